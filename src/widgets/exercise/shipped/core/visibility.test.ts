/*
 * Walks the button rule through first, middle, last and single scenes, with the score page on and
 * off. Each case compares the full record, so a new button field must be added to every row.
 */
import { describe, expect, it } from 'vitest';
import { sceneButtons } from './visibility.ts';

describe('scene buttons', () => {
  // The columns are position from 0, scene count, score page and mode. With three scenes position
  // 2 is the last, where next shows only if a score page follows.
  it.each([
    ['only scene, score page on', 0, 1, true, 'one', { previous: false, next: true, confirm: false, tryAgain: true }],
    ['only scene, score page off', 0, 1, false, 'all', { previous: false, next: false, confirm: true, tryAgain: true }],
    ['first of three', 0, 3, false, 'one', { previous: false, next: true, confirm: false, tryAgain: true }],
    ['middle', 1, 3, false, 'all', { previous: true, next: true, confirm: true, tryAgain: true }],
    ['last, score page off', 2, 3, false, 'one', { previous: true, next: false, confirm: false, tryAgain: true }],
    ['last, score page on', 2, 3, true, 'one', { previous: true, next: true, confirm: false, tryAgain: true }],
    ['mode "test" never shows next', 0, 3, true, 'test', { previous: false, next: false, confirm: true, tryAgain: true }],
  ] as const)('%s', (_name, position, scenes, scorePage, mode, expected) => {
    expect(sceneButtons(position, scenes, scorePage, mode)).toEqual(expected);
  });
});
