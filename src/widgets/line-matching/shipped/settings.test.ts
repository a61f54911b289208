/*
 * Feeds single odd settings through `readOptions` and `readTolerance` to pin down what the game
 * gets when a host page writes text, null or the wrong type. Values that can't be used fall back
 * to defaults, except the tolerance, which becomes NaN.
 */
import { describe, expect, it } from 'vitest';
import { LIANLIANKAN_DEFAULTS, type LianliankanSettings, readOptions, readTolerance } from './settings.ts';

/**
 * Spreads over the defaults directly, so `mergeSettings` plays no part in these cases.
 */
const read = (over: Record<string, unknown>) => readOptions({ ...LIANLIANKAN_DEFAULTS, ...over } as LianliankanSettings);

describe('readTolerance', () => {
  it.each([
    [20, 20],
    ['20.9', 20],
    [' 15 ', 15],
    [19.99, 19],
    ['20px', Number.NaN],
    ['', Number.NaN],
    [null, Number.NaN],
    [true, Number.NaN],
  ])('%j reads as %d', (value, tolerance) => {
    // `toBe` compares with `Object.is`, so NaN equals NaN here.
    expect(readTolerance(value)).toBe(tolerance);
  });
});

describe('readOptions', () => {
  it('keeps the defaults', () => {
    expect(read({})).toMatchObject({
      baseUrl: '',
      bgpic: '',
      lineWidth: 2,
      tolerance: 20,
      pointOpacity: 1,
      lineColor: '#ff0000',
      points: [],
      lines: [],
    });
  });

  // Opacity is clamped, so 3 gives 1 and -1 gives 0, while 'half' gives 1 as the default. A line
  // width of 0 is replaced by the default 2, not clamped.
  it.each([
    ['pointOpacity', 0.5, { pointOpacity: 0.5 }],
    ['pointOpacity', '0.25', { pointOpacity: 0.25 }],
    ['pointOpacity', 3, { pointOpacity: 1 }],
    ['pointOpacity', -1, { pointOpacity: 0 }],
    ['pointOpacity', 'half', { pointOpacity: 1 }],
    ['lineWidth', '5', { lineWidth: 5 }],
    ['lineWidth', 0, { lineWidth: 2 }],
    ['lineWidth', 'wide', { lineWidth: 2 }],
    ['lineColor', '', { lineColor: '#ff0000' }],
    ['lineColor', 7, { lineColor: '#ff0000' }],
    ['baseUrl', null, { baseUrl: '' }],
    ['bgpic', {}, { bgpic: '' }],
  ])('%s %j gives %j', (key, value, expected) => {
    expect(read({ [key]: value })).toMatchObject(expected);
  });

  it('keeps only records in the lists', () => {
    const pair = { ps: 1, pe: 2 };
    expect(read({ lines: [null, 'AB', pair, [1, 2]], points: 'dots' })).toMatchObject({ lines: [pair], points: [] });
    expect(read({ lines: { ps: 1 } }).lines).toEqual([]);
  });

  it('reads a hook only when its record holds a callback', () => {
    const callback = () => undefined;
    // A bare function is not accepted as a hook; it must sit under `callback`.
    const { hooks } = read({ rightImgAct: { callback }, errorImgAct: callback, finishImgAct: null });
    expect(hooks.rightImgAct).toBe(callback);
    expect(hooks.errorImgAct).toBeUndefined();
    expect(hooks.finishImgAct).toBeUndefined();
  });
});
