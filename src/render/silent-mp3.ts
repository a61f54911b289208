// A silent MPEG-1 Layer III stream, made of frames whose side information
// and main data are all zero: every decoder reads them as silence.

export const SAMPLE_RATE = 44100;
export const BITRATE = 32000;
export const SAMPLES_PER_FRAME = 1152;

/** 144 × bitrate / sample rate, rounded down, with no padding byte. */
export function frameLength(bitrate = BITRATE, sampleRate = SAMPLE_RATE): number {
  return Math.floor((144 * bitrate) / sampleRate);
}

/** Frame header: MPEG-1, Layer III, no CRC, 32 kbit/s, 44.1 kHz, mono. */
export const FRAME_HEADER = [0xff, 0xfb, 0x10, 0xc0] as const;

export function silentMp3(seconds: number): Buffer {
  const frames = Math.max(1, Math.ceil((seconds * SAMPLE_RATE) / SAMPLES_PER_FRAME));
  const length = frameLength();
  const out = Buffer.alloc(frames * length);
  for (let i = 0; i < frames; i += 1) out.set(FRAME_HEADER, i * length);
  return out;
}
