/*
 * Checks where balloons stand and how far they travel for the directions "BT" and "LR". A
 * LevelGame opens the level with a fixture and moves the fake clock, and positions are read once
 * the balloons have come to rest. The waits add up to the 3 s a question stays, so the loops keep
 * in step with the questions.
 */
import type { LevelRecord } from '../../src/widgets/vocabulary/shipped/game/config.ts';
import { expect, test } from '../support/shell.ts';
import { asset, BALLOON_80X60, CHALLENGE_ONLY, FIRST_QUESTION_MS, type Fixture, LevelGame, words } from './support/level-game.ts';

const MOVE_MS = 2100;

/** Level 0 with balloons 80 wide and 60 high. */
function smallBalloons(level: Partial<LevelRecord>): Fixture {
  // gameContent comes after the spread, so it replaces any the caller passes, and six words share
  // the one 80 by 60 picture.
  return {
    resources: [asset(BALLOON_80X60)],
    levels: [{ ...level, gameContent: words(0, 6).map((w) => ({ ...w, question: BALLOON_80X60 })) }],
  };
}

test('"BT": a 400-wide area at x 100 with three columns puts the balloons on x 200, 300 and 400', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.playFirstQuestion({ levels: [{ direction: 'BT', gameColomn: 3, gameRect: { x: 100, y: 50, width: 400, height: 300 } }] });
  // Three columns divide the width into four parts: 400 / 4 = 100, so the balloons are at 100 +
  // 100, 100 + 200 and 100 + 300.
  expect((await game.level())!.shown.map((b) => b.x)).toEqual([200, 300, 400]);
  await game.run(MOVE_MS);
  expect((await game.level())!.shown.map((b) => b.x)).toEqual([200, 300, 400]);
});

test('"LR": in a 300-wide area 80-wide balloons travel between 80 and 220 to the right', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.open({
    ...smallBalloons({ direction: 'LR', gameColomn: 3, timeStay: 3, gameRect: { x: 0, y: 50, width: 300, height: 300 } }),
    game: CHALLENGE_ONLY,
  });
  await game.startChallenge();
  // Stops 200 ms before the first question, because Math.random must be replaced before the
  // balloons draw their travel.
  await game.run(FIRST_QUESTION_MS - 200);
  // Random draws below 80 / 380 travel the least, those from 220 / 380 on the most;
  // the engine needs its draws to differ, so they are only squeezed into a range.
  for (const [low, high, travel] of [
    [0, 0.2, 80],
    [0.6, 1, 220],
    [0, 0.2, 80],
  ] as const) {
    await page.evaluate(
      ([a, b]) => {
        const w = window as unknown as { __random?: () => number };
        // Keeps the page's own generator from the first round. Wrapping the previous replacement
        // would nest the ranges: draws from 0 to 0.2 would become only 0.6 to 0.68 in the second
        // round.
        w.__random ??= Math.random;
        const draw = w.__random;
        Math.random = () => a + draw() * (b - a);
      },
      [low, high] as const,
    );
    await game.run(200 + MOVE_MS);
    const shown = (await game.level())!.shown;
    expect(shown.map((b) => [b.x, b.width])).toEqual([
      [travel, 80],
      [travel, 80],
      [travel, 80],
    ]);
    // 200 + 2100 + 700 ms make up the 3 s, so the next round again starts 200 ms before its
    // question.
    await game.run(3000 - MOVE_MS - 200);
  }
});

test('"BT": in a 100-high area 60-high balloons all travel 40 up', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.playFirstQuestion(
    smallBalloons({ direction: 'BT', gameColomn: 3, timeStay: 3, gameRect: { x: 0, y: 300, width: 300, height: 100 } }),
  );
  // The travel is 100 - 60 = 40 whatever is drawn, from engine y 50 to 90; three questions give
  // the random draws a chance to differ.
  for (let question = 0; question < 3; question++) {
    await game.run(MOVE_MS);
    // The area's bottom edge is at engine y 50, where the balloons start hanging.
    expect((await game.level())!.shown.map((b) => [b.y, b.height])).toEqual([
      [90, 60],
      [90, 60],
      [90, 60],
    ]);
    await game.run(3000 - MOVE_MS);
  }
});
