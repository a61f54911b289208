/*
 * Checks how a level ends: the win and lose scenes with their sounds, scores and buttons, and that
 * a level which has been left does nothing more. Wins are reached by playing a shortened level.
 * Most losses start from a saved challenge with no time left, which continueToLose resumes from
 * the main menu. The score shown at the end has its own store entry, apart from the saved
 * challenge, and several tests depend on that difference.
 */
import { expect, test } from '../support/shell.ts';
import { asset, KEYS, LevelGame, soundFile, words } from './support/level-game.ts';

const TRY_AGAIN: [number, number] = [400, 320];
const SCORE_BOARD: [number, number] = [400, 395];
const BACK: [number, number] = [50, 50];

/** A challenge saved on the third level (number 2) with no time left: Continue, then Lose. */
function loseOnThirdLevel(storage: Record<string, string> = {}) {
  // The score of 40 in here differs on purpose from the values the tests keep under the score key,
  // so it shows which of the two a scene reads.
  const status = { currSpriteArr: [1, 2, 3], currSpriteAnswer: 2, currRound: 2, timeLimit: 0, currScores: 40, currLevel: 2 };
  // The caller's entries come last, so they can add a score or replace the defaults.
  return { storage: { [KEYS.gameStatus]: JSON.stringify(status), [KEYS.lastAnswers]: '[0,1,2,3,4,5]', ...storage } };
}

async function continueToLose(game: LevelGame): Promise<void> {
  await game.tap(400, 255);
  // Long enough for the resumed question to appear and for the first tick to find no time left.
  await game.run(1600);
  expect(await game.sceneIs('Lose')).toBe(true);
}

test('winning the last level requests finishAudio, then succAudio, then stores the finish status 1', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  // With one level in the game, the first is also the last, and one right answer wins.
  await game.playFirstQuestion({ levelCount: 1, levels: [{ gameRounds: 1, timeStay: 0 }] });
  await game.run(1000);
  await game.tapAnswer();
  await game.run(1100);
  expect(await game.sceneIs('Win')).toBe(true);
  expect(await game.sceneLevel()).toBe(0);
  expect((await game.sounds()).slice(-3).map(soundFile)).toEqual([asset('snd/right.wav'), asset('snd/finish.wav'), asset('snd/win.wav')]);
  expect((await game.sounds()).at(-1)).toBe(`${asset('snd/win.wav')},0,vocab_demoaudio`);
  expect(await game.stored(KEYS.finishStatus)).toBe('1');
  // One right answer adds 10 to the 0 a new challenge starts with.
  expect(await game.resultScore()).toBe('10');
  // Try again after a win starts the first level afresh.
  await game.tap(...TRY_AGAIN);
  // The clock has not moved since the tap, so the score is reset at once and not when the new
  // level appears.
  expect(await game.stored(KEYS.score)).toBe('0');
  await game.run(100);
  expect(await game.level()).toMatchObject({ level: 0, readyShown: true, score: '0' });
});

test('the lose scene shows "0" with no stored score, and its score board is built for its level', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.open(loseOnThirdLevel());
  await continueToLose(game);
  // The saved challenge holds 40 points, yet the scene shows 0 because the separate score entry is
  // missing.
  expect(await game.stored(KEYS.score)).toBeNull();
  expect(await game.resultScore()).toBe('0');
  expect(soundFile((await game.sounds()).at(-1)!)).toBe(asset('snd/lose.wav'));
  await game.tap(...SCORE_BOARD);
  expect(await game.sceneIs('ScoreBoard')).toBe(true);
  expect([await game.sceneLevel(), await game.layerLevel()]).toEqual([2, 2]);
  await game.tap(...BACK);
  await game.run(1300);
  expect(await game.sceneIs('SceneMainMenu')).toBe(true);
});

for (const [name, score] of [
  ['-5', '-5'],
  ['400 digits', '9'.repeat(400)],
]) {
  test(`a stored challenge score of ${name} counts as 0 in a level and on the lose scene`, async ({ shell, page }) => {
    const game = new LevelGame(shell, page);
    await game.open(loseOnThirdLevel({ [KEYS.score]: score }));
    await page.evaluate(() => {
      const g = window as unknown as { play_mode: string; SceneLevel: new (level: number, s: null) => { runThisScene(): void } };
      g.play_mode = 'callenge';
      // The level is entered directly because Start would first set the stored score to 0 and hide
      // the value under test.
      new g.SceneLevel(0, null).runThisScene();
    });
    // Ends before the level's first question, which would overwrite the saved challenge that
    // Continue needs below.
    await game.run(1300);
    expect(await game.level()).toMatchObject({ level: 0, score: '0' });
    await page.evaluate(() => window.VocabEngine.director.replaceScene(new window.SceneMainMenu!()));
    await continueToLose(game);
    expect(await game.resultScore()).toBe('0');
  });
}

test('try again on the lose scene of level number 2 stores the score 0 and enters level 2 with it', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.open(loseOnThirdLevel({ [KEYS.score]: '25' }));
  await continueToLose(game);
  expect(await game.resultScore()).toBe('25');
  await game.tap(...TRY_AGAIN);
  expect(await game.stored(KEYS.score)).toBe('0');
  await game.run(100);
  // The level starts with its full 90 seconds, not with the 0 left in the saved challenge.
  expect(await game.level()).toMatchObject({ level: 2, readyShown: true, score: '0', time: '90' });
});

test('with showScore false the result scenes show no score', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.open({ ...loseOnThirdLevel({ [KEYS.score]: '25' }), loserScene: { showScore: false } });
  await continueToLose(game);
  expect(await game.resultScore()).toBeNull();
});

test('leaving by the back button stops the level: no tick, no question, no lose scene', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.playFirstQuestion({ levels: [{ timeLimit: 0, timeStay: 1 }] });
  const saved = await game.stored(KEYS.gameStatus);
  await game.tap(...BACK);
  // Time enough for a tick, which with timeLimit 0 would lose the level, and for further
  // questions, which would change the saved state.
  await game.run(3000);
  expect(await game.sceneIs('SceneMainMenu')).toBe(true);
  expect((await game.sounds()).map(soundFile)).not.toContain(asset('snd/lose.wav'));
  expect(await game.stored(KEYS.gameStatus)).toBe(saved);
});

test('leaving for the next level stops the level: the slide ends in the next level, not in Lose', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  // Without a burst strip the right answer ends the level at once, before the first tick.
  const noBurst = words(0, 6).map((w) => ({ ...w, answer: '' }));
  await game.playFirstQuestion({ levels: [{ gameRounds: 1, timeLimit: 0, timeStay: 1, gameContent: noBurst }] });
  await game.run(300);
  // Tapped 300 ms in, while the first tick comes after 850 ms at the earliest.
  await game.tapAnswer();
  // This is 1350 ms after the question appeared, past the moment when a level still running would
  // have lost.
  await game.run(1050);
  const saved = await game.stored(KEYS.gameStatus);
  expect(JSON.parse(saved!)).toMatchObject({ currLevel: 0, currRound: 1 });
  await game.run(1000);
  expect(await game.sceneIs('SceneLevel')).toBe(true);
  expect(await game.level()).toMatchObject({ level: 1, round: 0 });
  expect((await game.sounds()).map(soundFile)).not.toContain(asset('snd/lose.wav'));
  // The new level has asked nothing yet, so the saved state is still that of the level just won.
  expect(await game.stored(KEYS.gameStatus)).toBe(saved);
});
