/*
 * Checks the arithmetic and the text parsing behind a quiz result as plain function calls, with no
 * page or storage involved. Counts go in as numbers to be scored, or as stored texts whose leading
 * digits must first read as a count before a result is built from them.
 */
import { describe, expect, it } from 'vitest';
import { resultRecord, scoreOf, storageKeys, storedCount, storedResult } from './score.ts';

describe('score', () => {
  // The score is cut, not rounded: 2 right of 3 is 66.67 and gives 66. The row with no answers
  // covers the division by zero, which would otherwise give NaN.
  it.each([
    [2, 1, 66],
    [1, 2, 33],
    [3, 0, 100],
    [0, 3, 0],
    [0, 0, 0],
  ])('%d right and %d wrong score %d', (right, wrong, score) => {
    expect(scoreOf(right, wrong)).toBe(score);
  });

  it('hands scoreType and the counts to the template', () => {
    expect(resultRecord('2', { right: 2, wrong: 1 })).toEqual({ scoreType: '2', score: 66, rightCount: 2, errCount: 1 });
  });
});

describe('stored counts', () => {
  // 9007199254740991 is 2^53 − 1, the largest safe integer, so one more is refused; 400 nines
  // convert to Infinity and fail the same check.
  it.each([
    ['3', 3],
    ['0', 0],
    ['12abc', 12],
    ['abc', null],
    ['', null],
    ['-3', null],
    [' 3', null],
    ['NaN', null],
    [undefined, null],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
    ['9'.repeat(400), null],
  ])('%j reads as %j', (text, count) => {
    expect(storedCount(text)).toBe(count);
  });

  it('needs a right count; a wrong count that does not read counts 0', () => {
    expect(storedResult('0', '3')).toEqual({ right: 0, wrong: 3 });
    expect(storedResult('2', undefined)).toEqual({ right: 2, wrong: 0 });
    expect(storedResult('2', 'NaN')).toEqual({ right: 2, wrong: 0 });
    expect(storedResult(undefined, '3')).toBeNull();
    expect(storedResult('9'.repeat(400), '1')).toBeNull();
    expect(storedResult('2', '9'.repeat(400))).toEqual({ right: 2, wrong: 0 });
  });

  it('keys the counts by the result panel selector', () => {
    expect(storageKeys('#result')).toEqual({ right: '#result_r', wrong: '#result_w' });
  });
});
