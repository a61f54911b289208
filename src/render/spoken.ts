// Spoken words for demonstration sounds, by espeak-ng, as samples at the
// rate of the small WAV files (`WAV_RATE`), with the silence around them cut.
import { execFileSync } from 'node:child_process';
import { WAV_RATE as RATE } from './wav.ts';

/** The 16-bit mono samples of a WAV file, at its own rate. */
function readWav(file: Buffer): { rate: number; samples: Float32Array } {
  const rate = file.readUInt32LE(24);
  let offset = 12;
  while (offset < file.length - 8) {
    const id = file.toString('ascii', offset, offset + 4);
    const size = file.readUInt32LE(offset + 4);
    if (id === 'data') {
      const end = Math.min(file.length, offset + 8 + size);
      const samples = new Float32Array(Math.floor((end - offset - 8) / 2));
      for (let i = 0; i < samples.length; i += 1) samples[i] = file.readInt16LE(offset + 8 + i * 2) / 32768;
      return { rate, samples };
    }
    offset += 8 + size + (size % 2);
  }
  throw new Error('no data in the WAV file');
}

function resample(samples: Float32Array, from: number): Float32Array {
  const out = new Float32Array(Math.floor((samples.length * RATE) / from));
  const step = from / RATE;
  for (let i = 0; i < out.length; i += 1) {
    // Average the source samples that fall into this one: a plain low-pass.
    const start = Math.floor(i * step);
    const end = Math.max(start + 1, Math.floor((i + 1) * step));
    let sum = 0;
    for (let k = start; k < end && k < samples.length; k += 1) sum += samples[k];
    out[i] = sum / (end - start);
  }
  return out;
}

function trimSilence(samples: Float32Array): Float32Array {
  const loud = (s: number) => Math.abs(s) > 0.02;
  let start = samples.findIndex(loud);
  let end = samples.length - 1;
  while (end > 0 && !loud(samples[end])) end -= 1;
  if (start < 0) return samples;
  start = Math.max(0, start - 200);
  return samples.slice(start, Math.min(samples.length, end + 400));
}

/** `text` spoken in American English (needs espeak-ng on the PATH). */
export function spoken(text: string): Float32Array {
  const raw = execFileSync('espeak-ng', ['-v', 'en-us', '-s', '130', '-a', '180', '--stdout', text]);
  const { rate, samples } = readWav(raw);
  return trimSilence(resample(samples, rate));
}
