/*
 * Pins the drag clamp and the near test at their edges, with a 100 × 80 tile in the plain cases.
 */
import { describe, expect, it } from 'vitest';
import { clampCentre, isNear } from './geometry.ts';

describe('drag clamp on a 600 × 400 canvas', () => {
  it.each([
    ['inside', 300, 200, 100, 80, { x: 300, y: 200 }],
    ['past the top-left corner', -20, 10, 100, 80, { x: 50, y: 40 }],
    ['past the bottom-right corner', 620, 420, 100, 80, { x: 550, y: 360 }],
    ['wider than the canvas: the right bound wins', 300, 200, 700, 80, { x: 250, y: 200 }],
  ])('%s', (_name, x, y, w, h, expected) => {
    expect(clampCentre(x, y, w, h, 600, 400)).toEqual(expected);
  });
});

describe('near test', () => {
  const area = { left: 200, top: 150 };
  // The comparison is strict: 0.7 × 100 = 70 across or 0.7 × 80 = 56 up is already outside.
  it.each([
    [200 + 0.69 * 100, 150, true],
    [200 + 0.7 * 100, 150, false],
    [200, 150 - 0.69 * 80, true],
    [200, 150 - 0.7 * 80, false],
  ])('a 100 × 80 tile at (%d, %d) is near: %s', (x, y, near) => {
    expect(isNear({ x, y }, 100, 80, area)).toBe(near);
  });
});
