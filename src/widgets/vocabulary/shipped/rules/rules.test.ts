/*
 * Covers the small rules of a running game: points, countdown, level end, unlocking, burst frames
 * and tap choice. Each is a plain function of its arguments, so expected values can be worked out
 * by hand. Several inputs are texts on purpose, since configured and stored numbers may arrive
 * that way.
 */
import { describe, expect, it } from 'vitest';
import { burstFrames } from './burst.ts';
import { countdownTick } from './countdown.ts';
import { topmostHit } from './hit.ts';
import { isLastLevel, levelIsOver } from './rounds.ts';
import { scoreAfterRight, scoreAfterWrong } from './score.ts';
import { unlockedIndexAfter } from './unlock.ts';

describe('score', () => {
  it('adds and takes points read as whole numbers, never going below 0', () => {
    // Unless '10' is read as a number first, `+` would join the two into '310'.
    expect(scoreAfterRight(3, '10')).toBe(13);
    expect(scoreAfterWrong(3, 5)).toBe(0);
    expect(scoreAfterWrong(8, '5')).toBe(3);
    expect(scoreAfterWrong(0, 5)).toBe(0);
  });
});

describe('countdown', () => {
  it('counts T down to 0 and loses at the tick after 0', () => {
    const shown: (number | 'lose')[] = [];
    let left: number | 'lose' = 3;
    // Pushes the value after each tick, so the starting 3 is not recorded but the final 'lose' is:
    // T = 3 takes four ticks.
    while (left !== 'lose') shown.push((left = countdownTick(left)));
    expect(shown).toEqual([2, 1, 0, 'lose']);
    expect(countdownTick(0)).toBe('lose');
  });
});

describe('rounds', () => {
  it('ends the level at the call that finds gameRounds questions asked', () => {
    // The counter is compared with 3 − 1 = 2, so 3 is the first value that ends the level.
    expect([0, 1, 2, 3].map((c) => levelIsOver(c, '3'))).toEqual([false, false, false, true]);
    expect([isLastLevel(1, 3), isLastLevel(2, 3), isLastLevel(0, 1)]).toEqual([false, true, true]);
  });
});

describe('in-order unlocking', () => {
  // The larger of the stored index and finished + 1 wins: replaying level 0 with '2' stored keeps
  // 2. 'junk' and '-5' count as 0.
  it.each([
    [0, undefined, 1],
    [1, '1', 2],
    [0, '2', 2],
    [1, 'junk', 2],
    [0, '-5', 1],
    [0, '2.0', 2],
  ])('after level %i with %s stored the index is %i', (finished, stored, index) => {
    expect(unlockedIndexAfter(finished, stored)).toBe(index);
  });

  it('never writes back an index of 400 digits as Infinity', () => {
    // Number turns 400 digits into Infinity, which counts as 0, so max(0, 1) leaves 1.
    expect(unlockedIndexAfter(0, '9'.repeat(400))).toBe(1);
  });
});

describe('burst frames', () => {
  it('cuts the strip into col equal frames side by side', () => {
    expect(burstFrames(500, 80, 5).map((f) => f.x)).toEqual([0, 100, 200, 300, 400]);
    // The last frame ends at 400 + 100 = 500, exactly the strip's width.
    expect(burstFrames(500, 80, 5)[4]).toEqual({ x: 400, y: 0, width: 100, height: 80 });
  });

  it.each([null, 0, 2.5, -1])('refuses col %s', (col) => {
    expect(() => burstFrames(500, 80, col)).toThrow();
  });
});

describe('topmostHit', () => {
  it('takes the one placed last of those that hold the point, and none when none do', () => {
    const placed = ['a', 'b', 'c'];
    // The search runs from the end: 'c' is refused, 'b' holds, and 'a' is not tested.
    expect(topmostHit(placed, (s) => s !== 'c')).toBe('b');
    expect(topmostHit(placed, () => false)).toBeUndefined();
  });
});
