/*
 * Follows a raw reading on its way to a quarter turn: rounding, mapping to the cube's axes by
 * screen orientation, the armed step, and the interval sum that decides when readings count.
 */
import { describe, expect, it } from 'vitest';
import { addInterval, axisStep, motionStarted, tiltOf, wholeReading } from './tilt.ts';

describe('wholeReading', () => {
  // Math.round takes halves toward positive infinity, so 3.5 becomes 4 but -3.5 becomes -3, which
  // is still within the threshold.
  it.each([
    [3.4, 3],
    [3.5, 4],
    [-3.5, -3],
    [-3.6, -4],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%s reads as %s', (value, whole) => {
    expect(wholeReading(value)).toBe(whole);
  });
});

describe('tiltOf', () => {
  it('swaps the axes in portrait and negates y in landscape', () => {
    expect(tiltOf({ x: 1.2, y: 5.6 }, false)).toEqual({ x: 6, y: 1 });
    expect(tiltOf({ x: 1.2, y: 5.6 }, true)).toEqual({ x: 1, y: -6 });
  });
});

describe('axisStep', () => {
  it.each([
    [4, true, { turn: 90, armed: false }],
    [-4, true, { turn: -90, armed: false }],
    [4, false, { turn: 0, armed: false }],
    [3, false, { turn: 0, armed: true }],
    [-3, true, { turn: 0, armed: true }],
  ])('tilt %s, armed %s', (tilt, armed, step) => {
    expect(axisStep(tilt, armed)).toEqual(step);
  });
});

describe('motion start', () => {
  it('takes the sum with two decimals and skips intervals that are not numbers', () => {
    // The sum is 0.504, above 0.5 as a number but written 0.50; 0.002 more gives 0.506, written
    // 0.51.
    const sum = [0.25, 0.25, 0.004].reduce(addInterval, 0);
    expect(sum).toBeGreaterThan(0.5);
    expect(motionStarted(sum)).toBe(false);
    expect(motionStarted(addInterval(sum, 0.002))).toBe(true);
    expect(addInterval(0.3, undefined)).toBe(0.3);
    expect(addInterval(0.3, 'x')).toBe(0.3);
  });
});
