/*
 * Walks one challenge start through its opening and pins each change between two nearby checks.
 * Counted from the first run, the ready sign gives way between 1950 and 2050 ms, and the go sign
 * between 2450 and 2550 ms, when the first question appears.
 */
import { expect, test } from '../support/shell.ts';
import { LevelGame } from './support/level-game.ts';

test('a fresh level: ready sign, go sign, first question and countdown on time', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.open({ game: { gameMode: { practice: false, challenge: true, practiceMode: 'order' } }, levels: [{ timeLimit: 20 }] });
  await game.startChallenge();
  await game.run(100);
  expect(await game.sceneIs('SceneLevel')).toBe(true);
  expect(await game.level()).toMatchObject({ readyShown: true, goShown: false, isReady: false, answer: null, time: '20' });
  await game.run(1850);
  expect(await game.level()).toMatchObject({ readyShown: true, goShown: false });
  await game.run(100);
  expect(await game.level()).toMatchObject({ readyShown: false, goShown: true, isReady: true, answer: null });
  await game.run(400);
  expect(await game.level()).toMatchObject({ goShown: true, answer: null });
  await game.run(100);
  const first = await game.level();
  expect(first).toMatchObject({ goShown: false, round: 1, time: '20' });
  expect(first?.answer).not.toBeNull();
  await game.run(900);
  // The countdown begins with the question, not with the level: still 20 at 3450 ms, 19 at 3550
  // ms.
  expect((await game.level())?.time).toBe('20');
  await game.run(100);
  expect((await game.level())?.time).toBe('19');
});
