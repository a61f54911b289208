/*
 * Checks how loosely typed host settings turn into the options a spotlight works with. Most cases
 * lay a few overrides on the defaults, send the record through readSettings and compare one part
 * of the result; sizes go straight to readSize.
 */
import { describe, expect, it, vi } from 'vitest';
import { readSettings, readSize, SPOTLIGHT_DEFAULTS, type SpotlightSettings } from './settings.ts';

/**
 * The overrides are typed unknown and then cast, so a case can pass a number, null or an object
 * where the record type asks for a text.
 */
const read = (over: Partial<Record<keyof SpotlightSettings, unknown>>) =>
  readSettings({ ...SPOTLIGHT_DEFAULTS, ...over } as SpotlightSettings);

describe('spotlight settings', () => {
  it('reads sizes from numbers and texts of numbers; anything else, or below 0, is 0', () => {
    expect([60, '60', ' 7.5 ', '', 'abc', '12px', -5, '-5', Number.NaN, Number.POSITIVE_INFINITY, null, {}, true].map(readSize)).toEqual([
      60, 60, 7.5, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0,
    ]);
  });

  it('knows the two shapes by their exact names only', () => {
    expect(read({ spotShape: 'cycle', spotRadius: '75' }).spot).toEqual({ kind: 'cycle', radius: 75 });
    expect(read({ spotShape: 'squire', spotWidth: 100, spotHeight: '50' }).spot).toEqual({ kind: 'squire', width: 100, height: 50 });
    expect(['circle', 'Cycle', 'square', '', 5].map((spotShape) => read({ spotShape }).spot)).toEqual([null, null, null, null, null]);
  });

  it('joins the picture to its base, and has no picture when img is missing or not a text', () => {
    // Base and name are joined as they stand, so the slash has to come from the base.
    expect(read({ baseUrl: 'pics/', img: 'a.jpg' }).picture).toBe('pics/a.jpg');
    expect(read({ baseUrl: 5, img: 'a.jpg' }).picture).toBe('5a.jpg');
    expect([undefined, '', {}, ['a.jpg']].map((img) => read({ baseUrl: 'pics/', img }).picture)).toEqual(['', '', '', '']);
  });

  it('takes the two effects and the easing by their exact names', () => {
    expect(['invert', 'gray', 'grey', 'Invert'].map((imgEffect) => read({ imgEffect }).effect)).toEqual(['invert', 'gray', null, null]);
    expect(['eseinout', 'easeinout', ''].map((touchAction) => read({ touchAction }).eases)).toEqual([true, false, false]);
  });

  it('calls the press hook only when its callback is a function, with no arguments', () => {
    const callback = vi.fn();
    read({ touchAudioAct: { callback } }).onPress();
    expect(callback).toHaveBeenCalledWith();
    // Reading and pressing both run inside the checked function, so a throw from either one fails
    // the case.
    for (const touchAudioAct of [{}, { callback: 'play' }, null, 'x']) expect(() => read({ touchAudioAct }).onPress()).not.toThrow();
  });
});
