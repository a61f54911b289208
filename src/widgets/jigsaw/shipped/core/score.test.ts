/*
 * Pins the score, stored best and countdown arithmetic at the points where rounding or odd input
 * changes the result.
 */
import { describe, expect, it } from 'vitest';
import { MAX_MINUTES } from '../../../shared/settings.ts';
import { jigsawScore, limitMinutes, readBest, remainingSeconds } from './score.ts';

describe('jigsawScore', () => {
  // The used share is rounded down before it is subtracted: 119.9 of 120 seconds is 99.9 percent,
  // taken as 99, which leaves 1.
  it.each([
    [0.9, 100],
    [30, 75],
    [119.9, 1],
    [120, 0],
    [121, 0],
    [0, 100],
  ])('%d s of a two-minute limit scores %d', (used, score) => {
    expect(jigsawScore(used, 2)).toBe(score);
  });

  it('scores 0 without a limit, also for an instant finish', () => {
    expect(jigsawScore(0, 0)).toBe(0);
    expect(jigsawScore(5, 0)).toBe(0);
  });
});

describe('readBest', () => {
  // "1e308" is a whole number but above 100, and four hundred nines read as Infinity, so both
  // count as no best.
  it.each([
    [undefined, 0],
    ['', 0],
    ['75', 75],
    ['1', 1],
    ['100', 100],
    ['abc', 0],
    ['1e308', 0],
    ['9'.repeat(400), 0],
    ['101', 0],
    ['0', 0],
    ['-5', 0],
    ['75.5', 0],
  ])('%j reads as %d', (stored, best) => {
    expect(readBest(stored)).toBe(best);
  });
});

describe('remainingSeconds', () => {
  it('takes the whole part towards zero', () => {
    expect(remainingSeconds(1, 1000)).toBe(59);
    expect(remainingSeconds(1, 1005)).toBe(58);
    expect(remainingSeconds(1, 60_000)).toBe(0);
    // 60 less 60.5 truncates to -0, which toBe tells apart from 0, so this fails if the "+ 0" is
    // dropped.
    expect(remainingSeconds(1, 60_500)).toBe(0);
    expect(remainingSeconds(1, 61_500)).toBe(-1);
    expect(remainingSeconds(0.5, 10)).toBe(29);
  });
});

describe('limitMinutes', () => {
  it.each([
    [2, 2],
    ['1.5', 1.5],
    ['', 0],
    ['two', 0],
    [undefined, 0],
    [1e308, MAX_MINUTES],
    ['1e400', MAX_MINUTES],
  ])('%j is %d minutes', (value, minutes) => {
    expect(limitMinutes(value)).toBe(minutes);
  });

  it('keeps the seconds of the longest limit whole and finite', () => {
    const seconds = remainingSeconds(limitMinutes(1e308), 1005);
    expect(Number.isSafeInteger(seconds)).toBe(true);
    // Digits alone are accepted, so a number large enough to print with an exponent would fail.
    expect(String(seconds)).toMatch(/^\d+$/);
  });
});
