/*
 * Checks that pixel, line and page wheel steps become 120 a notch with the sign turned round.
 */
import { describe, expect, it } from 'vitest';
import { classicWheelDelta } from './wheel.ts';

describe('classicWheelDelta', () => {
  it.each([
    [-100, 0, 120],
    [100, 0, -120],
    [-3, 1, 120],
    [-1, 2, 120],
    [0, 0, 0],
  ])('deltaY %d in mode %d is %d', (deltaY, mode, expected) => {
    // A zero `deltaY` gives -0, which `toBe` would tell apart from 0.
    expect(classicWheelDelta(deltaY, mode)).toBeCloseTo(expected, 12);
  });
});
