/*
 * Drives real mouse presses, moves and releases over the viewer and reads its state after each, on
 * a clock that moves only when a test advances it. A drag turns the view at 500 px a turn,
 * whatever the column count. A release then throws the view on only if the pointer moved just
 * before it, so the place of `runFor` between move and release decides what a test sees.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import { build, moveTo, openHost, press, state, ticks, waitLoaded } from './support.ts';

/**
 * The options come last in the spread, so a test can override the start position. With a pair of
 * counts only the first row is awaited.
 */
async function ready(page: Page, frames: number | [number, number], options: Record<string, unknown> = {}): Promise<void> {
  await build(page, frames, { intro: null, initialPos: 0, ...options });
  await waitLoaded(page, Array.isArray(frames) ? frames[0] : frames);
}

/** A release after the pointer moved by `dx`, `dy` within the last samples. */
async function flick(page: Page, dx: number, dy = 0): Promise<void> {
  // The clock runs between press and move but not between move and release, so the movement is
  // still fresh when the button comes up.
  await press(page, 50, 100);
  await page.clock.runFor(40);
  await moveTo(page, 50 + dx, 100 + dy);
  await page.mouse.up();
}

test.describe('grab', () => {
  test.beforeEach(async ({ shell, page }) => {
    await openHost(shell, page);
  });

  // 25 px of 500 is 2.5 of 50 columns. The half rounds upwards on both sides: 2.5 gives 3, and
  // -2.5 gives -2, which leads from 3 to 1.
  test('with 50 columns, 25 px to the right moves 3 columns and 25 px to the left 2 back', async ({ page }) => {
    await ready(page, 50, { throwable: false });
    await press(page, 100, 120);
    await moveTo(page, 125, 120);
    expect((await state(page)).currentPos).toEqual([3, 0]);
    await page.mouse.up();
    await press(page, 100, 120);
    await moveTo(page, 75, 120);
    expect((await state(page)).currentPos).toEqual([1, 0]);
    await page.mouse.up();
  });

  test('250 px is half a turn of 36; back at the press point nothing changes; the body carries "grabbing"', async ({ page }) => {
    await ready(page, 36, { throwable: false });
    await press(page, 50, 120);
    expect((await state(page)).bodyClass).toContain('grabbing');
    await moveTo(page, 300, 120);
    expect(await state(page)).toMatchObject({ currentPos: [18, 0], shown: '019' });
    // A zero offset is no move, so the view stays at 18 and does not return to 0.
    await moveTo(page, 50, 120);
    expect((await state(page)).currentPos).toEqual([18, 0]);
    await page.mouse.up();
    expect((await state(page)).bodyClass).not.toContain('grabbing');
  });

  test('a press on the hint icon starts a grab and hides the icon for good', async ({ page }) => {
    await ready(page, 36);
    const icon = page.locator('#spin #icon');
    const box = (await icon.boundingBox())!;
    await page.mouse.move(box.x + 25, box.y + 25);
    await page.mouse.down();
    expect((await state(page)).grabbing).toBe(true);
    await expect(icon).toBeHidden();
    await page.mouse.up();
    await ticks(page, 60);
    await expect(icon).toBeHidden();
  });

  // A column of 36 is about 14 px wide, so 3 px does not reach the next one and still throws.
  for (const [dx, steps] of [
    [100, 20],
    [3, 15],
    [400, 45],
  ]) {
    test(`a release after ${dx} px throws over ${steps} steps, then stops`, async ({ page }) => {
      await ready(page, 36);
      await flick(page, dx);
      const thrown = await state(page);
      expect(thrown).toMatchObject({ throwing: true, throwSteps: steps });
      // One tick short of the end it must still be running, which pins the exact step count.
      await ticks(page, steps - 1);
      expect((await state(page)).throwing).toBe(true);
      await ticks(page, 1);
      const end = await state(page);
      expect(end.throwing).toBe(false);
      await ticks(page, 10);
      expect((await state(page)).currentPos).toEqual(end.currentPos);
    });
  }

  test('a release with no movement in the last samples throws nothing', async ({ page }) => {
    await ready(page, 36);
    await press(page, 50, 100);
    await moveTo(page, 150, 100);
    // This pause lets the samples of the movement run out. The drag itself stays: 100 px is 7.2
    // columns, so 7.
    await page.clock.runFor(40);
    await page.mouse.up();
    expect(await state(page)).toMatchObject({ throwing: false, currentPos: [7, 0] });
  });

  test('a throw that would need a frame never requested is dropped whole', async ({ page }) => {
    // Three rows: only the first is queued.
    await ready(page, [36, 3]);
    // The slanted drag aims the throw at other rows too. Its sideways part is given up as well,
    // although the first row is loaded.
    await flick(page, 100, 80);
    expect(await state(page)).toMatchObject({ throwing: false, currentPos: [7, 0] });
  });

  // The same 100 px gesture throws over 20 steps when nothing was playing.
  test('a grab during the autoplay resumes it at the release and throws nothing', async ({ page }) => {
    await ready(page, 36, { autoPlay: true });
    await ticks(page, 3);
    expect((await state(page)).playing).toBe(true);
    await press(page, 50, 100);
    expect((await state(page)).playing).toBe(false);
    await page.clock.runFor(40);
    await moveTo(page, 150, 100);
    await page.mouse.up();
    expect(await state(page)).toMatchObject({ playing: true, throwing: false });
    const before = (await state(page)).currentPos![0];
    await ticks(page, 2);
    expect((await state(page)).currentPos![0]).toBe((before + 2) % 36);
  });
});
