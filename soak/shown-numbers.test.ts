/*
 * Runs wrongNumbers on pairs of screen text and stored value: the first table lists the exact
 * strings it must report, the second holds look-alikes for which it must report nothing.
 */
import { describe, expect, it } from 'vitest';
import { wrongNumbers } from './shown-numbers.ts';

describe('numbers a corrupt stored value puts on screen', () => {
  it.each([
    ['Score：1e308', '1e308', ['1e308']],
    ['最佳 Infinity 分', '9'.repeat(400), ['Infinity']],
    ['Time 1.5e+21 s', '1e308', ['1.5e+21']],
    ['Level NaN', 'abc', ['NaN']],
    ['Score: 99999999999999999999', '9'.repeat(20), ['99999999999999999999']],
    ['Score: -5', '-5', ['-5']],
  ])('%s is wrong', (shown, value, wrong) => {
    expect(wrongNumbers(shown, value)).toEqual(wrong);
  });

  // The third row repeats a text the first table calls wrong: -5 is accepted here because the
  // stored value, 2.5, is not negative.
  it.each([
    ['Score: 12, best 100', '1e308'],
    ['+886-2-2555-0188, 2026-12-01', '-5'],
    ['Score: -5', '2.5'],
    ['Open A615_PELQ, colour #3e8ef0', '1e308'],
    ['Undefined terms are explained below', 'abc'],
  ])('%s is not', (shown, value) => {
    expect(wrongNumbers(shown, value)).toEqual([]);
  });
});
