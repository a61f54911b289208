/*
 * Follows the size of the lit shape step by step while it grows after a press and shrinks after a
 * release. Time is advanced by hand and the clip shape is read after each wait, so the tests state
 * at which millisecond each step falls. They cover both shapes, a press or release that interrupts
 * the other movement, and the setting without easing. Each test opens the host, starts the
 * spotlight and waits for its picture before the first press.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import { type Clip, clip, EMPTY, lit, mouse, openHost, pictureLoaded, start, touch } from './support/spotlight.ts';

test.use({ hasTouch: true });

/**
 * A circle gives one number and a rectangle two, so both can be compared as lists; no shape at all
 * gives an empty list.
 */
const size = (c: Clip | undefined) => (c?.kind === 'circle' ? [c.radius] : c ? [c.width, c.height] : []);

/** The shape's size after each of `steps` waits of `interval` ms. */
async function sizesEvery(page: Page, interval: number, steps: number): Promise<number[][]> {
  const seen = [];
  for (let i = 0; i < steps; i++) {
    // The wait comes before the reading, so the first entry is the size one interval after the
    // call.
    await page.clock.runFor(interval);
    seen.push(size(await clip(page)));
  }
  return seen;
}

async function startEased(page: Page, settings: Record<string, unknown>): Promise<void> {
  // The settings are spread last, so a test can replace the touchAction given here, as the last
  // one does.
  await start(page, { touchAction: 'eseinout', ...settings }, [200, 200]);
  await page.clock.runFor(1);
  await pictureLoaded(page);
}

test.describe('growing on press and shrinking on release', () => {
  test('a rectangle of 100 × 50 grows by 10 × 5 every 30 ms and shrinks to nothing in ten steps', async ({ shell, page }) => {
    await openHost(shell, page, true);
    await startEased(page, { spotShape: 'squire', spotWidth: 100, spotHeight: 50 });
    const finger = touch(page);
    await finger.down({ x: 100, y: 100 });
    await page.clock.runFor(29);
    // Nothing is lit before the first step, which falls exactly 30 ms after the press.
    expect(await clip(page)).toEqual(EMPTY);
    await page.clock.runFor(1);
    expect(await clip(page)).toEqual({ kind: 'rect', x: 100, y: 100, width: 10, height: 5 });
    // The first step was read above, so the list starts at the second, 20 × 10, and ends at the
    // full size.
    expect(await sizesEvery(page, 30, 9)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10].map((k) => [10 * k, 5 * k]));
    await page.clock.runFor(500);
    // Growth stops at the full size, however long the finger stays down.
    expect(await clip(page)).toEqual({ kind: 'rect', x: 100, y: 100, width: 100, height: 50 });
    // The shape's x and y are its centre: 100 × 50 about (100, 100) reaches to x 150 and y 125. So
    // (148, 123) is lit and (100, 128) is not.
    expect(
      await lit(page, [
        { x: 100, y: 100 },
        { x: 148, y: 123 },
        { x: 100, y: 128 },
      ]),
    ).toEqual([true, true, false]);

    await finger.up();
    expect(await sizesEvery(page, 30, 10)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0].map((k) => [10 * k, 5 * k]));
    expect(await lit(page, [{ x: 100, y: 100 }])).toEqual([false]);
  });

  test('a circle of 75 grows every 10 ms to exactly 75 and shrinks every 30 ms to exactly 0', async ({ shell, page }) => {
    await openHost(shell, page, true);
    await startEased(page, { spotShape: 'cycle', spotRadius: '75' });
    const finger = touch(page);
    await finger.down({ x: 90, y: 110 });
    // The first step comes 30 ms after the press and the others 10 ms apart, so the list begins
    // after 20 ms. The full radius is reached at 120 ms.
    await page.clock.runFor(20);
    expect(await sizesEvery(page, 10, 10)).toEqual([[7.5], [15], [22.5], [30], [37.5], [45], [52.5], [60], [67.5], [75]]);
    // The finger moves before the release, and the shape must shrink about the new point, not the
    // pressed one.
    await finger.move({ x: 60, y: 60 });
    await finger.up();
    expect(await sizesEvery(page, 30, 10)).toEqual([[67.5], [60], [52.5], [45], [37.5], [30], [22.5], [15], [7.5], [0]]);
    expect(await clip(page)).toMatchObject({ x: 60, y: 60, radius: 0 });
  });

  test('a press during the shrinking cancels it: the shape stays whole while the finger is down', async ({ shell, page }) => {
    await openHost(shell, page, true);
    await startEased(page, { spotShape: 'cycle', spotRadius: 75 });
    const finger = touch(page);
    await finger.down({ x: 100, y: 100 });
    await page.clock.runFor(200);
    await finger.up();
    // Three shrinking steps fit in here, which brings the radius to 52.5. A timer still alive
    // after the next press would take it down to 0 within the second that follows.
    await page.clock.runFor(100);
    await finger.down({ x: 120, y: 90 });
    await page.clock.runFor(1000);
    expect(await clip(page)).toEqual({ kind: 'circle', x: 120, y: 90, radius: 75 });
    expect(await lit(page, [{ x: 120, y: 90 }])).toEqual([true]);
  });

  test('a release during the growth cancels it: the next step is the shrinking one, about the release point', async ({ shell, page }) => {
    await openHost(shell, page, true);
    await startEased(page, { spotShape: 'cycle', spotRadius: 75 });
    const finger = touch(page);
    await finger.down({ x: 100, y: 100 });
    await page.clock.runFor(60);
    // Steps at 30, 40, 50 and 60 ms make 4 × 7.5 = 30.
    expect(await clip(page)).toEqual({ kind: 'circle', x: 100, y: 100, radius: 30 });
    await finger.up();
    await page.clock.runFor(29);
    expect(await clip(page)).toEqual({ kind: 'circle', x: 100, y: 100, radius: 30 });
    await page.clock.runFor(1);
    // Shrinking starts from the full radius, not from the size reached: 75 − 7.5 = 67.5, so the
    // shape jumps up from 30 first.
    expect(await clip(page)).toEqual({ kind: 'circle', x: 100, y: 100, radius: 67.5 });
    await page.clock.runFor(1000);
    expect(size(await clip(page))).toEqual([0]);
  });

  test('without "eseinout" the whole shape comes at once and needs no timer', async ({ shell, page }) => {
    await openHost(shell, page, true);
    await startEased(page, { spotShape: 'squire', spotWidth: 100, spotHeight: 50, touchAction: 'easeinout' });
    const input = mouse(page);
    await input.down({ x: 50, y: 60 });
    expect(await clip(page)).toEqual({ kind: 'rect', x: 50, y: 60, width: 100, height: 50 });
    await input.up();
    // Without easing, the release does not take the shape away either.
    await page.clock.runFor(1000);
    expect(await clip(page)).toEqual({ kind: 'rect', x: 50, y: 60, width: 100, height: 50 });
  });
});
