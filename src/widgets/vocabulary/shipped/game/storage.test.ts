/*
 * Checks how stored text becomes key names, scores, unlocked levels and a resumable challenge
 * state. Stored values may be absent or malformed, so most cases feed in bad text and expect 0,
 * null or no Continue. The state tests vary one valid record against two small levels, whose word
 * count, rounds and time set the permitted ranges.
 */
import { describe, expect, it } from 'vitest';
import type { LevelRecord } from './config.ts';
import { continueOffered, gameStatusText, isFinished, parseGameStatus, storageKeys, storedLevelIndex, storedScore } from './storage.ts';

const level = (words: number) =>
  ({ gameContent: Array.from({ length: words }, () => ({})), timeLimit: '60', gameRounds: 6 }) as unknown as LevelRecord;
/**
 * The levels differ in word count, so a word index of 5 fits level 0 but not level 1, which VALID
 * names.
 */
const LEVELS = [level(6), level(5)];
const VALID = { currSpriteArr: [4, 0, 2], currSpriteAnswer: 0, currRound: 3, timeLimit: 47, currScores: 20, currLevel: 1 };
/**
 * JSON text of VALID with some fields replaced, as it would be read from the store.
 */
const text = (change: Record<string, unknown> = {}) => JSON.stringify({ ...VALID, ...change });

describe('storage keys', () => {
  it('derives the game keys and sound id from cache_key', () => {
    // `finish_status` is joined without an underscore, unlike `_last_answers`. Changing either
    // would lose sight of values already stored under the old key.
    expect(storageKeys('vg', 'vg_order', 'vg_score')).toEqual({
      gameStatus: 'vg',
      lastAnswers: 'vg_last_answers',
      finishStatus: 'vgfinish_status',
      playOrder: 'vg_order',
      callengeScore: 'vg_score',
      soundId: 'vgaudio',
    });
  });

  it('reads the challenge score as a whole number not below 0, and anything else as absent (0)', () => {
    // 400 nines overflow to Infinity as a number, so they count as absent, just like the text
    // 'Infinity'.
    const read = ['2', '0', undefined, '2.5', 'abc', '', '-5', '9'.repeat(400), 'Infinity'].map(storedScore);
    expect(read).toEqual([2, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect([isFinished('1'), isFinished('0'), isFinished(undefined), isFinished('yes')]).toEqual([true, false, false, false]);
  });
});

describe('unlocked level index', () => {
  // Unlike the score, a fraction is kept here: 2.5 stays 2.5. Negative and infinite values still
  // read as 0.
  it.each([
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['0', 0],
    ['2', 2],
    ['2.0', 2],
    ['2.5', 2.5],
    ['-5', 0],
    ['Infinity', 0],
    ['1e400', 0],
  ])('%j reads as %d', (stored, index) => {
    expect(storedLevelIndex(stored)).toBe(index);
  });

  it('reads 400 digits as 0, not Infinity', () => {
    expect(storedLevelIndex('9'.repeat(400))).toBe(0);
  });
});

describe('saved challenge state', () => {
  it('reads a state that the levels can resume, up to the edges of its ranges', () => {
    expect(parseGameStatus(text(), LEVELS)).toEqual(VALID);
    // Level 1 has 5 words, 6 rounds and 60 seconds, so word 4, round 6 and time 60 are the highest
    // values allowed; the next check takes the lowest round and time.
    const edges = { currSpriteArr: [4], currSpriteAnswer: 4, currRound: 6, timeLimit: 60, currScores: 0 };
    expect(parseGameStatus(text(edges), LEVELS)).toEqual({ ...VALID, ...edges });
    expect(parseGameStatus(text({ currRound: 1, timeLimit: 0 }), LEVELS)).toMatchObject({ currRound: 1, timeLimit: 0 });
  });

  // The field cases start from VALID, so the named change is what causes the refusal. In 'missing
  // time' JSON.stringify leaves out the undefined field altogether.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{"currLevel":'],
    ['a list', '[1,2]'],
    ['level out of range', text({ currLevel: 2 })],
    ['negative level', text({ currLevel: -1 })],
    ['level as text', text({ currLevel: '1' })],
    ['word beyond the level', text({ currSpriteArr: [4, 5] })],
    ['answer beyond the level', text({ currSpriteAnswer: 5 })],
    ['fractional round', text({ currRound: 1.5 })],
    ['missing time', JSON.stringify({ ...VALID, timeLimit: undefined })],
    ['balloons not a list', text({ currSpriteArr: 4 })],
    ['an answer not among the balloons', text({ currSpriteArr: [1, 2, 3], currSpriteAnswer: 0 })],
    ['no balloons', text({ currSpriteArr: [] })],
    ['a huge time', text({ timeLimit: 1e308 })],
    ['more time than the level gives', text({ timeLimit: 61 })],
    ['a negative time', text({ timeLimit: -1 })],
    ['a huge score', text({ currScores: 1e308 })],
    ['a negative score', text({ currScores: -5 })],
    ['a huge round', text({ currRound: 1e308 })],
    ['round 0', text({ currRound: 0 })],
    ['a round beyond the level', text({ currRound: 7 })],
  ])('refuses a state that is %s', (_why, stored) => {
    expect(parseGameStatus(stored, LEVELS)).toBeNull();
    // With no finish status stored, the refusal can come only from the state itself.
    expect(continueOffered(stored, undefined, LEVELS)).toBe(false);
  });

  it('offers Continue for a valid state unless the finish status reads 1', () => {
    expect(continueOffered(text(), undefined, LEVELS)).toBe(true);
    expect(continueOffered(text(), '0', LEVELS)).toBe(true);
    expect(continueOffered(text(), '1', LEVELS)).toBe(false);
  });

  it('writes the keys in their fixed order', () => {
    // JSON.stringify writes keys in the order in which they were added, so passing this object
    // straight through would put currLevel first.
    const shuffled = { currLevel: 1, currScores: 20, timeLimit: 47, currRound: 3, currSpriteAnswer: 0, currSpriteArr: [4, 0, 2] };
    expect(gameStatusText(shuffled)).toBe(
      '{"currSpriteArr":[4,0,2],"currSpriteAnswer":0,"currRound":3,"timeLimit":47,"currScores":20,"currLevel":1}',
    );
  });
});
