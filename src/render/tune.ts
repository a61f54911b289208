// Short synthesised tunes and effects for demonstration sounds, as samples
// at the rate of the small WAV files (`WAV_RATE`).
import { WAV_RATE as RATE } from './wav.ts';

interface Note {
  /** Frequency in Hz; 0 is a rest. */
  f: number;
  /** Length in seconds. */
  d: number;
}

const NOTE = (name: string): number => {
  const names = ['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'A#', 'B'];
  const match = /^([A-G]#?)(\d)$/.exec(name)!;
  const semitone = names.indexOf(match[1]) + (Number(match[2]) + 1) * 12;
  return 440 * 2 ** ((semitone - 69) / 12);
};

/** Plays notes one after the other: a soft square-ish tone with a short fade in and out. */
export function tune(notes: Note[], volume = 0.5, brightness = 0.3): Float32Array {
  const total = Math.ceil(notes.reduce((t, n) => t + n.d, 0) * RATE);
  const out = new Float32Array(total);
  let at = 0;
  for (const { f, d } of notes) {
    const length = Math.floor(d * RATE);
    for (let i = 0; i < length && at + i < total; i += 1) {
      if (f === 0) continue;
      const t = i / RATE;
      const envelope = Math.min(1, i / 80) * Math.min(1, (length - i) / 400);
      const tone = Math.sin(2 * Math.PI * f * t) + (brightness * Math.sin(2 * Math.PI * 3 * f * t)) / 3;
      out[at + i] = volume * envelope * tone;
    }
    at += length;
  }
  return out;
}

/** Notes written as "E5:1 A5:2 - C6" (name, beats after ":", "-" a rest), each beat `beat` seconds. */
export const notes = (text: string, beat: number): Note[] =>
  text.split(' ').map((part) => {
    const [name, beats] = part.split(':');
    return { f: name === '-' ? 0 : NOTE(name), d: Number(beats ?? 1) * beat };
  });

/** A falling buzz for a wrong answer. */
export function buzz(): Float32Array {
  const length = Math.floor(0.4 * RATE);
  const out = new Float32Array(length);
  for (let i = 0; i < length; i += 1) {
    const f = 180 - (i / length) * 60;
    const square = Math.sign(Math.sin((2 * Math.PI * f * i) / RATE));
    out[i] = 0.35 * square * Math.min(1, (length - i) / 600);
  }
  return out;
}
