/*
 * Checks the panels laid over the canvas at the start, at a finish and at a time-out: their place,
 * their lines, and what their links do. Most tests use one piece, let the page's clock run for a
 * chosen time, drag the piece home and compare the panels' texts. Panels can be on screen
 * together, so the tests also look at which one a link removes and whether the countdown starts
 * afresh or goes on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import { mouseDrag, openHost, PANELS, piecesOnCanvas, record, start, startHost, storeBest, ticks } from './support/jigsaw.ts';

const ONE = [record('piece-1.png', { x: 200, y: 150 }, 100, 80)];
const TIMEOUT = 'Timeout,Tap to retest!';

/**
 * The drag goes from the first grid cell to the piece's home and grabs nothing unless the piece is
 * there, hence the wait first.
 */
async function placeOne(page: Page): Promise<void> {
  await piecesOnCanvas(page, 1);
  await mouseDrag(page, { x: 50, y: 40 }, { x: 200, y: 150 });
}

/**
 * One inner list per panel, in document order, with tag and text of every child, so a line moved
 * from one panel to another shows up.
 */
function panelTexts(page: Page): Promise<string[][]> {
  return page.locator(PANELS).evaluateAll((panels) => panels.map((p) => [...p.children].map((c) => `${c.tagName}:${c.textContent}`)));
}

test('a panel lies in the canvas holder at half the canvas width less 140 px, top 0, and slides down in 400 ms', async ({
  shell,
  page,
}) => {
  await startHost(shell, page, 'edge-top', { points: ONE, timeLimit: 2, scoreShow: '1' });
  await placeOne(page);
  const panel = page.locator(PANELS);
  // Half of 600 less 140 gives the 160 px expected below.
  expect(await panel.evaluate((p) => p.parentElement?.className)).toBe('canvas-container');
  // The page's canvas is 600 px wide.
  expect(await panel.evaluate((p) => [p.style.left, p.style.top, p.querySelector('a')?.hasAttribute('href')])).toEqual([
    '160px',
    '0px',
    false,
  ]);
  expect(await panelTexts(page)).toEqual([['P:RESULT', 'P:Score：100', 'A:Retest']]);
  await expect(page.locator(`${PANELS} p`).first()).toHaveCSS('text-align', 'center');

  await page.clock.runFor(200);
  const halfway = await panel.evaluate((p) => p.getBoundingClientRect().height);
  // The slide starts on the next animation frame.
  await page.clock.runFor(250);
  const full = await panel.evaluate((p) => [p.getBoundingClientRect().height, p.style.height, getComputedStyle(p).display]);
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(full[0] as number);
  // Once the slide is over, no inline height is left to fix the panel's size.
  expect(full.slice(1)).toEqual(['', 'block']);
});

test('no panel at an unscored finish without retestShow', async ({ shell, page }) => {
  await startHost(shell, page, 'edge-top', { points: ONE, scoreShow: '0', retestShow: '0' });
  await placeOne(page);
  await page.clock.runFor(400);
  await expect(page.locator(PANELS)).toHaveCount(0);
});

test('timeRestart "1" after a finish: the time-out panel comes beside the finish panel; its link starts a new game and countdown', async ({
  shell,
  page,
}) => {
  await startHost(shell, page, 'edge-top', { points: ONE, timeLimit: 1, scoreShow: '1', timeRestart: '1' });
  // 12 s of 60 leave 80 percent, the score below. The next 49 s bring the total to 61 s, past the
  // limit, as the countdown runs on after a finish.
  await page.clock.runFor(12_000);
  await placeOne(page);
  await page.clock.runFor(49_000);
  expect(await panelTexts(page)).toEqual([['P:RESULT', 'P:Score：80', 'A:Retest'], [`A:${TIMEOUT}`]]);
  expect((await ticks(page)).slice(-2)).toEqual([1, 0]);

  await page.locator(PANELS).filter({ hasText: TIMEOUT }).getByText(TIMEOUT).click();
  expect(await panelTexts(page)).toEqual([['P:RESULT', 'P:Score：80', 'A:Retest']]);
  const [piece] = await piecesOnCanvas(page, 1);
  expect(piece).toMatchObject({ x: 50, y: 40, movable: true });
  await page.clock.runFor(2000);
  // The list of ticks carries on from the old game: its final 0, then 59 and 58 from the new
  // countdown.
  expect((await ticks(page)).slice(-3)).toEqual([0, 59, 58]);
});

test("the time-out panel takes the start panel's lines, and each link removes only its own panel", async ({ shell, page }) => {
  await openHost(shell, page, 'edge-top');
  // Stored before the start, because the game reads the best score when it starts.
  await storeBest(page, '75');
  await start(page, { points: ONE, timeLimit: 0.05, scoreShow: '1', timeRestart: '1' });
  await page.clock.runFor(3500);
  expect(await panelTexts(page)).toEqual([['A:Retest'], ['P:RESULT', 'P:Score：75', `A:${TIMEOUT}`]]);

  // Without exact, getByText ignores case and matches parts of a text, so it would also find the
  // time-out link.
  await page.getByText('Retest', { exact: true }).click();
  expect(await panelTexts(page)).toEqual([['P:RESULT', 'P:Score：75', `A:${TIMEOUT}`]]);
  await piecesOnCanvas(page, 1);
  await page.getByText(TIMEOUT).click();
  await expect(page.locator(PANELS)).toHaveCount(0);
  await piecesOnCanvas(page, 1);
});

test("the plain Retest panel's link lays out again and leaves the countdown as it runs", async ({ shell, page }) => {
  await startHost(shell, page, 'edge-top', { points: ONE, timeLimit: 1, retestShow: true });
  await page.clock.runFor(10_000);
  await placeOne(page);
  await page.clock.runFor(400);
  expect(await panelTexts(page)).toEqual([['A:Retest']]);
  // Clicked at 10.4 s, which becomes the new start time. The timer's next tick comes at 11 s, with
  // 0.6 s gone, and 59.4 is reported as 59, right after the 50 of the tick at 10 s.
  await page.locator(`${PANELS} a`).click();
  await expect(page.locator(PANELS)).toHaveCount(0);
  expect(await piecesOnCanvas(page, 1)).toMatchObject([{ movable: true }]);
  await page.clock.runFor(1000);
  // The Retest reset the start time, so the running countdown counts from the full limit again.
  expect((await ticks(page)).slice(-2)).toEqual([50, 59]);
});
