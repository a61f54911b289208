// Short sounds for the demonstration page, synthesised: notes of a sine
// with a soft start and end, as 8-bit mono WAV.

const RATE = 11025;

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

export function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length);
  samples.forEach((s, i) => {
    data[i] = Math.max(0, Math.min(255, Math.round(128 + s * 127)));
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
