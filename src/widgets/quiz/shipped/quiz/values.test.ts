/*
 * Checks how loosely typed page values turn into decisions: the page-turn effect, whether the quiz
 * moves on, whether a name is set and whether an answer is right. The functions keep no state, so
 * each row stands on its own.
 */
import { describe, expect, it } from 'vitest';
import { flipEffect, goesOnByItself, isRightAnswer, isSetName, isSingleChoice, marksWrong } from './values.ts';

describe('loose readings', () => {
  // An empty text converts to 0 and so picks effect 0, while null is not converted at all and
  // names no effect.
  it.each([
    [0, 0],
    ['0', 0],
    ['', 0],
    [1, 1],
    ['1', 1],
    [' 2 ', 2],
    [2, 2],
    [3, null],
    ['fade', null],
    [null, null],
    [1.5, null],
  ])('flipPage %j is effect %j', (value, effect) => {
    expect(flipEffect(value)).toBe(effect);
  });

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [false, false],
    [1, true],
    ['1', true],
    ['yes', true],
  ])('rightEvent %j goes on by itself: %j', (value, goesOn) => {
    expect(goesOnByItself(value)).toBe(goesOn);
  });

  it.each([
    ['right.mp3', true],
    ['', false],
    [0, false],
    [7, true],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('name %j counts as set: %j', (value, set) => {
    expect(isSetName(value)).toBe(set);
  });

  it('single choice is the type "0" or 0 only', () => {
    // The comparison is strict, so the empty text and "00" stay out although both would convert to
    // 0.
    expect([0, '0', '1', 1, '', undefined, '00'].map(isSingleChoice)).toEqual([true, true, false, false, false, false, false]);
  });
});

describe('judging the chosen inputs', () => {
  // Blank texts convert to 0 and mark a wrong choice; "yes" converts to NaN, which is not 0, and a
  // missing value is sorted out before any conversion.
  it.each([
    ['0', true],
    ['', true],
    [' ', true],
    ['1', false],
    ['yes', false],
    [undefined, false],
  ])('data-right %j marks a wrong choice: %j', (value, wrong) => {
    expect(marksWrong(value)).toBe(wrong);
  });

  it('is right when no chosen input is marked wrong', () => {
    expect(isRightAnswer(['1'])).toBe(true);
    expect(isRightAnswer(['1', undefined])).toBe(true);
    expect(isRightAnswer(['1', '0'])).toBe(false);
    expect(isRightAnswer([''])).toBe(false);
  });
});
