/*
 * Pins which values turn a jigsaw switch on: matching is exact, so "01" and "true" stay off.
 */
import { describe, expect, it } from 'vitest';
import { isOn } from './switch.ts';

describe('isOn', () => {
  it.each([
    ['1', true],
    [1, true],
    [true, true],
    ['true', false],
    ['0', false],
    [0, false],
    [false, false],
    ['', false],
    [undefined, false],
    ['01', false],
  ])('%j is %s', (value, on) => {
    expect(isOn(value)).toBe(on);
  });
});
