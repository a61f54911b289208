/*
 * Checks how mergeSettings copes with host input of an unexpected shape: points comes down to its
 * piece records, and a settings record that contains itself or nests very deeply still merges with
 * its own values kept.
 */
import { describe, expect, it } from 'vitest';
import { mergeSettings } from './settings.ts';

const piece = { type: 'image', src: 'a.png', left: 10, top: 20, width: 30, height: 40 };

describe('mergeSettings', () => {
  it.each([
    ['a number', 5, []],
    ['null', null, []],
    ['a record', { 0: piece }, []],
    ['null and junk entries', [null, piece, 7, [piece], 'x'], [piece]],
  ])('keeps only the piece records of points given as %s', (_name, points, kept) => {
    expect(mergeSettings({ points }).points).toEqual(kept);
  });

  it('takes a cyclic record and one nested 5,000 deep, keeping its own values', () => {
    const settings: Record<string, unknown> = { timeLimit: 2, points: [piece] };
    // The hook's owner leads back to the settings holding it, so a merge that followed it blindly
    // would never end.
    settings.rightAduioAct = { callback: () => 1, owner: settings };
    let deep: Record<string, unknown> = {};
    // Each pass wraps the record built so far.
    for (let i = 0; i < 5000; i += 1) deep = { next: deep };
    settings.deep = deep;
    const merged = mergeSettings(settings);
    expect(merged).toMatchObject({ timeLimit: 2, points: [piece], retestShow: false });
    expect(typeof merged.rightAduioAct.callback).toBe('function');
  });
});
