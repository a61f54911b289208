/*
 * Pins the placement arithmetic, mostly with an 80 × 60 piece on a 400 × 300 canvas, where centres
 * may run from 40 to 360 across and 30 to 270 down.
 */
import { describe, expect, it } from 'vitest';
import { keepInside, nearByHalfSize, randomSpot } from './geometry.ts';

describe('keepInside', () => {
  it.each([
    ['inside stays', 200, 150, { x: 200, y: 150 }],
    ['past the left and top edges', -30, 5, { x: 40, y: 30 }],
    ['past the right and bottom edges', 390, 299, { x: 360, y: 270 }],
    ['exactly on the bounds', 40, 270, { x: 40, y: 270 }],
  ])('%s', (_name, x, y, expected) => {
    expect(keepInside(x, y, 80, 60, 400, 300)).toEqual(expected);
  });

  it('lets the right and bottom bounds win for a piece larger than the canvas', () => {
    // The left bound is 250 and the right one 150. At x 200 the right edge would reach 450, so 150
    // wins; at x 10 it reaches only 260, so 250 holds.
    expect(keepInside(200, 210, 500, 400, 400, 300)).toEqual({ x: 150, y: 100 });
    expect(keepInside(10, 210, 500, 400, 400, 300)).toEqual({ x: 250, y: 100 });
  });
});

describe('nearByHalfSize', () => {
  const home = { x: 100, y: 100 };
  // Half the piece is 40 by 30, and a distance of exactly that much is already too far.
  it.each([
    [139, 100, true],
    [140, 100, false],
    [61, 129, true],
    [100, 130, false],
  ])('x %d y %d of an 80 × 60 piece: %s', (x, y, near) => {
    expect(nearByHalfSize({ x, y }, home, 80, 60)).toBe(near);
  });
});

describe('randomSpot', () => {
  it('spans the canvas from the top-left to just short of the bottom-right bound', () => {
    expect(randomSpot(0, 0, 80, 60, 400, 300)).toEqual({ x: 40, y: 30 });
    expect(randomSpot(0.9999, 0.9999, 80, 60, 400, 300)).toEqual({ x: 359, y: 269 });
    expect(randomSpot(0.5, 0.25, 81, 61, 400, 300)).toEqual({ x: 159 + 40.5, y: 59 + 30.5 });
  });
});
