/*
 * Checks the countdown of an edge-layout jigsaw while the tests move the page's clock by hand. A
 * test starts the host page with its settings, advances the clock and reads the reported seconds
 * back through ticks. That list keeps growing while the page lives, so a later check in a test
 * includes the values seen earlier. Limits are in minutes and may come as numbers or as text.
 */
import { expect, test } from '../support/shell.ts';
import { mouseDrag, PANELS, piecesOnCanvas, record, startHost, ticks } from './support/jigsaw.ts';

const ONE = [record('piece-1.png', { x: 200, y: 150 }, 100, 80)];

test('a one-minute countdown reports 58 at a tick that comes a little late, then one less per second, 0 once', async ({ shell, page }) => {
  await startHost(shell, page, 'edge-top', { points: ONE, timeLimit: 1 });
  // fastForward fires a due timer once, so the first tick sees 1005 ms gone: 60 - 1.005 leaves
  // 58.995, reported as 58. A tick at exactly 1000 ms gives 59.
  await page.clock.fastForward(1005);
  expect(await ticks(page)).toEqual([58]);
  await page.clock.runFor(3000);
  expect(await ticks(page)).toEqual([58, 57, 56, 55]);
  await expect(page.locator('#countdown')).toHaveText('Time left: 55 s');
  await page.clock.runFor(60_000);
  const all = await ticks(page);
  expect(all.slice(-3)).toEqual([2, 1, 0]);
  expect(all.filter((t) => t === 0)).toHaveLength(1);
  // 58 down to 0 makes 59 values, although the clock ran on past the end.
  expect(all).toHaveLength(59);
});

test('exact ticks of a fractional limit in text', async ({ shell, page }) => {
  // 0.05 minutes are 3 seconds, so the ticks at 1, 2 and 3 s leave 2, 1 and 0.
  await startHost(shell, page, 'edge-top', { points: ONE, timeLimit: '0.05' });
  await page.clock.runFor(5000);
  expect(await ticks(page)).toEqual([2, 1, 0]);
});

test('without timeerOnAct the countdown never times out', async ({ shell, page }) => {
  await startHost(shell, page, 'edge-top', { points: ONE, timeLimit: 0.05, timeRestart: '1', timeerOnAct: {} });
  await page.clock.runFor(10_000);
  await expect(page.locator(PANELS)).toHaveCount(0);
});

test('no countdown without a time limit', async ({ shell, page }) => {
  await startHost(shell, page, 'edge-top', { points: ONE, timeLimit: 0, timeRestart: '1' });
  await page.clock.runFor(10_000);
  expect(await ticks(page)).toEqual([]);
});

test('timeRestart "0": 0 once, the ticking stops, the game goes on, and a Retest brings no countdown', async ({ shell, page }) => {
  await startHost(shell, page, 'edge-top', { points: ONE, timeLimit: 0.05, timeRestart: '0', retestShow: '1' });
  await piecesOnCanvas(page, 1);
  await page.clock.runFor(10_000);
  expect(await ticks(page)).toEqual([2, 1, 0]);
  await expect(page.locator(PANELS)).toHaveCount(0);

  await mouseDrag(page, { x: 50, y: 40 }, { x: 200, y: 150 });
  await page.clock.runFor(400);
  await page.locator(`${PANELS} a`).click();
  await piecesOnCanvas(page, 1);
  await page.clock.runFor(10_000);
  expect(await ticks(page)).toEqual([2, 1, 0]);
});

test('an empty canvas of an unknown layout keeps the countdown running', async ({ shell, page }) => {
  await startHost(shell, page, 'edge-top', { blockDis: 'x', timeLimit: 1 });
  await page.clock.runFor(3000);
  expect(await ticks(page)).toEqual([59, 58, 57]);
  expect(await piecesOnCanvas(page, 0)).toEqual([]);
});

// Times 60 these exceed the largest double and become Infinity, which the safe-integer check below
// would reject.
for (const timeLimit of [1e308, Number.MAX_VALUE, '1e400']) {
  test(`a time limit of ${timeLimit} minutes counts down in whole seconds the page can show`, async ({ shell, page }) => {
    await startHost(shell, page, 'edge-top', { points: ONE, timeLimit });
    await page.clock.fastForward(1005);
    const [first] = await ticks(page);
    expect(Number.isSafeInteger(first)).toBe(true);
    await expect(page.locator('#countdown')).toHaveText(/^Time left: \d+ s$/);
  });
}
