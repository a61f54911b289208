/*
 * Turns the viewer of three demonstration pages by touch while the browser sends a desktop Mac
 * agent string. Each page must first take the device for an iPad and switch its viewer to mobile
 * handling. A sideways drag from the test's touch screen then has to change the position read from
 * the viewer.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import { PAD_AS_MAC, reportTouchPoints } from '../support/touch.ts';
import { START, TouchScreen } from './support.ts';

test.use({ userAgent: PAD_AS_MAC, hasTouch: true, isMobile: false });

const position = (page: Page) => page.evaluate(() => (window as any).threeSixty._vr.currentPos as [number, number] | undefined);

for (const file of ['ring.html', 'rows.html', 'hidden.html']) {
  test(`${file}: a finger turns the viewer of an iPad that sends the Mac's agent`, async ({ shell, page }) => {
    await reportTouchPoints(page, 5);
    // The clock stands, so no intro or spin turns the view: only the finger can.
    await page.clock.install({ time: START });
    await page.clock.pauseAt(START + 60_000);
    await shell.open(`/demo/spin-viewer/${file}`);
    expect(await page.evaluate(() => [navigator.maxTouchPoints, (window as any).AC.Detector.isiPad()])).toEqual([5, true]);
    expect(await page.evaluate(() => (window as any).threeSixty._vr.mobile)).toBe(true);
    if (file === 'hidden.html') await page.locator('#div_link img').tap();
    const viewer = page.locator('#viewer .vr');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('img')).toHaveCount(1);
    const first = await position(page);
    // Two numbers are required here so that the final comparison cannot succeed merely because the
    // position was still undefined at first.
    expect(first).toEqual([expect.any(Number), expect.any(Number)]);

    const box = (await viewer.boundingBox())!;
    const y = box.y + box.height / 2;
    const touch = await TouchScreen.on(page);
    await touch.start({ x: box.x + 40, y });
    // Together with the start at 40, these steps drag the finger 200 px to the right at constant
    // height.
    for (const dx of [80, 160, 240]) await touch.move({ x: box.x + dx, y });
    await touch.end();
    await expect.poll(() => position(page)).not.toEqual(first);
  });
}
