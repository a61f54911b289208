// Makes the vocabulary demonstration game's sounds, committed under
// demo/files/game/snd/ beside this file: the spoken words by espeak-ng, the effects and
// the two music loops synthesised here. Small files: 11 025 Hz, 8-bit mono.
// Run: npx tsx src/widgets/vocabulary/demo/make-sounds.ts (needs espeak-ng on the PATH).
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beside } from '../../../../build/widget.ts';
import { WAV_RATE as RATE, wav } from '../../../../render/wav.ts';
import { GAME_FOLDER, THEMES } from './demo-game.ts';

const OUT = join(beside(import.meta.url, 'files'), GAME_FOLDER, 'snd');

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

function spoken(word: string): Float32Array {
  const raw = execFileSync('espeak-ng', ['-v', 'en-us', '-s', '130', '-a', '180', '--stdout', word]);
  const { rate, samples } = readWav(raw);
  return trimSilence(resample(samples, rate));
}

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
function tune(notes: Note[], volume = 0.5, brightness = 0.3): Float32Array {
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

const notes = (text: string, beat: number): Note[] =>
  text.split(' ').map((part) => {
    const [name, beats] = part.split(':');
    return { f: name === '-' ? 0 : NOTE(name), d: Number(beats ?? 1) * beat };
  });

/** A falling buzz for a wrong tap. */
function buzz(): Float32Array {
  const length = Math.floor(0.4 * RATE);
  const out = new Float32Array(length);
  for (let i = 0; i < length; i += 1) {
    const f = 180 - (i / length) * 60;
    const square = Math.sign(Math.sin((2 * Math.PI * f * i) / RATE));
    out[i] = 0.35 * square * Math.min(1, (length - i) / 600);
  }
  return out;
}

const sounds: Record<string, Float32Array> = {
  right: tune(notes('E5:1 A5:2', 0.1), 0.6),
  wrong: buzz(),
  finish: tune(notes('C5 E5 G5 C6:3', 0.12), 0.6),
  win: tune(notes('G4 C5 E5 G5:2 E5 G5:4', 0.14), 0.6),
  lose: tune(notes('G4:2 F4:2 E4:2 D4:2 C4:4', 0.14), 0.5),
  music_menu: tune(notes('C5 E5 G5 E5 F5 A5 G5 - D5 F5 A5 F5 E5 G5 C5 -', 0.25), 0.35),
  music_level: tune(notes('A4 A4 C5 A4 D5 C5 A4 - G4 G4 B4 G4 C5 B4 G4 -', 0.2), 0.35, 0.6),
};

mkdirSync(OUT, { recursive: true });
for (const theme of THEMES) for (const { word } of theme.words) writeFileSync(join(OUT, `${word}.wav`), wav(spoken(word)));
for (const [name, samples] of Object.entries(sounds)) writeFileSync(join(OUT, `${name}.wav`), wav(samples));
console.log(`sounds written to ${OUT}`);
