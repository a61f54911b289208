/*
 * Pins down the pixel arithmetic of the light filter on small arrays of RGBA values.
 */
import { describe, expect, it } from 'vitest';
import { lightPixels, wholeNumber } from './light-pixels.ts';

const lit = (pixel: number[], color: unknown, weight: unknown, opacity: unknown) => {
  const data = [...pixel];
  lightPixels(data, { color, opacity, weight });
  return data;
};

describe('light pass', () => {
  // Sums stop at the ends of a byte: 200 + 100 gives 255 and 10 - 20 gives 0. An unknown colour,
  // 'G' included, leaves even the alpha alone.
  it.each([
    ['g', 100, 128, [10, 255, 30, 128]],
    ['w', -20, 128, [0, 180, 10, 128]],
    ['r', '40', 300, [50, 200, 30, 255]],
    ['b', 300, -5, [10, 200, 255, 0]],
    ['x', 100, 128, [10, 200, 30, 255]],
    ['G', 100, 128, [10, 200, 30, 255]],
  ])('colour %s, weight %s, opacity %s', (color, weight, opacity, expected) => {
    expect(lit([10, 200, 30, 255], color, weight, opacity)).toEqual(expected);
  });

  it('lights every pixel, not only the first', () => {
    expect(lit([0, 0, 0, 0, 250, 250, 250, 10], 'w', 10, 200)).toEqual([10, 10, 10, 200, 255, 255, 255, 200]);
  });

  it('reads whole numbers from the start of the text, and falls back on a text that starts with none', () => {
    expect(['12.9', ' -20px', 7, '', 'abc', null].map((v) => wholeNumber(v, 99))).toEqual([12, -20, 7, 99, 99, 99]);
    // The weight falls back to 0 and the opacity to 255, which leaves this opaque pixel unchanged.
    expect(lit([10, 200, 30, 255], 'g', 'lots', 'half')).toEqual([10, 200, 30, 255]);
  });
});
