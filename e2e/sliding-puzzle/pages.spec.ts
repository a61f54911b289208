// The shipped demonstration page and the host page with every control, as
// the stand-in lists them.
import { withoutNewerBuiltIns } from '../support/older-web-view.ts';
import { expect, test } from '../support/shell.ts';
import { Solver } from './solver.ts';
import { arrangement, pieces, T0, tapCell } from './support.ts';

test('the stand-in lists the demonstration page and the host page', async ({ request }) => {
  const list = (await (await request.get('/__shell/pages.json')).json()) as { hosts: string[] };
  expect(list.hosts).toEqual(expect.arrayContaining(['library/pazzle/test.html', 'demo/sliding-puzzle/all-controls.html']));
});

test('test.html: a 3 × 3 puzzle whose moves and solution the page announces', async ({ shell, page }) => {
  const dialogs: string[] = [];
  // With a dialog listener attached, Playwright leaves the page blocked until the dialog is
  // answered, so each alert is accepted here; otherwise the tap that raised it would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.clock.install({ time: T0 });
  await page.clock.pauseAt(T0 + 60_000);
  await shell.open('/library/pazzle/test.html');
  await page.clock.runFor(400);
  const list = await pieces(page, '#pazzle');
  expect(list).toHaveLength(8);
  expect(list[0].width).toBe(132);
  await expect(page.locator('#pazzle .mvx-controls')).toBeEmpty();
  // The whole way home is worked out once, from the shuffled start, with cell 8 as the hole's
  // home. Each tap fits only if the one before it has moved its piece, so a single missed tap
  // derails those that follow.
  const taps = new Solver(8).taps(await arrangement(page, 9, '#pazzle'));
  for (const cell of taps) {
    const before = dialogs.length;
    await tapCell(page, cell, '#pazzle');
    // Each legal tap shows the move alert, and the piece leaves its cell.
    expect(dialogs.length).toBe(before + 1);
    expect(await page.locator(`#pazzle .mvx-piece[current="${cell}"]`).count()).toBe(0);
    // 240 ms of paused clock carry the 200 ms slide past its end, so the next piece stands still
    // when its middle is measured.
    await page.clock.runFor(240);
  }
  await page.clock.runFor(900);
  // By now 240 + 900 = 1140 ms have passed since the last tap and the closing message is still
  // absent; at 1340 ms it is there. The two checks bracket the delay between the solving move and
  // its announcement.
  expect(dialogs.filter((d) => d === '你真棒！')).toEqual([]);
  await page.clock.runFor(200);
  // Comparing the complete list also rules out a repeated closing message or a stray move alert: n
  // taps give exactly n + 1 dialogs.
  expect(dialogs).toEqual([...taps.map(() => 'a move, just testing'), '你真棒！']);
  await expect(page.locator('#pazzle')).toHaveClass(/mvx-solved/);
});

test('the host page shows every control, and the class-named puzzle in German', async ({ shell, page }) => {
  await page.clock.install({ time: T0 });
  await page.clock.pauseAt(T0 + 60_000);
  await shell.open('/demo/sliding-puzzle/all-controls.html');
  await page.clock.runFor(400);
  await expect(page.locator('#full .mvx-controls a')).toHaveText(['Shuffle once', 'Save', 'Shuffle', 'Original', 'Numbers']);
  await expect(page.locator('#full .mvx-display')).toHaveText('moves seconds');
  await expect(page.locator('#small .mvx-controls a')).toHaveText(['Mischen', 'Nummern']);
  // A 4 × 4 puzzle has 15 pieces, so one entry keeps the filler -1 of arrangement; index 0 puts
  // the hole in the first cell.
  expect((await arrangement(page, 16, '#small')).indexOf(-1)).toBe(0);
});

test.describe("the host page's result line", () => {
  // After solving, a Shuffle asks first: declined, the solved game and its result stay; a new game clears it.
  for (const [button, accept, stays] of [
    ['shuffle', false, true],
    ['shuffle', true, false],
    ['prestatus', true, false],
  ] as const) {
    test(`${button}${accept ? '' : ', declined'}: the result ${stays ? 'stays' : 'goes'}`, async ({ shell, page }) => {
      page.on('dialog', (dialog) => void (accept ? dialog.accept() : dialog.dismiss()));
      await page.clock.install({ time: T0 });
      await page.clock.pauseAt(T0 + 60_000);
      await shell.open('/demo/sliding-puzzle/all-controls.html');
      await page.clock.runFor(400);
      for (const cell of new Solver(8).taps(await arrangement(page, 9, '#full'))) {
        await tapCell(page, cell, '#full');
        await page.clock.runFor(240);
      }
      // With the last slide's 240 ms this makes 1440 ms since the solving tap, beyond the 1340 ms
      // by which test.html has announced its solution.
      await page.clock.runFor(1200);
      await expect(page.locator('#result')).toHaveText(/^Solved in \d+ moves? and \d+ seconds?\.$/);
      await page.locator(`#full .mvx-${button}`).click();
      await page.clock.runFor(100);
      if (stays) await expect(page.locator('#result')).toHaveText(/^Solved in/);
      else await expect(page.locator('#result')).toHaveText('');
    });
  }
});

test('both pages start in a web view without the newer built-ins', async ({ shell, page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await withoutNewerBuiltIns(page);
  await shell.open('/library/pazzle/test.html');
  // Confirms that the built-ins are really gone from the page; had the removal no effect, the
  // remaining checks would pass without proving anything.
  expect(await page.evaluate(() => 'hasOwn' in Object)).toBe(false);
  await expect(page.locator('#pazzle .mvx-piece')).toHaveCount(8);
  await shell.open('/demo/sliding-puzzle/all-controls.html');
  await expect(page.locator('#small .mvx-controls a')).toHaveText(['Mischen', 'Nummern']);
  await expect(page.locator('#full .mvx-piece')).not.toHaveCount(0);
  // The listener stays on the same page object through both visits, so one list gathers the
  // uncaught errors of either page.
  expect(errors).toEqual([]);
});
