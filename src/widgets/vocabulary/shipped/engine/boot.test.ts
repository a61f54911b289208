/*
 * Checks the pure helpers behind booting and preloading, without a script element or real
 * pictures: a lookup in a record plays the part of the attribute reader.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_BOOT_SETTINGS, readBootSettings } from './boot.ts';
import { entryPath, percentDone } from './loader.ts';

describe('boot settings', () => {
  it('reads the four settings from the script attributes', () => {
    const attrs: Record<string, string> = { 'data-debug': '1', 'data-tag': 'game', 'data-show-fps': 'true', 'data-frame-rate': '30' };
    expect(readBootSettings((n) => attrs[n] ?? null)).toEqual({ debugLevel: 1, tag: 'game', showFPS: true, frameRate: 30 });
  });

  it('falls back to its defaults for absent or unreadable values', () => {
    // 'fast' is no number, so the rate stays at its default, whereas 'no' is present and simply
    // reads as false.
    const attrs: Record<string, string> = { 'data-frame-rate': 'fast', 'data-show-fps': 'no' };
    expect(readBootSettings((n) => attrs[n] ?? null)).toEqual({ ...DEFAULT_BOOT_SETTINGS, showFPS: false });
  });
});

describe('loader progress', () => {
  it('counts whole percents and takes texts or records with src', () => {
    // Two of three is 66.67 %, rounded down to 66; an empty list counts as fully loaded.
    expect([percentDone(0, 3), percentDone(1, 3), percentDone(2, 3), percentDone(3, 3), percentDone(0, 0)]).toEqual([0, 33, 66, 100, 100]);
    expect([entryPath('a.png'), entryPath({ src: 'b.png' })]).toEqual(['a.png', 'b.png']);
  });
});
