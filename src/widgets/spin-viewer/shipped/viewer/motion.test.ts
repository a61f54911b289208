/*
 * Checks the motion arithmetic with numbers small enough to work out by hand. The intro is run
 * whole through SpinIntro with real position wrapping, while grabs, throws, spinner timing and
 * arrow keys are tested as single functions. Most cases sit on a boundary: a rounding half, a
 * limit on the step count, or the shortest period a timer step may have.
 */
import { describe, expect, it } from 'vitest';
import { type Pair, validatePair } from './frames.ts';
import { freezeAxes, grabChange, keyStep, spinTiming, throwPointer, throwStepCount } from './motion.ts';
import { SpinIntro } from './spin-intro.ts';

/**
 * SpinIntro needs just options, frame counts and validatePos, so a plain record serves instead of
 * a viewer. Columns wrap and rows clamp unless wrapping is forced.
 */
const introOf = (columns: number, rows: number, options: Partial<{ initialPos: Pair; introInitialRow: number; introSpins: number }> = {}) =>
  SpinIntro({
    options: { fps: 30, introDuration: 1, introSpins: 0.5, initialPos: [-1, 0], ...options },
    totalFrames: [columns, rows],
    validatePos: (pos, force) => validatePair(pos, [columns, rows], [true, false], force),
  });

describe('intro', () => {
  it('eases half a turn back onto the last column for 36 columns: 14 positions from 30 steps', () => {
    // Half a turn is 18 columns, so the first position is 18 - 1 = 17, and the last is -1, wrapped
    // to 35. Easing makes many late steps land on the same column, and such repeats are absent
    // from the result.
    expect(introOf(36, 1).map((p) => p[0])).toEqual([17, 14, 12, 10, 9, 7, 6, 5, 4, 3, 2, 1, 0, 35]);
    expect(introOf(36, 1).every((p) => p[1] === 0)).toBe(true);
  });

  it('comes down from the intro row onto the initial row', () => {
    const rows = introOf(36, 3, { initialPos: [0, 0], introInitialRow: 2 }).map((p) => p[1]);
    expect(rows[0]).toBe(2);
    expect(rows[rows.length - 1]).toBe(0);
  });
});

describe('grab', () => {
  // 50 columns over 25 of 500 px is 2.5, which rounds to 3; the same drag backwards is -2.5 and
  // rounds to -2, because Math.round takes halves upwards.
  it.each([
    [50, 25, 3],
    [50, -25, -2],
    [36, 250, 18],
    [36, 500, 36],
    [36, 0, 0],
  ])('%i columns, %i px: %i columns', (count, distance, change) => {
    expect(grabChange(count, distance, 500)).toBe(change);
  });
});

describe('throw', () => {
  // One step per 5 px of distance, held between 15 and 45: 100 px gives 20, 3 px is raised to 15,
  // 400 px would give 80 and is cut to 45, and (60, 80) is 100 px again.
  it.each([
    [100, 0, 20],
    [3, 0, 15],
    [400, 0, 45],
    [60, 80, 20],
  ])('after %i, %i px in the last samples: %i steps', (dx, dy, steps) => {
    expect(throwStepCount(dx, dy, 15, 45)).toBe(steps);
  });

  it('lands its first step on the release, then slows down quadratically', () => {
    const path = throwPointer({ x: 100, y: 50 }, 100, -10, 20);
    expect(path[0]).toEqual({ x: 200, y: 40 });
    // The slice shifts the index by one, so path[i] is the point before p. The first gain is
    // therefore the second step: 0.9025 × 100, floored to 90.
    const gains = path.slice(1).map((p, i) => p.x - path[i].x);
    expect(gains[0]).toBe(Math.floor((1 / 20 - 1) ** 2 * 100));
    for (let i = 1; i < gains.length; i++) expect(gains[i]).toBeLessThanOrEqual(gains[i - 1]);
    // floor towards minus infinity on the way up
    expect(path[1].y).toBe(40 + Math.floor((1 / 20 - 1) ** 2 * -10));
  });

  it('freezes each axis from its first repeat on', () => {
    // The row repeats 0 at the second entry and stays 0; the column repeats 2 at the third, so the
    // later 3 is dropped.
    expect(
      freezeAxes([
        [1, 0],
        [2, 0],
        [2, 1],
        [3, 2],
      ]),
    ).toEqual([
      [1, 0],
      [2, 0],
      [2, 0],
      [2, 0],
    ]);
  });
});

describe('spinner', () => {
  const longest = 3000 / 36;
  const frame = 1000 / 30;
  // At 60 px the period equals one frame, which is not below it, so no posDiff is given. At 90 px
  // it would be 22.2 ms, raised to 33.3 with 1.5 rounded to 2 positions. At 0 px the division
  // gives Infinity, which the longest period caps.
  it.each([
    [0, longest, undefined],
    [24, 2000 / 24, undefined],
    [-12, longest, undefined],
    [60, frame, undefined],
    [61, frame, 1],
    [90, frame, 2],
    [150, frame, 3],
  ])('%i px out: a step every %f ms, %s positions', (distance, period, posDiff) => {
    const timing = spinTiming(distance, longest, frame);
    expect(timing.period).toBeCloseTo(period, 6);
    expect(timing.posDiff).toBe(posDiff);
  });
});

describe('arrow keys', () => {
  it('step by the held keys, left over right and up over down', () => {
    expect(keyStep({ 37: true })).toEqual([-1, 0]);
    expect(keyStep({ 37: true, 39: true, 40: true })).toEqual([-1, 1]);
    expect(keyStep({ 38: true, 40: true, 39: true })).toEqual([1, -1]);
    expect(keyStep({ 37: false })).toEqual([0, 0]);
  });
});
