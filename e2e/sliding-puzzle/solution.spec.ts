// Solving: the finishing with and without the fade, the success record,
// the buttons after a solution, and a new game from Shuffle or pre-status.
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import { arrangement, button, drawInOrder, fields, hookLog, openFreePlay, pieces, slide, tapCell } from './support.ts';

/**
 * Leaves out confirmShuffle, so Shuffle starts without a question even after moves.
 */
const ALL = {
  shufflePieces: true,
  preStatus: true,
  saveProcess: true,
  toggleOriginal: true,
  toggleNumbers: true,
  counter: true,
  timer: true,
};

/** A game whose shuffle gave the solved picture, then two moves that solve it; returns the time of the last tap. */
async function solveInTwo(page: Page): Promise<number> {
  // Expects a 3 × 3 puzzle with the hole at cell 8: piece 7 goes into the hole, and the tap on
  // cell 8 brings it home.
  await drawInOrder(page);
  await button(page, 'shuffle').click();
  await page.clock.runFor(2500);
  await tapCell(page, 7);
  // Lets the slide end and the clock reach 1, so that the success record has a time other than 0
  // to carry.
  await page.clock.runFor(1500);
  // Read in the page, whose clock is the simulated one; the test's own Date.now() would give real
  // time.
  const at = await page.evaluate(() => Date.now());
  await tapCell(page, 8);
  return at;
}

/**
 * Opacity and order are separate facts: the picture can be visible behind the pieces, or in front
 * and still fading.
 */
const rewardView = (page: Page) =>
  page.evaluate(() => {
    const reward = document.querySelector<HTMLElement>('.mvx-reward')!;
    return { opacity: Number(getComputedStyle(reward).opacity), front: reward === reward.parentElement!.lastElementChild };
  });

/** Every piece stands where its `current` cell is. */
async function placesAgree(page: Page): Promise<boolean> {
  // Compares the drawn place with the recorded cell. Cell 5, for example, is column 2 of row 1:
  // left 2 + 2·134 = 270, top 2 + 134 = 136.
  return (await pieces(page)).every((p) => p.left === 2 + (p.current % 3) * 134 && p.top === 2 + Math.floor(p.current / 3) * 134);
}

test('with fadeOriginal the picture fades in and the page hears of it 1000 ms after the last slide', async ({ shell, page }) => {
  await openFreePlay(shell, page, { control: ALL });
  const tapped = await solveInTwo(page);
  // Just past the 200 ms slide: the solved class is set as soon as the piece arrives, long before
  // the page is told.
  await page.clock.runFor(230);
  await expect(page.locator('.Movrexa')).toHaveClass(/mvx-solved/);
  expect(await fields(page)).toEqual({ moves: '2', seconds: '1' });
  // 1130 ms after the tap the picture is fully shown, yet the success hook must still be waiting.
  await page.clock.runFor(900);
  expect((await hookLog(page)).successes).toEqual([]);
  expect(await rewardView(page)).toEqual({ opacity: 1, front: true });
  await expect(button(page, 'original')).toHaveClass(/mvx-disabled/);
  await expect(button(page, 'numbers')).toHaveClass(/mvx-disabled/);
  // The buttons that start a new game, and save, stay usable; only the two that change the view of
  // the finished picture are blocked.
  for (const name of ['shuffle', 'prestatus', 'save']) await expect(button(page, name)).not.toHaveClass(/mvx-disabled/);
  await page.clock.runFor(200);
  const [success] = (await hookLog(page)).successes;
  expect(success.record).toEqual({ moves: 2, seconds: 1 });
  // The slide ends within a frame of its 200 ms.
  expect(success.at - tapped).toBeGreaterThanOrEqual(1200);
  expect(success.at - tapped).toBeLessThanOrEqual(1240);
});

test('without fadeOriginal the picture stays behind and the page hears 400 ms after the last slide', async ({ shell, page }) => {
  // An opacity of 0.3 makes it visible whether the picture keeps its background look or is raised
  // to full strength.
  await openFreePlay(shell, page, { control: ALL, success: { fadeOriginal: false }, style: { backgroundOpacity: 0.3 } });
  const tapped = await solveInTwo(page);
  await page.clock.runFor(1000);
  const [success] = (await hookLog(page)).successes;
  // 200 ms for the slide and 400 ms of waiting give 600, with 40 ms of room for the frame in which
  // the slide ends.
  expect(success.at - tapped).toBeGreaterThanOrEqual(600);
  expect(success.at - tapped).toBeLessThanOrEqual(640);
  expect(await rewardView(page)).toEqual({ opacity: 0.3, front: false });
  // Nothing covers the pieces here, so Original and Numbers still make sense and stay enabled.
  for (const name of ['original', 'numbers']) await expect(button(page, name)).not.toHaveClass(/mvx-disabled/);
});

test('after a solution taps are ignored; Shuffle undoes the solved look and starts a new game', async ({ shell, page }) => {
  await openFreePlay(shell, page, { control: ALL });
  await solveInTwo(page);
  await page.clock.runFor(1500);
  // The picture in front would catch the tap. Letting it through makes sure that the solved puzzle
  // itself refuses the move.
  await page.evaluate(() => {
    document.querySelector<HTMLElement>('.mvx-reward')!.style.pointerEvents = 'none';
  });
  await tapCell(page, 7);
  await slide(page);
  // The two moves are those of solveInTwo; the tap added none.
  expect((await hookLog(page)).moves).toHaveLength(2);
  await button(page, 'shuffle').click();
  await expect(page.locator('.Movrexa')).not.toHaveClass(/mvx-solved/);
  await page.clock.runFor(2500);
  expect(await rewardView(page)).toEqual({ opacity: 0, front: false });
  for (const name of ['original', 'numbers']) await expect(button(page, name)).not.toHaveClass(/mvx-disabled/);
  // The shuffle has to bring positions and cell numbers back into step, or the next tap would
  // slide a piece from the wrong place.
  expect(await placesAgree(page)).toBe(true);
  await tapCell(page, 7);
  expect(await fields(page)).toEqual({ moves: '1', seconds: '0' });
});

test('the success record keeps the solved game’s counts when a new game starts before it is sent', async ({ shell, page }) => {
  // With 2000 ms the report falls about 2200 ms after the last tap, while Shuffle is clicked after
  // 1000 ms, so the new game is under way when the record goes out.
  await openFreePlay(shell, page, { control: ALL, success: { callbackTimeout: 2000 } });
  await solveInTwo(page);
  await page.clock.runFor(1000);
  await button(page, 'shuffle').click();
  await page.clock.runFor(2500);
  // The record must be a copy made at the solution: the fields have been back at 0 since the
  // shuffle, as the next check shows.
  expect((await hookLog(page)).successes.map((s) => s.record)).toEqual([{ moves: 2, seconds: 1 }]);
  expect(await fields(page)).toEqual({ moves: '0', seconds: '0' });
});

test('pre-status does nothing while a piece slides, and after a solution starts a game that can go on', async ({ shell, page }) => {
  await openFreePlay(shell, page, { control: ALL });
  await tapCell(page, 7);
  // A quarter of the slide. The click on pre-status falls into the busy time and must be dropped,
  // not carried out later.
  await page.clock.runFor(50);
  await button(page, 'prestatus').click();
  await slide(page);
  expect(await arrangement(page, 9)).toEqual([0, 1, 2, 3, 4, 5, 6, -1, 7]);
  // The display still looks disabled, so the dropped click did not begin a counted game either.
  await expect(page.locator('.mvx-display')).toHaveClass(/mvx-disabled/);
  // Brings the piece back, so that the hole is at cell 8 again, as solveInTwo needs it.
  await tapCell(page, 8);
  await slide(page);
  await solveInTwo(page);
  await page.clock.runFor(1500);
  await button(page, 'prestatus').click();
  await expect(page.locator('.Movrexa')).not.toHaveClass(/mvx-solved/);
  await page.clock.runFor(700);
  expect(await rewardView(page)).toEqual({ opacity: 0, front: false });
  for (const name of ['original', 'numbers']) await expect(button(page, name)).not.toHaveClass(/mvx-disabled/);
  expect(await placesAgree(page)).toBe(true);
  // A move after the restart shows that the solved state is really gone; without that the tap
  // would be ignored and the count would stay at 0.
  await tapCell(page, 7);
  await slide(page);
  expect(await fields(page)).toEqual({ moves: '1', seconds: '0' });
  expect(await placesAgree(page)).toBe(true);
});

test('Numbers shows and hides the numbers, also while a piece slides; save does nothing', async ({ shell, page }) => {
  await openFreePlay(shell, page, { numbers: true, control: ALL });
  // Counts what is really visible, so it does not matter how the numbers are hidden.
  const shown = () => page.locator('.mvx-piece span:visible').count();
  await expect(button(page, 'numbers')).toHaveClass(/mvx-toggle/);
  expect(await shown()).toBe(8);
  await tapCell(page, 7);
  // No time has run since the tap, so the piece is still sliding; unlike Shuffle and pre-status,
  // this button is not held back by that.
  await button(page, 'numbers').click();
  expect(await shown()).toBe(0);
  await expect(button(page, 'numbers')).not.toHaveClass(/mvx-toggle/);
  await slide(page);
  await button(page, 'numbers').click();
  expect(await shown()).toBe(8);
  const before = await arrangement(page, 9);
  await button(page, 'save').click();
  await page.clock.runFor(1000);
  // The order stays the same after a second, so save neither moves pieces nor starts a shuffle.
  expect(await arrangement(page, 9)).toEqual(before);
});

test('a button looks pressed while held, unless it is disabled', async ({ shell, page }) => {
  await openFreePlay(shell, page, { control: ALL });
  const shuffle = button(page, 'shuffle');
  // Kept for both presses, as the button stays in the same place.
  const rect = (await shuffle.boundingBox())!;
  await page.mouse.move(rect.x + 5, rect.y + 5);
  await page.mouse.down();
  await expect(shuffle).toHaveClass(/mvx-down/);
  // Press and release on the same button make a click, so a shuffle starts here and the 2500 ms
  // below let it finish.
  await page.mouse.up();
  await expect(shuffle).not.toHaveClass(/mvx-down/);
  await page.clock.runFor(2500);
  // The Original view disables Shuffle, which gives the second press its disabled button.
  await button(page, 'original').click();
  await page.clock.runFor(700);
  await page.mouse.move(rect.x + 5, rect.y + 5);
  await page.mouse.down();
  await expect(shuffle).not.toHaveClass(/mvx-down/);
  await page.mouse.up();
});
