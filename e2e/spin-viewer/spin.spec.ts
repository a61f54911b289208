/*
 * Checks the strips at the edges of the viewer, which turn it for as long as the mouse button is
 * held on them. The strip positions are measured in the page, and the mouse is placed relative to
 * them. Since the host page's clock is paused, the number of columns turned follows from the
 * milliseconds each test lets pass. The tests cover which strips exist, the turning rate, the
 * change from a spin to a grab, and the autoplay.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import { build, openHost, state, ticks, waitLoaded } from './support.ts';

/**
 * The box is in window coordinates, which the mouse calls take as they are. A strip that is
 * missing or not visible gives null, and the caller then fails at its first use of the box.
 */
async function strip(page: Page, side: string): Promise<{ x: number; y: number; width: number; height: number }> {
  return (await page.locator(`#spin .spin${side}`).boundingBox())!;
}

const x = async (page: Page) => (await state(page)).currentPos![0];

test.describe('spinners', () => {
  test.beforeEach(async ({ shell, page }) => {
    await openHost(shell, page);
  });

  test('strips exist on wrapping axes only: left and right for columns, up and down for wrapping rows', async ({ page }) => {
    await build(page, [36, 3], { intro: null });
    await expect(page.locator('#spin .spinner')).toHaveCount(2);
    // The first viewer is released before another is built in the same box. The list of exactly
    // four strips below also shows that none of the first two stayed behind.
    await page.evaluate(() => (window as unknown as { viewer: { recycle(): void } }).viewer.recycle());
    await build(page, [36, 3], { intro: null, infiniteAxis: [true, true] });
    expect(await page.locator('#spin .spinner').evaluateAll((els) => els.map((e) => e.className))).toEqual([
      'spinner spinUp',
      'spinner spinDown',
      'spinner spinLeft',
      'spinner spinRight',
    ]);
    expect((await strip(page, 'Left')).height).toBe(240);
  });

  test('holding the right strip 10 px in turns a column at once, then one per 83⅓ ms, until the release', async ({ page }) => {
    await build(page, 36, { intro: null, initialPos: 0 });
    await waitLoaded(page, 36);
    const right = await strip(page, 'Right');
    for (let round = 0; round < 2; round++) {
      // The same spot twice in a row spins both times.
      const start = await x(page);
      await page.mouse.move(right.x + 10, right.y + 100);
      await page.mouse.down();
      expect(await state(page)).toMatchObject({ spinning: true, bodyClass: 'spinningRight' });
      // The first column comes with the press itself, before any time has passed on the clock.
      expect(await x(page)).toBe(start + 1);
      await page.clock.runFor(84);
      expect(await x(page)).toBe(start + 2);
      // The clock is now 334 ms past the press, just beyond the fourth step at 333⅓ ms: four timed
      // steps and the immediate one make five.
      await page.clock.runFor(250);
      expect(await x(page)).toBe(start + 5);
      await page.mouse.up();
      expect((await state(page)).spinning).toBe(false);
      // Long enough for six more steps, had the timer outlived the release.
      await page.clock.runFor(500);
      expect(await x(page)).toBe(start + 5);
    }
  });

  test('far out, the step grows instead of the rate: 2 columns per 33⅓ ms at 90 px', async ({ page }) => {
    await build(page, 36, { intro: null, initialPos: 0 });
    await waitLoaded(page, 36);
    const left = await strip(page, 'Left');
    // Pressed on the strip, then pulled 90 px out from its inner edge.
    await page.mouse.move(left.x + 5, left.y + 100);
    await page.mouse.down();
    // The left strip turns backwards, so one step from column 0 wraps to 35.
    expect(await x(page)).toBe(35);
    await page.mouse.move(left.x + 35 - 90, left.y + 100);
    // These ticks let the new distance take effect; the count starts from the reading after them.
    await ticks(page, 1);
    await ticks(page, 1);
    const after = await x(page);
    await ticks(page, 3);
    // Three periods of two columns make 6. The columns run downwards and may pass 0, hence the
    // modulo: from 2 to 32 is −30 + 36 = 6.
    expect((after - (await x(page)) + 36) % 36).toBe(6);
    await page.mouse.up();
  });

  test('dragging from the left strip into the frame box turns the spin into a grab', async ({ page }) => {
    await build(page, 36, { intro: null, initialPos: 0 });
    await waitLoaded(page, 36);
    const left = await strip(page, 'Left');
    await page.mouse.move(left.x + 10, left.y + 100);
    await page.mouse.down();
    await page.mouse.move(left.x + 60, left.y + 100);
    expect(await state(page)).toMatchObject({ spinning: false, grabbing: true, bodyClass: 'grabbing' });
    // The grab counts from the column the spin has reached, so that column is read here instead of
    // assumed. From 35, ten columns on is 9.
    const grabbed = await x(page);
    await page.mouse.move(left.x + 60 + 139, left.y + 100);
    expect(await x(page)).toBe((grabbed + 10) % 36);
    await page.mouse.up();
  });

  test('the down strip is bounded by its own top edge', async ({ page }) => {
    await build(page, [36, 3], { intro: null, initialPos: 0, infiniteAxis: [true, true] });
    const down = await strip(page, 'Down');
    await page.mouse.move(down.x + 100, down.y + 5);
    await page.mouse.down();
    expect(await state(page)).toMatchObject({ spinning: true, currentPos: [0, 1] });
    // Ten pixels up takes the mouse from 5 px inside the strip to 5 px above its top edge, which
    // is enough to end the spin.
    await page.mouse.move(down.x + 100, down.y - 5);
    expect(await state(page)).toMatchObject({ spinning: false, grabbing: true });
    await page.mouse.up();
  });

  test('a spin begun during the autoplay resumes it at the release', async ({ page }) => {
    await build(page, 36, { intro: null, autoPlay: true });
    const right = await strip(page, 'Right');
    await page.mouse.move(right.x + 10, right.y + 100);
    await page.mouse.down();
    expect((await state(page)).playing).toBe(false);
    await page.mouse.up();
    // No clock time is run between press and release: the release alone sets the viewer playing
    // again.
    expect((await state(page)).playing).toBe(true);
  });
});
