/*
 * Checks how a challenge is saved and taken up again. Two tests seed the local store and press
 * Continue, one hands a saved state straight to the level scene, and the last plays on and reads
 * what each question stores. The saved state and the stored word order are separate entries, and a
 * bad value is handled differently: a bad order is replaced, while a bad answer restarts the
 * level.
 */
import type { GameStatus } from '../../src/widgets/vocabulary/shipped/game/config.ts';
import { expect, test } from '../support/shell.ts';
import { KEYS, LevelGame } from './support/level-game.ts';

const CONTINUE: [number, number] = [400, 255];
/**
 * The three shown words are deliberately not in the sequence of the stored order used below, so a
 * test can see which of the two decides the places.
 */
const SAVED: GameStatus = { currSpriteArr: [4, 0, 2], currSpriteAnswer: 0, currRound: 5, timeLimit: 47, currScores: 20, currLevel: 1 };

function savedGame(order: string, status: GameStatus = SAVED) {
  return {
    storage: { [KEYS.gameStatus]: JSON.stringify(status), [KEYS.lastAnswers]: order },
    levels: [null, { gameRounds: 5, timeStay: 0 }],
  };
}

test('Continue shows the saved question 0.5 s after entering, without ready or go sign', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.open(savedGame('[5,2,4,1,0,3]'));
  await game.tap(...CONTINUE);
  await game.run(100);
  expect(await game.sceneLevel()).toBe(1);
  expect(await game.level()).toMatchObject({
    readyShown: false,
    goShown: false,
    isReady: true,
    answer: null,
    time: '47',
    score: '20',
    round: 5,
  });
  // 400 ms after entering there is still no question; the 150 ms that follow pass the 500 ms mark.
  await game.run(300);
  expect((await game.level())!.answer).toBeNull();
  await game.run(150);
  const view = (await game.level())!;
  // The round stays 5: showing the saved question again doesn't count as a new one.
  expect(view).toMatchObject({ answer: 0, round: 5, time: '47', word: 'cat', readyShown: false, goShown: false });
  expect(view.all.map((b) => b.tag)).toEqual([5, 2, 4, 1, 0, 3]);
  // The shown words take their sequence from the stored order 5, 2, 4, 1, 0, 3, not from the saved
  // 4, 0, 2, and the state is stored again in that new sequence.
  expect(view.shown.map((b) => b.tag)).toEqual([2, 4, 0]);
  expect(await game.stored(KEYS.gameStatus)).toBe(
    '{"currSpriteArr":[2,4,0],"currSpriteAnswer":0,"currRound":5,"timeLimit":47,"currScores":20,"currLevel":1}',
  );
  expect(await game.stored(KEYS.lastAnswers)).toBe('[5,2,4,1,0,3]');
  // gameRounds 5 and a saved currRound of 5: the resumed question is the last.
  await game.run(1000);
  await game.tapAnswer();
  await game.run(1100);
  expect(await game.sceneIs('SceneLevel')).toBe(true);
  // The saved 20 points and 10 for the right answer go along into level 2, which starts at round
  // 0.
  expect(await game.level()).toMatchObject({ level: 2, round: 0, readyShown: true, score: '30' });
});

test("a stored order that is not an arrangement of the level's words gives the order of its words", async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.open(savedGame('[2,0,1]'));
  await game.tap(...CONTINUE);
  await game.run(600);
  const view = (await game.level())!;
  // The stored order lacks 3, 4 and 5, so it is dropped as a whole. The saved question still
  // stands, its words now in the sequence 0, 2, 4.
  expect(view.all.map((b) => b.tag)).toEqual([0, 1, 2, 3, 4, 5]);
  expect(view.shown.map((b) => b.tag)).toEqual([0, 2, 4]);
  expect(view.answer).toBe(0);
});

test("a saved answer that is not one of the level's words starts the level afresh", async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.open({ game: { gameMode: { practice: false, challenge: true } } });
  await page.evaluate(
    (status) => {
      const g = window as unknown as { play_mode: string; SceneLevel: new (level: number, s: unknown) => { runThisScene(): void } };
      g.play_mode = 'callenge';
      // The scene is built by hand with the state as its second argument, so this path doesn't go
      // through Continue or the store.
      new g.SceneLevel(1, status).runThisScene();
    },
    { ...SAVED, currSpriteAnswer: 9 },
  );
  await game.run(100);
  // The saved 47 seconds and round 5 are dropped along with the answer 9: the level starts with
  // its full 90 seconds and the ready sign.
  expect(await game.level()).toMatchObject({ level: 1, readyShown: true, time: '90', round: 0 });
  await game.run(2500);
  expect(await game.level()).toMatchObject({ round: 1, time: '90' });
});

test('every challenge question saves the state, keys in their fixed order', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.playFirstQuestion({ levels: [{ timeStay: 2, timeLimit: 40 }] });
  for (const round of [1, 2, 3]) {
    const view = (await game.level())!;
    expect(view.round).toBe(round);
    const text = (await game.stored(KEYS.gameStatus))!;
    const saved = JSON.parse(text) as GameStatus;
    // JSON.parse keeps such keys in the sequence of the text, so this checks the stored text's key
    // order, which toMatchObject would ignore.
    expect(Object.keys(saved)).toEqual(['currSpriteArr', 'currSpriteAnswer', 'currRound', 'timeLimit', 'currScores', 'currLevel']);
    expect(saved).toMatchObject({
      currSpriteArr: view.shown.map((b) => b.tag),
      currSpriteAnswer: view.answer,
      currRound: round,
      currScores: 0,
      currLevel: 0,
    });
    // The seconds left when the question appeared: a tick may have come since.
    expect([Number(view.time), Number(view.time) + 1]).toContain(saved.timeLimit);
    // timeStay is 2, so an unanswered question gives way to the next after 2 s.
    await game.run(2000);
  }
});
