/*
 * Checks how loosely written host settings become plain values. The first group feeds single
 * readers with numbers, strings and junk; the second runs whole records through mergeSettings and
 * then readOptions, the same order in which a strip is set up.
 */
import jQuery from 'jquery';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AXISMOVE_DEFAULTS, mergeSettings, readOpacity, readOptions, readOrientation, readSize } from './settings.ts';

// An import does not create a global, so jQuery is put where page scripts would find it before any
// test runs.
beforeAll(() => {
  (globalThis as unknown as { jQuery: unknown }).jQuery = jQuery;
});

describe('reading values', () => {
  it.each([
    [60, 60],
    ['60', 60],
    [' 12.5 ', 12.5],
    ['', 0],
    ['wide', 0],
    [-5, 0],
    [null, 0],
    [{}, 0],
  ])('size %o reads as %s', (value, size) => {
    expect(readSize(value)).toBe(size);
  });

  // Numbers out of range are clamped, so 2 gives 1 and -1 gives 0, while values that are not
  // numbers fall back to the default of 1. Sizes differ: there, junk gives 0.
  it.each([
    [0.5, 0.5],
    ['0.5', 0.5],
    [2, 1],
    [-1, 0],
    ['dense', 1],
    ['', 1],
    [undefined, 1],
  ])('opacity %o reads as %s', (value, opacity) => {
    expect(readOpacity(value)).toBe(opacity);
  });

  it('compares the orientation exactly', () => {
    expect(['x', 'y', 'X', ' y', 1].map(readOrientation)).toEqual(['x', 'y', 'none', 'none', 'none']);
  });
});

describe('settings', () => {
  it('merges deeply into a fresh record, leaving the defaults and the given record alone', () => {
    const given = { baseUrl: 'pics/', xrayimg: 'x.jpg', touchAudioAct: { callback: () => undefined } };
    const merged = mergeSettings(given);
    expect(merged).not.toBe(given);
    expect(merged.xrayoriention).toBe('x');
    expect(typeof merged.touchAudioAct.callback).toBe('function');
    // The defaults serve every call, so a hook merged into them would carry over to later strips.
    expect(AXISMOVE_DEFAULTS.touchAudioAct).toEqual({});
    expect(readOptions(merged)).toMatchObject({ xrayUrl: 'pics/x.jpg', buttonUrl: 'pics/', orientation: 'x', stripWidth: 0 });
  });

  it('calls the hook only when it is a function, with no arguments', () => {
    const callback = vi.fn();
    readOptions(mergeSettings({ touchAudioAct: { callback } })).onTouch();
    expect(callback).toHaveBeenCalledWith();
    // Merging, reading and calling all happen inside the function under test, so a throw at any of
    // the three stages fails it.
    expect(() => readOptions(mergeSettings({ touchAudioAct: { callback: 'play' } })).onTouch()).not.toThrow();
    expect(() => readOptions(mergeSettings({ touchAudioAct: null })).onTouch()).not.toThrow();
    expect(() => readOptions(mergeSettings('nonsense')).onTouch()).not.toThrow();
  });
});
