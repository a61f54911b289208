// Taps on pieces: the legal-move rule, the busy slide, counting, the timer
// and free play before the first shuffle.

import { expect, test } from '../support/shell.ts';
import { TouchScreen } from '../support/touch.ts';
import { arrangement, button, fields, hookLog, openFreePlay, openPage, slide, tapCell } from './support.ts';

/**
 * Options spread into a game's settings to show the counter, the clock and the buttons. Shuffling
 * at the start is not included, so a test that needs it adds shuffle: true.
 */
const COUNTING = { control: { counter: true, timer: true, shufflePieces: true, pauseTimer: true, toggleOriginal: true } };

// Cells are numbered row by row from 0 to 8. The arrangement lists for each cell the piece lying
// in it, with -1 for the hole, so the solved board reads 0 to 7 and then -1.
test('only a direct neighbour of the hole slides, into the hole', async ({ shell, page }) => {
  await openFreePlay(shell, page);
  // The hole is at cell 8: 4 is diagonal, 6 two cells away.
  for (const cell of [4, 6, 2]) {
    await tapCell(page, cell);
    await slide(page);
  }
  expect(await arrangement(page, 9)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, -1]);
  // Refused taps must not reach the move hook either, so an unchanged board alone is not enough.
  expect((await hookLog(page)).moves).toEqual([]);
  // Cell 5 lies directly above cell 8, so piece 5 goes down and the hole moves up to 5.
  await tapCell(page, 5);
  await slide(page);
  expect(await arrangement(page, 9)).toEqual([0, 1, 2, 3, 4, -1, 6, 7, 5]);
  // The attribute current names the cell a piece is in now. Cell 8 is in row 2 and column 2
  // counted from 0, so 270px both ways is two cells of 135px.
  expect(
    await page.locator('.mvx-piece[current="8"]').evaluate((p) => [(p as HTMLElement).style.left, (p as HTMLElement).style.top]),
  ).toEqual(['270px', '270px']);
  const log = await hookLog(page);
  expect([log.moves.length, (log as unknown as { moveArg: string }).moveArg]).toEqual([1, '']);
});

test('a second tap while a piece slides is ignored', async ({ shell, page }) => {
  await openFreePlay(shell, page);
  await tapCell(page, 7);
  // The clock is advanced by hand, so the test can stop in the middle of a slide.
  await page.clock.runFor(100);
  // The hole is now at 7, and 6 is its neighbour; the slide still runs.
  await tapCell(page, 6);
  await slide(page);
  expect(await arrangement(page, 9)).toEqual([0, 1, 2, 3, 4, 5, 6, -1, 7]);
  expect((await hookLog(page)).moves).toHaveLength(1);
  // The same tap is accepted once the slide is over, which shows that the earlier one was refused
  // for its timing and not for its cell.
  await tapCell(page, 6);
  await slide(page);
  expect(await arrangement(page, 9)).toEqual([0, 1, 2, 3, 4, 5, -1, 6, 7]);
});

test('a tap with a finger moves a piece as a click does', async ({ shell, page }) => {
  await openFreePlay(shell, page);
  // The centre of the piece is worked out from its box because the touch is sent to a point on the
  // screen, not to an element.
  const rect = (await page.locator('.mvx-piece[current="7"]').boundingBox())!;
  const touch = await TouchScreen.on(page);
  await touch.tap({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2, id: 1 });
  await touch.detach();
  await slide(page);
  expect(await arrangement(page, 9)).toEqual([0, 1, 2, 3, 4, 5, 6, -1, 7]);
});

test('free play until the first shuffle: moves are not counted and the clock does not run', async ({ shell, page }) => {
  await openFreePlay(shell, page, COUNTING);
  await expect(page.locator('.mvx-display')).toHaveClass(/mvx-disabled/);
  await tapCell(page, 7);
  await slide(page);
  // Tapping cell 8 sends piece 7 back home. The picture is complete again, yet free play must not
  // count this as solving it.
  await tapCell(page, 8);
  await page.clock.runFor(3000);
  expect(await fields(page)).toEqual({ moves: '0', seconds: '0' });
  await expect(page.locator('.Movrexa')).not.toHaveClass(/mvx-solved/);
  await button(page, 'shuffle').click();
  await expect(page.locator('.mvx-display')).not.toHaveClass(/mvx-disabled/);
  await page.clock.runFor(2500);
  // The shuffle leaves the hole at cell 8, so cell 7 is a legal neighbour whatever the order of
  // the other pieces.
  const hole = (await arrangement(page, 9)).indexOf(-1);
  expect(hole).toBe(8);
  await tapCell(page, 7);
  expect(await fields(page)).toEqual({ moves: '1', seconds: '0' });
});

test('the first counted move starts the clock: 0 at once, 1 a second later', async ({ shell, page }) => {
  await openFreePlay(shell, page, { shuffle: true, ...COUNTING });
  // Five idle seconds after the shuffle must leave the clock at 0, since only a move starts it.
  await page.clock.runFor(5000);
  expect(await fields(page)).toEqual({ moves: '0', seconds: '0' });
  await tapCell(page, 7);
  expect(await fields(page)).toEqual({ moves: '1', seconds: '0' });
  // By 990 ms the ticks at 333 and 666 ms have passed, and both show 0.
  await page.clock.runFor(990);
  expect((await fields(page)).seconds).toBe('0');
  // At 1390 ms in all, the tick at 1332 ms has shown 1; the one before it, at 999 ms, still fell
  // short of a full second.
  await page.clock.runFor(400);
  expect((await fields(page)).seconds).toBe('1');
  // The second move raises the count but must not restart the clock, which goes on from the first
  // move.
  await tapCell(page, 8);
  // Ticks come every 333 ms: the one at 3330 ms shows 3.
  await page.clock.runFor(2000);
  expect(await fields(page)).toEqual({ moves: '2', seconds: '3' });
});

// The same steps run with both settings, so the two expected times differ only through pauseTimer.
for (const pauseTimer of [true, false]) {
  test(`pauseTimer ${pauseTimer ? 'on leaves' : 'off keeps'} the time of the Original view ${pauseTimer ? 'out' : 'in'}`, async ({
    shell,
    page,
  }) => {
    await openFreePlay(shell, page, { shuffle: true, control: { ...COUNTING.control, pauseTimer } });
    await tapCell(page, 7);
    await page.clock.runFor(2400);
    expect((await fields(page)).seconds).toBe('2');
    await button(page, 'original').click();
    await expect(button(page, 'original')).toHaveClass(/mvx-toggle/);
    await expect(button(page, 'shuffle')).toHaveClass(/mvx-disabled/);
    await page.clock.runFor(10_000);
    await button(page, 'original').click();
    await page.clock.runFor(700);
    await expect(button(page, 'shuffle')).not.toHaveClass(/mvx-disabled/);
    // Without the pause 2400, 10000 and 700 ms add up to 13100 ms. The last tick before that is
    // the 39th, at 12987 ms, so the display says 12 and not 13. With the pause the ten seconds are
    // left out and 2 remains.
    expect((await fields(page)).seconds).toBe(pauseTimer ? '2' : '12');
  });
}

test('while the whole picture lies in front, taps reach it and no piece moves', async ({ shell, page }) => {
  await openFreePlay(shell, page, COUNTING);
  await button(page, 'original').click();
  await page.clock.runFor(700);
  const rect = (await page.locator('.mvx-piece[current="7"]').boundingBox())!;
  // The mouse clicks a bare point because a locator's click would wait for the covered piece to
  // receive it. Piece 7 is next to the hole, so it would slide if the tap got through.
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
  await slide(page);
  expect(await arrangement(page, 9)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, -1]);
  expect((await hookLog(page)).moves).toEqual([]);
  // The last child of the wrapper is drawn in front, so its class tells which layer covers the
  // pieces.
  const front = await page.evaluate(() => document.querySelector('.mvx-wrapper')!.lastElementChild!.className);
  expect(front).toBe('mvx-reward');
});

test('a move hook that throws does not stop the move or the game', async ({ shell, page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openPage(shell, page);
  // The game is set up inside the page because the hook is a function, which cannot be passed in
  // as an argument from the test.
  await page.evaluate(() => {
    jQuery('#pic').Movrexa({
      rows: 3,
      cols: 3,
      shuffle: false,
      moveAct: {
        callback: () => {
          throw new Error('page hook failed');
        },
      },
    });
  });
  await page.clock.runFor(400);
  await tapCell(page, 7);
  await slide(page);
  // A second move is needed: if the error left the game marked as busy, the first would still look
  // right and this tap would be ignored.
  await tapCell(page, 6);
  await slide(page);
  expect(await arrangement(page, 9)).toEqual([0, 1, 2, 3, 4, 5, -1, 6, 7]);
  // The page still hears of its own error.
  expect(errors).toEqual(['page hook failed', 'page hook failed']);
});
