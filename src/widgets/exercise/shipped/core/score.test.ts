/*
 * Checks the rounding of the two score figures: percentages go up, remaining seconds are cut
 * toward zero.
 */
import { describe, expect, it } from 'vitest';
import { remainingSeconds, scorePercent } from './score.ts';

describe('score', () => {
  it.each([
    [0, 3, 0],
    [1, 3, 34],
    [2, 3, 67],
    [3, 3, 100],
    [11, 11, 100],
    [1, 7, 15],
    [7, 7, 100],
  ])('%d of %d solved gives %d', (solved, scenes, score) => {
    expect(scorePercent(solved, scenes)).toBe(score);
  });
});

describe('countdown', () => {
  // 60 − 1.004 = 58.996 gives 58; past the limit the result turns negative.
  it.each([
    [1, 1004, 58],
    [1, 1000, 59],
    [0.5, 1000, 29],
    [1, 59_500, 0],
    [1, 61_000, -1],
  ])('%d min after %d ms leaves %d s', (limit, elapsed, left) => {
    expect(remainingSeconds(limit, elapsed)).toBe(left);
  });
});
