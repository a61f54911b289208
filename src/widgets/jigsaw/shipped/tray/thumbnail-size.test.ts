/*
 * Fixes the thumbnail proportions: one side stays at 100 and the other follows the piece, while
 * unrecognised tray positions give a square.
 */
import { describe, expect, it } from 'vitest';
import { thumbnailSize } from './thumbnail-size.ts';

describe('thumbnailSize of a 200 × 100 piece', () => {
  it.each([
    ['t', 200, 100],
    ['b', 200, 100],
    ['l', 100, 50],
    ['r', 100, 50],
    ['', 100, 100],
    ['x', 100, 100],
  ])('"%s" gives %d × %d', (blockDis, width, height) => {
    expect(thumbnailSize(blockDis, 200, 100)).toEqual({ width, height });
  });
});
