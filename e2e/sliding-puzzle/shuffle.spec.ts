// Shuffles: the animated rounds of the Shuffle button and the busy flag, the
// confirmation, and that every shuffle can be slid back.
import type { Page } from '@playwright/test';
import { expect, type Shell, test } from '../support/shell.ts';
import { Solver } from './solver.ts';
import {
  arrangement,
  button,
  drawInOrder,
  fields,
  hookLog,
  openFreePlay,
  openPage,
  PICTURE,
  slide,
  startPuzzle,
  tapCell,
} from './support.ts';

/**
 * Reads the counter that the page script's wrapper around jQuery's animate raises at each
 * completion, so one round of a 3 × 3 puzzle adds 8, one for each piece.
 */
const slidesEnded = (page: Page) => page.evaluate(() => window.slideLog.ended);

test('a Shuffle of 3 × 3 plays 3 rounds of 800 ms, 24 slides, and is busy until the last ends', async ({ shell, page }) => {
  await openFreePlay(shell, page, { control: { shufflePieces: true } });
  await button(page, 'shuffle').click();
  await page.clock.runFor(790);
  expect(await slidesEnded(page)).toBe(0);
  // 850 ms is just past the first round, and the stop at 1650 ms just past the second. The one
  // after, 2250 ms, falls inside the third round, where the busy flag is put to the test.
  await page.clock.runFor(60);
  expect(await slidesEnded(page)).toBe(8);
  await page.clock.runFor(800);
  expect(await slidesEnded(page)).toBe(16);
  await page.clock.runFor(600);
  expect(await slidesEnded(page)).toBe(16);
  // Busy: neither a tap nor another Shuffle does anything.
  await tapCell(page, 7);
  await button(page, 'shuffle').click();
  await page.clock.runFor(250);
  expect(await slidesEnded(page)).toBe(24);
  expect((await hookLog(page)).moves).toEqual([]);
  expect((await arrangement(page, 9)).indexOf(-1)).toBe(8);
  // A second Shuffle that had merely been queued would play its slides in these 3 seconds; a count
  // still at 24 shows that it was dropped.
  await page.clock.runFor(3000);
  expect(await slidesEnded(page)).toBe(24);
  await tapCell(page, 7);
  expect((await hookLog(page)).moves).toHaveLength(1);
});

test('a Shuffle asks first only once moves were made; declining changes nothing', async ({ shell, page }) => {
  const dialogs: string[] = [];
  let answer = false;
  page.on('dialog', (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void (answer ? dialog.accept() : dialog.dismiss());
  });
  await openFreePlay(shell, page, { shuffle: true, control: { shufflePieces: true, confirmShuffle: true, counter: true, timer: true } });
  await button(page, 'shuffle').click();
  expect(dialogs).toEqual([]);
  await page.clock.runFor(2500);
  await tapCell(page, 7);
  await page.clock.runFor(1500);
  const before = await arrangement(page, 9);
  await button(page, 'shuffle').click();
  expect(dialogs).toEqual(['confirm: Do you really want to shuffle?']);
  await page.clock.runFor(1000);
  expect(await arrangement(page, 9)).toEqual(before);
  // 1500 ms before the declined question and 1000 ms after it make 2500 ms since the tap, shown as
  // 2 seconds: the timer counts from the first move, not from the shuffle, and runs on through a
  // refusal.
  expect(await fields(page)).toEqual({ moves: '1', seconds: '2' });
  answer = true;
  await button(page, 'shuffle').click();
  expect(dialogs).toHaveLength(2);
  expect(await fields(page)).toEqual({ moves: '0', seconds: '0' });
  await page.clock.runFor(5000);
  // No move has been made since the accepted Shuffle, so five seconds later the timer still stands
  // at 0.
  expect((await fields(page)).seconds).toBe('0');
});

test('a shuffle that gives the solved picture counts as a game, tested after the next move', async ({ shell, page }) => {
  await openFreePlay(shell, page, { control: { shufflePieces: true, counter: true } });
  // Has to come after the page is open, since it replaces Math.random in the current document, and
  // before the click that draws the order.
  await drawInOrder(page);
  await button(page, 'shuffle').click();
  await page.clock.runFor(2500);
  expect(await arrangement(page, 9)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, -1]);
  await expect(page.locator('.Movrexa')).not.toHaveClass(/mvx-solved/);
  // The piece at 7 steps into the hole at 8 and the second tap brings it back, so the solved order
  // is reached again by a move. Two slides of 240 ms stay under a second, hence the record of 2
  // moves and 0 seconds.
  await tapCell(page, 7);
  await slide(page);
  await tapCell(page, 8);
  await slide(page);
  await expect(page.locator('.Movrexa')).toHaveClass(/mvx-solved/);
  await page.clock.runFor(1100);
  expect((await hookLog(page)).successes.map((s) => s.record)).toEqual([{ moves: 2, seconds: 0 }]);
});

test.describe('every shuffle can be slid back', () => {
  // Many real clicks and taps: more than the usual time on a busy machine.
  test.slow();
  for (const hole of [9, 5, 1]) {
    test(`hole ${hole}: many instant shuffles, each reachable, two solved by taps`, async ({ shell, page }) => {
      // The setting counts cells from 1 and Solver from 0: hole 9 is home cell 8.
      const solver = new Solver(hole - 1);
      // 9! / 2 = 181,440: slides reach just half of all orders, so a shuffle that drew freely
      // would be unsolvable about every other time, and 60 rounds would expose it.
      expect(solver.reachable).toBe(181_440);
      await openPage(shell, page);
      await startPuzzle(page, { rows: 3, cols: 3, hole, control: { preStatus: true, counter: true } });
      for (let round = 0; round < 60; round++) {
        const at = await arrangement(page, 9);
        expect(at.indexOf(-1)).toBe(hole - 1);
        expect(solver.solvable(at)).toBe(true);
        // Clicked after the checks, so the first round examines the starting order and the last
        // shuffle is left for the first game below.
        await button(page, 'prestatus').click();
      }
      for (let game = 0; game < 2; game++) {
        const taps = solver.taps(await arrangement(page, 9));
        for (const cell of taps) {
          await tapCell(page, cell);
          await slide(page);
        }
        await expect(page.locator('.Movrexa')).toHaveClass(/mvx-solved/);
        await page.clock.runFor(1100);
        // The list of successes grows over both games, so its last entry belongs to this one. The
        // count matches this game's taps only if a new game resets the move counter.
        expect((await hookLog(page)).successes.at(-1)?.record.moves).toBe(taps.length);
        await button(page, 'prestatus').click();
        await page.clock.runFor(700);
      }
    });
  }
});

// Either opener leaves a built 3 × 3 puzzle. The first does not go through startPuzzle, so no
// hooks are set there and the shared test body judges by the arrangement alone.
for (const [name, open] of [
  [
    'from the class name',
    (shell: Shell, page: Page) =>
      openPage(shell, page, {
        body: `<img id="pic" class="Movrexa mvx-r3-c3-s99999999-SB" src="${PICTURE}" style="width:300px;height:300px" alt="">`,
      }).then(() => page.clock.runFor(400)),
  ],
  [
    'of 1 ms each',
    (shell: Shell, page: Page) =>
      openFreePlay(shell, page, { control: { shufflePieces: true }, animation: { shuffleRounds: 1e7, shuffleSpeed: 1 } }),
  ],
] as const) {
  test(`a Shuffle of endless rounds ${name} ends within 20 s and the puzzle plays on`, async ({ shell, page }) => {
    await open(shell, page);
    await button(page, 'shuffle').click();
    // Ten million rounds of 1 ms would last 10,000 seconds, so a puzzle that is playable after
    // 20,050 ms has cut its shuffle short.
    await page.clock.runFor(20_050);
    const before = await arrangement(page, 9);
    expect(before.indexOf(-1)).toBe(8);
    await tapCell(page, 7);
    await slide(page);
    const after = await arrangement(page, 9);
    expect([after[7], after[8]]).toEqual([-1, before[7]]);
  });
}

test('a slide of a billion ms lasts 10 s, and the next tap is taken', async ({ shell, page }) => {
  await openFreePlay(shell, page, { animation: { slidingSpeed: 1e9 } });
  await tapCell(page, 7);
  await page.clock.runFor(9_900);
  expect(await slidesEnded(page)).toBe(0);
  await page.clock.runFor(150);
  expect(await slidesEnded(page)).toBe(1);
  await tapCell(page, 8);
  await page.clock.runFor(10_050);
  expect(await slidesEnded(page)).toBe(2);
  expect((await hookLog(page)).moves).toHaveLength(2);
  // The second tap sends the same piece back from 8 to 7, so the unshuffled start is restored only
  // if both long slides were carried out.
  expect(await arrangement(page, 9)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, -1]);
});
