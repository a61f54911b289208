/*
 * Checks when a level's countdown ends in the lose scene, for no time at all and for thirty
 * seconds. LevelGame brings the level to its first question, and from there the tests move the
 * paused clock in small steps and read the label and the scene after each.
 */
import { expect, test } from '../support/shell.ts';
import { asset, LevelGame } from './support/level-game.ts';

test('timeLimit 0: the lose scene comes with the first tick', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.playFirstQuestion({ levels: [{ timeLimit: 0 }] });
  expect(await game.level()).toMatchObject({ time: '0', round: 1 });
  await game.run(850);
  // Still in the level after 850 ms and lost by 950 ms: the first tick falls between the two.
  expect(await game.sceneIs('SceneLevel')).toBe(true);
  await game.run(100);
  expect(await game.sceneIs('Lose')).toBe(true);
  expect(await game.sceneLevel()).toBe(0);
  expect((await game.sounds()).at(-1)).toBe(`${asset('snd/lose.wav')},0,vocab_demoaudio`);
});

test('timeLimit 30: the label reads 0 after 30 ticks and the lose scene comes with the 31st', async ({ shell, page }) => {
  test.setTimeout(60_000);
  const game = new LevelGame(shell, page);
  await game.playFirstQuestion({ levels: [{ timeLimit: 30 }] });
  // Each tick waits a whole second from the frame of the last one, so the
  // ticks are counted, not the clock.
  const labels: string[] = [(await game.level())!.time];
  let lostAfterZeroMs = 0;
  while (!(await game.sceneIs('Lose'))) {
    await game.run(500);
    const view = await game.level();
    // The view can be missing once the level has gone, and a label is noted when it changes, so
    // several steps within one second count once.
    if (view && view.time !== labels.at(-1)) labels.push(view.time);
    if (labels.at(-1) === '0') lostAfterZeroMs += 500;
    expect(labels.length).toBeLessThan(40);
  }
  expect(labels).toEqual(Array.from({ length: 31 }, (_, i) => String(30 - i)));
  expect(lostAfterZeroMs).toBeGreaterThanOrEqual(500);
  expect(lostAfterZeroMs).toBeLessThanOrEqual(1500);
});
