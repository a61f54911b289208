/*
 * Checks how a level picks its questions: how many it asks, which word is the answer, and which
 * balloons are shown beside it. The tests start a challenge with a changed level record and step
 * the clock from question to question, either tapping the right answer or letting timeStay run
 * out. Balloon tags are the word numbers, so answers, shown balloons and the stored order can be
 * compared directly.
 */
import { expect, test } from '../support/shell.ts';
import { asset, CHALLENGE_ONLY, FIRST_QUESTION_MS, KEYS, LevelGame, words } from './support/level-game.ts';

test('gameRounds 3: the right answer to the third question ends the level', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.playFirstQuestion({ levels: [{ gameRounds: 3, timeStay: 0 }] });
  for (const round of [1, 2, 3]) {
    expect(await game.level()).toMatchObject({ level: 0, round });
    await game.tapAnswer();
    // Gives the answered question time to finish, so that the next round, or the next level after
    // the third, is there to be read.
    await game.run(1100);
  }
  expect(await game.sceneIs('SceneLevel')).toBe(true);
  expect(await game.level()).toMatchObject({ level: 1, round: 0, readyShown: true });
});

test('gameNotRepeat: answers follow the stored order 2, 0, 3, 1 from its second entry', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.open({
    game: CHALLENGE_ONLY,
    levels: [{ gameContent: words(0, 4), gameRounds: 5, timeStay: 1, gameColomn: 2, gameNotRepeat: true }],
  });
  // The level's first shuffle is its stored order; every later one stays random.
  await page.evaluate(() => {
    // The page's own shuffle is replaced after the game has loaded and before the challenge
    // starts, in time for the level's first use of it.
    const u = (window as unknown as { _: { shuffle: <T>(list: T[]) => T[] } })._;
    const original = u.shuffle;
    let first = true;
    u.shuffle = <T>(list: T[]): T[] => {
      const balloons = list as unknown as { getTag(): number }[];
      // Lists other than the four balloons go to the real shuffle and do not use up the one fixed
      // result.
      if (!first || balloons.length !== 4 || typeof balloons[0]?.getTag !== 'function') return original(list);
      first = false;
      // The same balloon objects are handed back, merely arranged by tag.
      return [2, 0, 3, 1].map((n) => balloons.find((b) => b.getTag() === n)) as unknown as T[];
    };
  });
  await game.startChallenge();
  await game.run(FIRST_QUESTION_MS);
  expect(await game.stored(KEYS.lastAnswers)).toBe('[2,0,3,1]');
  const answers: (number | null)[] = [];
  for (let i = 0; i < 5; i++) {
    const view = await game.level();
    answers.push(view!.answer);
    expect(view!.shown.map((b) => b.tag)).toContain(view!.answer);
    expect(view!.shown).toHaveLength(2);
    // Nobody taps here; timeStay 1 brings the next question after a second.
    await game.run(1000);
  }
  // Round n takes entry n modulo 4 of the stored order, counted from 0: round 1 gives 0, round 4
  // wraps to the first entry, 2, and round 5 gives 0 again.
  expect(answers).toEqual([0, 3, 1, 2, 0]);
  const spoken = (await game.sounds()).filter((s) => /snd\/(apple|banana|grape|lemon)\.wav/.test(s));
  expect(spoken.map((s) => s.split(',')[0])).toEqual(['apple', 'lemon', 'banana', 'grape', 'apple'].map((w) => asset(`snd/${w}.wav`)));
  expect(await game.level()).toMatchObject({ level: 1 });
});

test('gameColomn 1 shows only the answer, and a new question parks the balloon still on its way', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  // Without repeats the previous answer is not the new one, so its balloon has no reason to be on
  // the move again.
  await game.playFirstQuestion({ levels: [{ gameColomn: 1, gameNotRepeat: true, timeStay: 1 }] });
  let previous: number | null = null;
  for (let i = 0; i < 4; i++) {
    const view = (await game.level())!;
    expect(view.shown.map((b) => b.tag)).toEqual([view.answer]);
    // Compared with null because 0 is a valid tag.
    if (previous !== null) {
      await game.run(500);
      const parked = (await game.level())!.all.find((b) => b.tag === previous)!;
      expect([parked.x, parked.y]).toEqual([0, 0]);
      // Both halves together make up the one second of timeStay, keeping the loop in step with the
      // questions.
      await game.run(500);
    } else {
      await game.run(1000);
    }
    previous = view.answer;
  }
});

test('random choice with more columns than words shows every word, the answer among them', async ({ shell, page }) => {
  const game = new LevelGame(shell, page);
  await game.playFirstQuestion({ levels: [{ gameColomn: 9, gameNotRepeat: false, timeStay: 1 }] });
  for (let i = 0; i < 3; i++) {
    const view = (await game.level())!;
    // Nine columns are asked for but there are six words, so each word appears once.
    expect(view.shown.map((b) => b.tag).sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(view.shown.map((b) => b.tag)).toContain(view.answer);
    await game.run(1000);
  }
});
