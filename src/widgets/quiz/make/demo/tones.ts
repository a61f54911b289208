// Short sounds for the demonstration page, synthesised: notes of a sine
// with a soft start and end, as 8-bit mono WAV.
import { WAV_RATE as RATE } from '../../../../render/wav.ts';

/** Notes as [frequency in Hz, seconds]. */
export function toneSamples(notes: [number, number][]): Float32Array {
  const total = notes.reduce((n, [, s]) => n + Math.round(s * RATE), 0);
  const samples = new Float32Array(total);
  let at = 0;
  for (const [frequency, seconds] of notes) {
    const length = Math.round(seconds * RATE);
    for (let i = 0; i < length; i++) {
      const envelope = Math.min(1, i / 200, (length - i) / 600);
      samples[at + i] = 0.6 * envelope * Math.sin((2 * Math.PI * frequency * i) / RATE);
    }
    at += length;
  }
  return samples;
}
