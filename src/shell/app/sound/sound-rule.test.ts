/*
 * Checks decideSound row by row: each row gives the pausable flag, the current sound or undefined,
 * the requested file and the expected decision. The function is pure, so no audio or page is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { decideSound } from './sound-rule.ts';

describe('sound requests', () => {
  it.each([
    [true, undefined, 'a.mp3', 'play'],
    [true, { file: 'a.mp3', paused: false }, 'a.mp3', 'pause'],
    [true, { file: 'a.mp3', paused: true }, 'a.mp3', 'resume'],
    [true, { file: 'a.mp3', paused: false }, 'b.mp3', 'replace'],
    [true, { file: 'a.mp3', paused: true }, 'b.mp3', 'replace'],
    [false, { file: 'a.mp3', paused: false }, 'a.mp3', 'replace'],
    [false, undefined, 'a.mp3', 'play'],
  ] as const)('pausable %s with %o and %s: %s', (pausable, current, file, decision) => {
    expect(decideSound(pausable, current, file)).toBe(decision);
  });
});
