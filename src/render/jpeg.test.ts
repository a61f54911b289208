/*
 * Checks the JPEG writer from its parts to a whole file: magnitude coding, the transform, table
 * scaling, and then the markers, size and byte stuffing of an encoded picture. The file is
 * inspected as bytes and not decoded.
 */
import { describe, expect, it } from 'vitest';
import { encodeJpeg, forwardDct, magnitude, quantTable } from './jpeg.ts';

describe('jpeg writer', () => {
  it('codes magnitudes as the format does', () => {
    expect([0, 1, -1, 2, -3, 7, -7, 255].map(magnitude)).toEqual([
      [0, 0],
      [1, 1],
      [1, 0],
      [2, 2],
      [2, 0],
      [3, 7],
      [3, 0],
      [8, 255],
    ]);
  });

  it('puts a flat block into its DC coefficient alone', () => {
    // The row pass turns 8 × 10 × 0.7071 / 2 into 28.28, and the column pass turns that into 80.
    const coefficients = forwardDct(new Float64Array(64).fill(10));
    expect(coefficients[0]).toBeCloseTo(80);
    expect(Math.max(...Array.from(coefficients.slice(1), Math.abs))).toBeLessThan(1e-9);
  });

  it('scales the quantisation tables by quality and keeps them in byte range', () => {
    expect(quantTable([16, 255], 50)).toEqual([16, 255]);
    // Quality 100 scales to 0, which the lower limit lifts to 1; quality 1 scales 16 to 800, which
    // is cut to 255.
    expect(quantTable([16, 255], 100)).toEqual([1, 1]);
    expect(quantTable([16, 255], 1)).toEqual([255, 255]);
  });

  it('writes a whole baseline file for sizes that are no multiple of 8', () => {
    const pixels = new Uint8Array(13 * 5 * 4).map((_, i) => (i % 4 === 3 ? 255 : (i * 37) % 256));
    const file = encodeJpeg(pixels, 13, 5);
    expect([...file.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...file.subarray(-2)]).toEqual([0xff, 0xd9]);
    const frame = file.indexOf(Buffer.from([0xff, 0xc0]));
    // Skips the marker, the length and the precision byte; height comes before width.
    expect([...file.subarray(frame + 5, frame + 9)]).toEqual([0, 5, 0, 13]);
    // Between the scan header and the end, 0xFF appears only stuffed.
    const scan = file.indexOf(Buffer.from([0xff, 0xda]));
    // The scan header takes 14 bytes: marker 2, length 2 and body 10.
    const data = file.subarray(scan + 14, -2);
    data.forEach((byte, i) => {
      if (byte === 0xff) expect(data[i + 1]).toBe(0);
    });
  });
});
