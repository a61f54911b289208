import { describe, expect, it } from 'vitest';
import { wholeNumber } from './settings.ts';

describe('counts and position from a page', () => {
  it.each([
    [2, 2],
    ['2', 2],
    [2.7, 2],
    [-1, 0],
    ['', 0],
    ['x', 0],
    [null, 0],
    [Number.POSITIVE_INFINITY, 0],
    [[3], 0],
  ])('%j reads as %d', (value, n) => {
    expect(wholeNumber(value)).toBe(n);
  });
});
