/*
 * Pins the viewer's frame arithmetic to worked values, without any DOM. Load plans are compared
 * index by index, since their order decides which frames arrive first. Naming is tested through
 * frameNumber and padNumber together, as the viewer chains them to build an address. The position
 * cases fix both the wrap or clamp result and the fact that the given pair itself is changed.
 */
import { describe, expect, it } from 'vitest';
import { convertToArray, createLoadPlan, frameNumber, type Naming, padNumber, splitImagePath, validatePair } from './frames.ts';

describe('load plan', () => {
  it('goes coarse to fine for 36 and 24 frames, each index once', () => {
    // The step runs 9, 4.5, 2.25, 1.125 and then 1, with each index floored. The pass at 4.5 adds
    // 4, 13, 22 and 31; the last pass picks up 8, 17, 26 and 35, which the fractions stepped over.
    expect(createLoadPlan(36, 9)).toEqual([
      0, 9, 18, 27, 4, 13, 22, 31, 2, 6, 11, 15, 20, 24, 29, 33, 1, 3, 5, 7, 10, 12, 14, 16, 19, 21, 23, 25, 28, 30, 32, 34, 8, 17, 26, 35,
    ]);
    expect(createLoadPlan(24, 6)).toEqual([0, 6, 12, 18, 3, 9, 15, 21, 1, 4, 7, 10, 13, 16, 19, 22, 2, 5, 8, 11, 14, 17, 20, 23]);
  });

  it('plans an axis with fewer frames than the first pass as its first index alone', () => {
    // A skip of 0 has to return early, because a step of 0 would never advance the loop.
    expect(createLoadPlan(3, Math.floor(3 / 4))).toEqual([0]);
    expect(createLoadPlan(1, 0)).toEqual([0]);
  });

  it('covers odd counts whole', () => {
    // 12 does not divide 50, so the closing pass at step 1 is what guarantees that no index is
    // missed.
    const plan = createLoadPlan(50, 12);
    expect([...plan].sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_, i) => i));
  });
});

describe('frame naming', () => {
  const naming = (over: Partial<Naming> = {}): Naming => ({
    counts: [36, 1],
    multipliers: [1, 1],
    invert: [false, false],
    offset: 1,
    ...over,
  });
  const name = (pos: [number, number], over: Partial<Naming> = {}, digits = 3) => padNumber(frameNumber(pos, naming(over)), digits);

  // Worked through: position [2, 1] in rows of 36 is 36 + 2 + 1 = 39, an inverted first row of
  // three is row 2, so 72 + 1 = 73, and row 28 gives 1008 + 1 = 1009, which three digits do not
  // cut.
  it.each([
    ['first and last column', [0, 0], {}, '001'],
    ['', [35, 0], {}, '036'],
    ['inverted', [0, 0], { invert: [true, false] }, '036'],
    ['rows of 36', [2, 1], { counts: [36, 3] }, '039'],
    ['inverted rows', [0, 0], { counts: [36, 3], invert: [false, true] }, '073'],
    ['12 of 36 shown', [1, 0], { counts: [12, 1], multipliers: [3, 1] }, '004'],
    ['', [2, 0], { counts: [12, 1], multipliers: [3, 1] }, '007'],
    ['past 999, not cut', [0, 28], { counts: [36, 30] }, '1009'],
  ] as const)('%s: %j gives %s', (_label, pos, over, expected) => {
    expect(name([pos[0], pos[1]], over as Partial<Naming>)).toBe(expected);
  });

  it('splits a pattern around its one run of "#" only', () => {
    expect(splitImagePath('img/obj_####.jpg')).toEqual({ prefix: 'img/obj_', run: '####', suffix: '.jpg' });
    expect(splitImagePath('img/obj.jpg')).toBeNull();
    expect(splitImagePath('#/a_##.jpg')).toBeNull();
  });
});

describe('positions', () => {
  it('wrap by any number of turns on a wrapping axis and clamp on the other', () => {
    expect(validatePair([-1, 5], [36, 3], [true, false], false)).toEqual([35, 2]);
    expect(validatePair([36 * 7 + 4, -9], [36, 3], [true, false], false)).toEqual([4, 0]);
    // Forced wrapping overrides the clamping row axis: row -1 of 3 becomes 2, while column -73 is
    // two turns and one step back, so 35.
    expect(validatePair([-73, -1], [36, 3], [true, false], true)).toEqual([35, 2]);
    expect(validatePair([-1, 0], [36, 1], [false, false], false)).toEqual([0, 0]);
  });

  it('changes the pair in place', () => {
    const pos: [number, number] = [40, 0];
    // toBe compares identity: the returned pair must be the one passed in, which VR.gotoPos
    // depends on when it ignores the return value.
    expect(validatePair(pos, [36, 1], [true, false], false)).toBe(pos);
    expect(pos).toEqual([4, 0]);
  });

  it('widens single values and keeps pairs', () => {
    expect(convertToArray(5, 0)).toEqual([5, 0]);
    expect(convertToArray(true, false)).toEqual([true, false]);
    expect(convertToArray([3, 4], 0)).toEqual([3, 4]);
  });
});
