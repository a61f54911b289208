import { describe, expect, it } from 'vitest';
import { mergeOptions, readFrameCounts, VR_OPTIONS } from './options.ts';

describe('options', () => {
  it('without a record give the defaults, widened', () => {
    const options = mergeOptions(VR_OPTIONS);
    expect(options.initialPos).toEqual([-1, 0]);
    expect(options.invert).toEqual([false, false]);
    expect(options.loaders).toBe(3);
    expect(options.intro).toBe(VR_OPTIONS.intro);
  });

  it('replace each given key whole, one level, and leave the defaults alone', () => {
    const options = mergeOptions(VR_OPTIONS, { initialPos: 4, invert: true, infiniteAxis: [false, true], intro: null });
    expect(options.initialPos).toEqual([4, 0]);
    expect(options.invert).toEqual([true, false]);
    expect(options.infiniteAxis).toEqual([false, true]);
    expect(options.intro).toBeNull();
    expect(VR_OPTIONS.initialPos).toEqual([-1, 0]);
    expect(Object.isFrozen(VR_OPTIONS)).toBe(true);
  });

  it.each([
    ['loaders', 0],
    ['initialLoad', 0],
    ['fps', 0.5],
    ['loaders', 2.5],
    ['noCache', 'false'],
    ['infiniteAxis', true],
    ['invert', [true]],
    ['mobileTotalFrames', -3],
    ['grabRotateDistance', 0],
    ['intro', 'SpinIntro'],
    ['initialPos', Number.NaN],
  ])('refuse %s = %j with an error that names the key', (key, value) => {
    expect(() => mergeOptions(VR_OPTIONS, { [key]: value })).toThrow(new RegExp(`"${key}"`));
  });

  it('refuse a record that is no record', () => {
    expect(() => mergeOptions(VR_OPTIONS, 'fast')).toThrow(/record/);
  });

  it('read frame counts of at least 1, as a number or a pair', () => {
    expect(readFrameCounts(36)).toEqual([36, 1]);
    expect(readFrameCounts([36, 3])).toEqual([36, 3]);
    for (const wrong of [0, -1, 1.5, [36, 0], '36', null, [36]]) expect(() => readFrameCounts(wrong)).toThrow(/frame count/);
  });
});
