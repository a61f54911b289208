/*
 * Guards what may be restored from storage: the word order of a level and a half-played challenge
 * question. Stored text may be damaged or belong to another level, so each refusal case breaks one
 * condition of an otherwise acceptable value. The last case turns a saved status back into
 * balloons.
 */
import { describe, expect, it } from 'vitest';
import type { GameStatus, WordEntry } from '../game/config.ts';
import { canResume, resumedQuestion } from './game-status.ts';
import { readStoredOrder, storedOrderText } from './stored-order.ts';

describe('stored order', () => {
  it('reads back what was written', () => {
    expect(readStoredOrder(storedOrderText([2, 0, 3, 1]), 4)).toEqual([2, 0, 3, 1]);
  });

  // The level has 4 words, so valid numbers are 0 to 3. Broken JSON is caught rather than thrown,
  // and "0" as a text fails the integer check.
  it.each([
    ['absent', undefined],
    ['not JSON', '[2,0,'],
    ['not a list', '{"0":1}'],
    ['another level, more words', '[2,0,3,1,4]'],
    ['another level, fewer words', '[2,0,1]'],
    ['a number outside the level', '[2,0,4,1]'],
    ['a repeated number', '[2,0,2,1]'],
    ['a text', '[2,"0",3,1]'],
  ])('is refused when %s', (_, text) => {
    expect(readStoredOrder(text, 4)).toBeUndefined();
  });
});

describe('saved challenge state', () => {
  // Valid baseline for both cases below; variants spread it and change a single field.
  const status: GameStatus = { currSpriteArr: [4, 0, 2], currSpriteAnswer: 0, currRound: 3, timeLimit: 47, currScores: 20, currLevel: 1 };

  it('resumes only a question that the level could have asked', () => {
    // Only the number of words is read, so empty entries will do: five of them allow balloon
    // numbers 0 to 4.
    const level = { gameContent: Array.from({ length: 5 }, () => ({}) as WordEntry), timeLimit: 90, gameRounds: '5' };
    expect(canResume(status, level)).toBe(true);
    expect(canResume({ ...status, currSpriteAnswer: 5 }, level)).toBe(false);
    // `includes` compares strictly, so the text '0' does not match the balloon 0.
    expect(canResume({ ...status, currSpriteAnswer: '0' as unknown as number }, level)).toBe(false);
    // Word 1 exists in the level but is not among the saved balloons.
    expect(canResume({ ...status, currSpriteAnswer: 1 }, level)).toBe(false);
    expect(canResume({ ...status, currSpriteArr: [4, 0, 5] }, level)).toBe(false);
    expect(canResume({ ...status, timeLimit: 91 }, level)).toBe(false);
    expect(canResume({ ...status, currRound: 6 }, level)).toBe(false);
    expect(canResume({ ...status, currScores: Number.POSITIVE_INFINITY }, level)).toBe(false);
  });

  it("shows the saved balloons in the order of the level's balloons", () => {
    const balloons = [{ tag: 2 }, { tag: 1 }, { tag: 4 }, { tag: 0 }, { tag: 3 }];
    const q = resumedQuestion(balloons, (b) => b.tag, status)!;
    // Filtering walks the level's balloons, giving 2, 4, 0 instead of the saved 4, 0, 2.
    expect(q.shown.map((b) => b.tag)).toEqual([2, 4, 0]);
    expect(q.answer.tag).toBe(0);
    // No balloon carries 9, so there is no question to show.
    expect(resumedQuestion(balloons, (b) => b.tag, { ...status, currSpriteAnswer: 9 })).toBeUndefined();
  });
});
