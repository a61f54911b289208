/*
 * Checks the choice of levels and the loading screen's layout on plain values, without a page or a
 * canvas. The level tests cover both which items are open and which level an item's id leads to.
 */
import { describe, expect, it } from 'vitest';
import type { LevelRecord } from './config.ts';
import { levelItemPlayable, levelNumberForId } from './levels.ts';
import { loadingLayout, loadingText } from './loading-screen.ts';

describe('level page', () => {
  const playable = (mode: string, unlocked: number) => [0, 1, 2, 3, 4].map((i) => levelItemPlayable(i, mode, unlocked));

  it('unlocks in order: nothing stored gives the first item, 2 stored the first three', () => {
    expect(playable('order', 0)).toEqual([true, false, false, false, false]);
    // Positions count from 0 and the stored index is itself included, so 2 opens positions 0, 1
    // and 2.
    expect(playable('order', 2)).toEqual([true, true, true, false, false]);
    // Any mode but "free" unlocks in order.
    expect(playable('other', 1)).toEqual([true, true, false, false, false]);
  });

  it('free practice makes every item playable', () => {
    expect(playable('free', 0)).toEqual([true, true, true, true, true]);
  });

  it('finds the level of an item by its id, loosely, and falls back to level 0', () => {
    const levels = [{ id: 'a' }, { id: 7 }, { id: '7' }] as unknown as LevelRecord[];
    // '7' already matches the number 7 at index 1, ahead of the text '7' at index 2. 'none' gives
    // −1 from the search, which is raised to 0.
    expect([levelNumberForId(levels, '7'), levelNumberForId(levels, 'a'), levelNumberForId(levels, 'none')]).toEqual([1, 0, 0]);
  });
});

describe('loading screen layout', () => {
  it('on 800 × 450 centres a 200 × 100 picture at (300, 175) and starts the text at x 290, baseline 345', () => {
    expect(loadingLayout(800, 450, 200, 100)).toEqual({ picture: { x: 300, y: 175 }, text: { x: 290, baseline: 345 } });
    expect(loadingText(42)).toBe('Loading 42%');
  });
});
