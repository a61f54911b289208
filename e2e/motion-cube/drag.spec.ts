/*
 * Drags the demonstration cube with mouse and touch input and compares the transform written on
 * it. A test opens the page, takes a point on the host with onHost, presses there and moves
 * relative to that point, so the expected degrees follow from pixel distances. expectTurn reads
 * the inline style, where an empty string means that nothing has turned the cube yet. The last
 * group leaves the angles aside and counts permission requests instead.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import { CUBE_PAGE, cube, expectTurn, onHost, openCube, type Point, TouchScreen } from './support.ts';

async function press(page: Page, at: Point): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
}

test.describe('drag with the mouse', () => {
  test('41 px upward turns rotateX by 41 degrees; 29 px away does nothing', async ({ shell, page }) => {
    await openCube(shell, page);
    const at = await onHost(page);
    await press(page, at);
    // The diagonal is about 41 px long, as long as the stroke that turns the cube below, so the
    // threshold applies to each axis and not to the straight line.
    await page.mouse.move(at.x + 29, at.y - 29);
    expect((await cube(page)).transform).toBe('');
    // Measured from the press: the small move before left the step point alone, or this one would
    // count as only 12 px upward and 29 px to the left and turn nothing.
    await page.mouse.move(at.x, at.y - 41);
    await expectTurn(page, 41, 0);
    // The step point is now 41 px up; to the right turns about the vertical axis.
    await page.mouse.move(at.x + 35, at.y - 41);
    await expectTurn(page, 41, 35);
    await page.mouse.up();
  });

  test('a release anywhere ends the drag', async ({ shell, page }) => {
    await openCube(shell, page);
    const at = await onHost(page);
    await press(page, at);
    await page.mouse.move(at.x, at.y - 40);
    await page.mouse.move(at.x, 5);
    await page.mouse.up();
    // Read rather than written out, since the angle reached at y = 5 depends on where the host
    // lies in the window.
    const after = (await cube(page)).transform;
    await page.mouse.move(at.x, at.y - 40);
    // This lies 140 px below the move before it, far enough for a step if the drag were still on.
    await page.mouse.move(at.x, at.y + 100);
    expect((await cube(page)).transform).toBe(after);
  });

  test('a press on a link starts no drag, and the link works', async ({ shell, page }) => {
    await openCube(shell, page);
    const box = (await page.locator('#stage a').boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await press(page, at);
    // 60 px is well past the threshold, so a drag started on the link would show in the transform.
    await page.mouse.move(at.x, at.y - 60);
    await page.mouse.move(at.x, at.y);
    await page.mouse.up();
    expect((await cube(page)).transform).toBe('');
    await page.locator('#stage a').click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#cube-link');
  });

  test('"move-viewport" from the page steps only once a press has set the step point', async ({ shell, page }) => {
    await openCube(shell, page);
    const trigger = (x: number, y: number) =>
      page.evaluate(([px, py]) => jQuery('#stage').trigger('move-viewport', [{ x: px, y: py }]), [x, y]);
    await trigger(10, 10);
    expect((await cube(page)).transform).toBe('');
    const at = await onHost(page);
    await press(page, at);
    await page.mouse.up();
    // A step of any size, measured from the press.
    await trigger(at.x - 5, at.y + 12);
    // 12 px down gives -12 and 5 px left gives -5, both shorter than a drag needs: the threshold
    // belongs to the pointer moves, not to the step. The step point also outlives the release.
    await expectTurn(page, -12, -5);
  });
});

test.describe('drag on a touch device', () => {
  test.use({ hasTouch: true });

  test('41 px upward turns by 20 degrees; pixel by pixel, 15 degrees at each 31 px', async ({ shell, page }) => {
    await openCube(shell, page);
    // With touch the transition takes 1000ms; the tilt tests, which run without it, expect 500ms.
    expect((await cube(page)).duration).toBe('1000ms');
    const touch = await TouchScreen.on(page);
    const at = await onHost(page);
    await touch.start(at);
    await touch.move({ x: at.x, y: at.y - 41 });
    // Touch turns half a degree per pixel, rounded down: 41 / 2 = 20.5 gives 20.
    await expectTurn(page, 20, 0);
    await touch.end();

    // A new touch sets the step point afresh; were it still 41 px up, the first one-pixel move
    // would already be 40 px away from it.
    await touch.start(at);
    for (let dy = 1; dy <= 62; dy++) await touch.move({ x: at.x, y: at.y - dy });
    // Two steps of 31 px give 15 degrees each (15.5 rounded down), on top of the 20 left by the
    // first touch.
    await expectTurn(page, 50, 0);
    await touch.end();
  });

  test('two fingers moving do not turn the cube', async ({ shell, page }) => {
    await openCube(shell, page);
    const touch = await TouchScreen.on(page);
    const at = await onHost(page);
    await touch.start(at, { x: at.x + 80, y: at.y });
    await touch.move({ x: at.x, y: at.y - 60 }, { x: at.x + 80, y: at.y - 60 });
    await touch.move({ x: at.x, y: at.y - 120 }, { x: at.x + 80, y: at.y - 120 });
    expect((await cube(page)).transform).toBe('');
    await touch.end();
  });

  test('a cancelled touch ends the drag', async ({ shell, page }) => {
    await openCube(shell, page);
    const touch = await TouchScreen.on(page);
    const at = await onHost(page);
    await touch.start(at);
    await touch.move({ x: at.x, y: at.y - 40 });
    await expectTurn(page, 20, 0);
    await touch.cancelSeen();
    // Moves of another touch that began outside the host reach it no more.
    await page.evaluate(() => {
      const host = document.getElementById('stage')!;
      const t = new Touch({ identifier: 9, target: host, pageX: 100, pageY: 100 });
      host.dispatchEvent(new TouchEvent('touchmove', { touches: [t], bubbles: true, cancelable: true }));
    });
    await expectTurn(page, 20, 0);
  });
});

test.describe('web views that ask before sending motion events', () => {
  test('the first press asks, once', async ({ shell, page }) => {
    // Init scripts run before the page's own, so the page finds requestPermission whenever it
    // looks for it.
    await page.addInitScript(() => {
      const flags = window as unknown as { asked: number };
      flags.asked = 0;
      Object.assign(DeviceMotionEvent, {
        requestPermission: () => {
          flags.asked += 1;
          return Promise.resolve('granted');
        },
      });
    });
    await shell.open(CUBE_PAGE);
    const asked = () => page.evaluate(() => (window as unknown as { asked: number }).asked);
    // Opening the page must not ask yet; the request has to wait for a press.
    expect(await asked()).toBe(0);
    const at = await onHost(page);
    await press(page, at);
    await page.mouse.up();
    await press(page, at);
    await page.mouse.up();
    expect(await asked()).toBe(1);
  });
});
