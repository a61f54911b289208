/*
 * Builds one second of silence and walks it frame by frame, decoding each header from its bits
 * instead of comparing it with the constant that wrote it.
 */
import { describe, expect, it } from 'vitest';
import { frameLength, SAMPLE_RATE, SAMPLES_PER_FRAME, silentMp3 } from './silent-mp3.ts';

/** Reads the fields of an MPEG audio frame header that a decoder needs to walk the stream. */
function readHeader(bytes: Buffer, at: number) {
  // Big-endian puts the sync bits on top; the unsigned shifts below keep 0x7ff from coming out as
  // -1.
  const word = bytes.readUInt32BE(at);
  return {
    sync: word >>> 21,
    version: (word >>> 19) & 3,
    layer: (word >>> 17) & 3,
    bitrateIndex: (word >>> 12) & 15,
    sampleRateIndex: (word >>> 10) & 3,
    padding: (word >>> 9) & 1,
    mode: (word >>> 6) & 3,
  };
}

describe('silent MP3', () => {
  it('is a run of MPEG-1 Layer III frames of 32 kbit/s at 44.1 kHz, mono, long enough', () => {
    const mp3 = silentMp3(1);
    const length = frameLength();
    expect(length).toBe(104);
    expect(mp3.length % length).toBe(0);
    // 44100 / 1152 is 38.28, so 39 frames are written: 4056 bytes, about 1.02 s.
    expect(((mp3.length / length) * SAMPLES_PER_FRAME) / SAMPLE_RATE).toBeGreaterThanOrEqual(1);
    for (let at = 0; at < mp3.length; at += length) {
      expect(readHeader(mp3, at)).toEqual({ sync: 0x7ff, version: 3, layer: 1, bitrateIndex: 1, sampleRateIndex: 0, padding: 0, mode: 3 });
      expect(mp3.subarray(at + 4, at + length).every((b) => b === 0)).toBe(true);
    }
  });
});
