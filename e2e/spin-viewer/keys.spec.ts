/*
 * Sends real key presses to the page and checks both where the view goes and whether the browser's
 * default action was prevented. Focus is gained by a click in the frame box and lost by a click
 * outside it, so the steps of the test build on each other.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import { at, build, openHost, state, waitLoaded } from './support.ts';

/** Presses a key and tells whether the viewer consumed it. */
async function key(page: Page, name: string): Promise<boolean> {
  // Capturing on `window` gets hold of the event early; `defaultPrevented` is read only after the
  // press, when the handlers have run.
  await page.evaluate(() => {
    window.addEventListener('keydown', (e) => ((window as unknown as { lastKey: Event }).lastKey = e), { capture: true, once: true });
  });
  await page.keyboard.press(name);
  return page.evaluate(() => (window as unknown as { lastKey: Event }).lastKey.defaultPrevented);
}

test('arrow keys move the view only while the frame box has the focus; other keys pass', async ({ shell, page }) => {
  await openHost(shell, page);
  await build(page, [36, 3], { intro: null, initialPos: 0 });
  await waitLoaded(page, 36);
  expect(await key(page, 'ArrowRight')).toBe(false);
  expect((await state(page)).currentPos).toEqual([0, 0]);

  await page.mouse.click(at(160, 60).x, at(160, 60).y);
  await expect(page.locator('#spin .vr')).toHaveClass(/clickfocus/);
  expect(await key(page, 'ArrowRight')).toBe(true);
  expect(await key(page, 'ArrowRight')).toBe(true);
  expect(await key(page, 'ArrowDown')).toBe(true);
  expect(await key(page, 'ArrowLeft')).toBe(true);
  expect((await state(page)).currentPos).toEqual([1, 1]);
  expect(await key(page, 'a')).toBe(false);

  // Two held keys move diagonally.
  await page.keyboard.down('ArrowLeft');
  // Left alone leads from [1, 1] to [0, 1]. Up, with Left still held, moves both axes and ends at
  // [35, 0]; without the diagonal it would be [0, 0].
  await page.keyboard.down('ArrowUp');
  await page.keyboard.up('ArrowUp');
  await page.keyboard.up('ArrowLeft');
  expect((await state(page)).currentPos).toEqual([35, 0]);

  await page.mouse.click(600, 600);
  await expect(page.locator('#spin .vr')).not.toHaveClass(/clickfocus/);
  expect(await key(page, 'ArrowLeft')).toBe(false);
  expect((await state(page)).currentPos).toEqual([35, 0]);
});
