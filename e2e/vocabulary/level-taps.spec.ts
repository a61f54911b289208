/*
 * Checks what a tap on the level does: judging balloons, changing and storing the score, playing
 * the burst strip and repeating the word. A LevelGame starts a round with a fixture and taps
 * either fixed points or whichever balloon is right or wrong at the time, since the answer differs
 * from run to run. Results are read from the sounds sent to the shell, the level's state and the
 * local store. Timing matters, because bursts and sounds need the clock to move.
 */
import { COMMAND_SPACING_MS } from '../../src/runtime/shipped/bridge.ts';
import { expect, test } from '../support/shell.ts';
import { asset, KEYS, LevelGame, soundFile, words } from './support/level-game.ts';

const RIGHT = asset('snd/right.wav');
const WRONG = asset('snd/wrong.wav');

test('taps before the balloons exist do nothing but sparkle', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.open({ game: { gameMode: { practice: false, challenge: true } } });
  await game.startChallenge();
  await game.run(1500);
  // The snapshot is taken before the taps, because sounds from the level's start may already be in
  // the list.
  const before = await game.sounds();
  for (const [x, y] of [
    [400, 225],
    [400, 50],
    [220, 380],
  ])
    await game.tap(x, y);
  expect(await game.sounds()).toEqual(before);
  expect(await game.level()).toMatchObject({ readyShown: true, score: '0' });
});

test('of two overlapping balloons only the one placed later is judged', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  // A one-pixel-wide area 100 high: both balloons end on the same spot.
  await game.playFirstQuestion({
    levels: [{ direction: 'BT', gameColomn: 2, timeStay: 0, gameRect: { x: 350, y: 150, width: 1, height: 100 } }],
  });
  await game.run(2100);
  const view = (await game.level())!;
  expect(view.shown.map((b) => b.y)).toEqual([180, 180]);
  // The answer can be either balloon, so the test works out which result the later one must give.
  // Judging the earlier one would give the opposite sound and score.
  const later = view.shown[1].tag;
  // Page y 330 is engine y 120, which is 60 below the point 180 that both balloons hang from.
  await game.tap(350, 330);
  const judgedRight = later === view.answer;
  expect(soundFile((await game.sounds()).at(-1)!)).toBe(judgedRight ? RIGHT : WRONG);
  expect((await game.level())!.score).toBe(judgedRight ? '10' : '0');
});

test('a wrong tap takes errorScore down to 0 at the lowest, and a challenge stores it', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  // rightScore is a text here and must still count as a number. After one right tap the score is
  // 3, and 3 - 5 would be -2, so the wrong tap shows the lower limit.
  await game.playFirstQuestion({ game: { rightScore: '3', errorScore: 5 }, levels: [{ timeStay: 0 }] });
  await game.run(1000);
  await game.tapAnswer();
  expect((await game.level())!.score).toBe('3');
  expect(await game.stored(KEYS.score)).toBe('3');
  await game.run(2000);
  // The round is read after the next question has come, so that the wrong taps can be shown not to
  // move it on.
  const round = (await game.level())!.round;
  await game.tapWrong();
  expect(soundFile((await game.sounds()).at(-1)!)).toBe(WRONG);
  expect(await game.level()).toMatchObject({ score: '0', round });
  expect(await game.stored(KEYS.score)).toBe('0');
  // The question goes on after a wrong tap.
  await game.tapWrong();
  expect(await game.level()).toMatchObject({ score: '0', round });
});

test('in practice a tap changes the score on screen only', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.open({ game: { rightScore: 3 } });
  // Start stores the challenge score 0.
  await game.startPractice(0);
  await game.run(3600);
  await game.tapAnswer();
  expect((await game.level())!.score).toBe('3');
  // The 0 is what Start stored; the 3 points exist on the screen only.
  expect(await game.stored(KEYS.score)).toBe('0');
});

test('a right tap plays the burst strip of col frames and asks the next question 1 s later', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.playFirstQuestion({ levels: [{ timeStay: 0, gameAnswerSize: { col: 5 } }] });
  await game.run(1000);
  const before = (await game.level())!;
  const answer = await game.tapAnswer();
  expect(soundFile((await game.sounds()).at(-1)!)).toBe(RIGHT);
  const parked = (await game.level())!.shown.find((b) => b.tag === answer)!;
  expect([parked.x, parked.y]).toEqual([0, 0]);
  // The others stand still.
  const others = (await game.level())!.shown.filter((b) => b.tag !== answer);
  // The strip's first frame shows at once. With five frames in 1 s a frame lasts 200 ms: after 450
  // ms the third is showing, at x 200, and after 900 ms the fifth, at x 400.
  expect(await game.burst()).toEqual({ path: asset('pic/burst_1.png'), rect: { x: 0, y: 0, width: 100, height: 100 } });
  await game.run(450);
  expect((await game.burst())?.rect.x).toBe(200);
  expect((await game.level())!.shown.filter((b) => b.tag !== answer)).toEqual(others);
  await game.run(450);
  expect((await game.burst())?.rect.x).toBe(400);
  expect((await game.level())!.round).toBe(before.round);
  await game.run(150);
  // 1050 ms after the tap the burst is gone and the next question is up; at 900 ms the round was
  // still the old one.
  expect(await game.burst()).toBeNull();
  expect((await game.level())!.round).toBe(before.round + 1);
});

test('a right tap without a burst strip asks the next question at once', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.playFirstQuestion({ levels: [{ timeStay: 0, gameContent: words(0, 6).map((w) => ({ ...w, answer: '' })) }] });
  await game.run(1000);
  await game.tapAnswer();
  // The test runs no time between the tap and this check, so a 1 s wait as with a burst would
  // leave the round at 1.
  expect((await game.level())!.round).toBe(2);
  expect(await game.burst()).toBeNull();
});

test('a burst strip that cannot be set up is reported and skipped', async ({ shell, page }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  const game = new LevelGame(shell, page);
  // The cast gets null past the type check, so that reading col from it fails in the page.
  await game.playFirstQuestion({ levels: [{ timeStay: 0, gameAnswerSize: null as unknown as { col: number } }] });
  await game.run(1000);
  await game.tapAnswer();
  expect((await game.level())!.round).toBe(2);
  expect(await game.burst()).toBeNull();
  // The message has to name col, so an unrelated console error can't satisfy the test.
  expect(errors.some((e) => e.includes('col'))).toBe(true);
});

test('a tap in the word area speaks the word again', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.playFirstQuestion();
  const view = (await game.level())!;
  const word = asset(`snd/${view.word}.wav`);
  // Counts only the current word's sound, so other sounds in the list don't disturb the number.
  const spoken = async () => (await game.sounds()).filter((s) => soundFile(s) === word).length;
  expect(await spoken()).toBe(1);
  // Each sound leaves the command spacing after the one before.
  await page.clock.runFor(COMMAND_SPACING_MS);
  await game.tap(310, 15);
  await page.clock.runFor(COMMAND_SPACING_MS);
  await game.tap(400, 50);
  await page.clock.runFor(COMMAND_SPACING_MS);
  // Once from the question itself and once for each of the two taps. Without the spacing before
  // this line the last command might not have left yet.
  expect(await spoken()).toBe(3);
  expect(await game.level()).toMatchObject({ score: '0', round: view.round });
});
