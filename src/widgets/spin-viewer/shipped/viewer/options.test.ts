/*
 * Fixes how page-supplied options and frame counts are read. Bad input never throws here: a value
 * is replaced by its default or brought into range, and lone values are widened to pairs. The
 * cases call mergeOptions and readFrameCounts directly, the two readers that the VR constructor
 * runs before it builds anything.
 */
import { describe, expect, it } from 'vitest';
import { mergeOptions, readFrameCounts, type ViewerOptions, VR_OPTIONS } from './options.ts';

describe('options', () => {
  it('without a record give the defaults, widened', () => {
    const options = mergeOptions(VR_OPTIONS);
    expect(options.initialPos).toEqual([-1, 0]);
    expect(options.invert).toEqual([false, false]);
    expect(options.loaders).toBe(3);
    // Compared by identity: the default intro function is passed through as it is.
    expect(options.intro).toBe(VR_OPTIONS.intro);
  });

  it('replace each given key whole, one level, and leave the defaults alone', () => {
    const options = mergeOptions(VR_OPTIONS, { initialPos: 4, invert: true, infiniteAxis: [false, true], intro: null });
    // Widening fills the second entry with 0 or false, not with the default's second entry or a
    // copy of the first.
    expect(options.initialPos).toEqual([4, 0]);
    expect(options.invert).toEqual([true, false]);
    expect(options.infiniteAxis).toEqual([false, true]);
    expect(options.intro).toBeNull();
    expect(VR_OPTIONS.initialPos).toEqual([-1, 0]);
    expect(Object.isFrozen(VR_OPTIONS)).toBe(true);
  });

  // Numbers out of range are brought to the nearest limit, while a wrong type falls back to the
  // default. Truth values are not converted, so the text "true" leaves autoPlay false. A pair is
  // repaired entry by entry, so [1, true] reads as [false, true], but an array of the wrong length
  // is dropped whole.
  it.each([
    // key, value given, value read
    ['loaders', 0, 1],
    ['loaders', 2.5, 2],
    ['loaders', 1e9, 16],
    ['initialLoad', 0, 1],
    ['fps', 0.5, 1],
    ['fps', 1e308, 240],
    ['fps', 'fast', 30],
    ['noCache', 'false', true],
    ['noCache', 0, true],
    ['autoPlay', 'true', false],
    ['invert', 1, [false, false]],
    ['invert', [true], [false, false]],
    ['invert', [1, true], [false, true]],
    ['infiniteAxis', true, [true, false]],
    ['infiniteAxis', [false, null], [false, false]],
    ['initialPos', Number.NaN, [-1, 0]],
    ['initialPos', [3, Number.POSITIVE_INFINITY], [3, Number.MAX_SAFE_INTEGER]],
    ['mobileTotalFrames', undefined, null],
    ['mobileTotalFrames', 0, null],
    ['mobileTotalFrames', {}, null],
    ['mobileTotalFrames', -3, [1, 1]],
    ['mobileTotalFrames', 12, [12, 1]],
    ['grabRotateDistance', 0, 1],
    ['maxThrowDuration', 1e308, 60],
    ['minSpinDuration', -1, 0.01],
    ['intro', 'SpinIntro', VR_OPTIONS.intro],
    ['intro', false, null],
    ['introInitialRow', 'x', undefined],
  ])('read %s = %o as %o, never throwing', (key, value, read) => {
    expect(mergeOptions(VR_OPTIONS, { [key]: value })[key as keyof ViewerOptions]).toEqual(read);
  });

  it("carry keys of the page's own along, as given", () => {
    const own = { label: 'turn me' };
    expect(mergeOptions(VR_OPTIONS, { own }) as unknown as { own: unknown }).toMatchObject({ own, loaders: 3 });
  });

  it('take a record that is no record, or prototype keys, as no options', () => {
    // JSON.parse creates "__proto__" as an own key, whereas an object literal would set the
    // prototype, so this is the form that really tests the key.
    for (const given of ['fast', 5, null, [1, 2], JSON.parse('{"__proto__": {"loaders": 9}}')]) {
      expect(mergeOptions(VR_OPTIONS, given)).toEqual(mergeOptions(VR_OPTIONS));
    }
  });

  // Columns are limited first and rows get what is left of 3,600: 36 columns leave 100 rows, and
  // 100000 columns are cut to 3600 and leave one row. Numeric text such as "36" is accepted, and a
  // missing row count becomes 1.
  it.each([
    [36, [36, 1]],
    [
      [36, 3],
      [36, 3],
    ],
    [[36], [36, 1]],
    [0, [1, 1]],
    [-1, [1, 1]],
    [1.5, [1, 1]],
    ['36', [36, 1]],
    [null, [1, 1]],
    [
      [36, 0],
      [36, 1],
    ],
    [
      [100000, 100000],
      [3600, 1],
    ],
    [1e9, [3600, 1]],
    [
      [36, 1e9],
      [36, 100],
    ],
    [
      [Number.NaN, Number.POSITIVE_INFINITY],
      [1, 3600],
    ],
  ])('read frame counts %o as %o, a grid of at most 3,600 frames', (given, counts) => {
    expect(readFrameCounts(given)).toEqual(counts);
  });
});
