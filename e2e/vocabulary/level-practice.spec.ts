/*
 * Checks what finishing a level in practice stores and where it leads. Levels are cut to a single
 * question, so one right tap finishes them, and the tests then read the unlocked index, the
 * challenge entries and the scene that follows.
 */
import { expect, test } from '../support/shell.ts';
import { FIRST_QUESTION_MS, KEYS, LevelGame, words } from './support/level-game.ts';

/** One question per level, answered without a burst strip: a tap ends the level at once. */
const ONE_QUESTION = { gameRounds: 1, timeStay: 0, gameContent: words(0, 6).map((w) => ({ ...w, answer: '' })) };

// Finishing index 0 unlocks index 1, but a stored 2 must not fall back to 1.
for (const [stored, after] of [
  [undefined, '1'],
  ['2', '2'],
] as const) {
  test(`in-order practice: level 1 done with ${stored ?? 'nothing'} stored leaves the unlocked index ${after}`, async ({ shell, page }) => {
    const game = new LevelGame(shell, page);
    await game.open({ levels: [ONE_QUESTION], storage: stored ? { [KEYS.playOrder]: stored } : {} });
    await game.startPractice(0);
    await game.run(FIRST_QUESTION_MS);
    await game.tapAnswer();
    // Read before the clock moves again: the index is stored by the tap itself.
    expect(await game.stored(KEYS.playOrder)).toBe(after);
    await game.run(100);
    expect(await game.level()).toMatchObject({ level: 1, score: '0' });
    // Practice leaves no saved challenge behind for Continue.
    expect(await game.stored(KEYS.gameStatus)).toBeNull();
  });
}

test('winning the last level in practice also shows the win scene and stores the finish status 1', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.open({ levels: [null, null, ONE_QUESTION], storage: { [KEYS.playOrder]: '2' } });
  await game.startPractice(2);
  await game.run(FIRST_QUESTION_MS);
  await game.tapAnswer();
  expect(await game.sceneIs('Win')).toBe(true);
  expect(await game.sceneLevel()).toBe(2);
  expect(await game.stored(KEYS.finishStatus)).toBe('1');
  // Index 2 is the last level, so finishing it unlocks nothing further.
  expect(await game.stored(KEYS.playOrder)).toBe('2');
  // Practice does not touch the challenge score, which Start set to 0.
  expect(await game.resultScore()).toBe('0');
});
