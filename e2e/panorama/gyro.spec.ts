/*
 * Feeds made-up device orientation events to the viewer and checks when gyro mode is offered,
 * switched on and switched off, and how the device's heading joins the yaw. Before the page opens,
 * a hook filters out the browser's own orientation events, so the angles come from orient alone.
 * The first event offers the mode; after a click, the next event with angles completes the switch
 * and fixes the reference heading. Results are read from the viewer's state and from the last
 * transform written to an element.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import { at, DEG, frames, openPanorama, styleWrites, Touch, vr } from './support.ts';

/**
 * Dispatching is synchronous, so the viewer's listeners have run by the time this returns and the
 * tests can read the result without advancing the clock.
 */
async function orient(page: Page, alpha: number, beta: number, gamma: number): Promise<void> {
  await page.evaluate(
    ([a, b, g]) => {
      window.dispatchEvent(new DeviceOrientationEvent('deviceorientation', { alpha: a, beta: b, gamma: g }));
    },
    [alpha, beta, gamma] as const,
  );
}

/**
 * A desktop Chromium without sensors sends one event with no angles as soon
 * as a page listens, and offers the asking of permission; the tests play a
 * web view that does not ask, on a device that has sent nothing yet.
 */
async function onlyTestEvents(page: Page): Promise<void> {
  // Runs before the page's own scripts, so the viewer already meets the replaced functions when it
  // registers its listener.
  await page.addInitScript(() => {
    delete (DeviceOrientationEvent as unknown as { requestPermission?: unknown }).requestPermission;
    const add = window.addEventListener;
    window.addEventListener = function (
      this: Window,
      type: string,
      listener: EventListenerOrEventListenerObject,
      options?: boolean | AddEventListenerOptions,
    ) {
      // Other event types and listener objects go through unchanged.
      if (type !== 'deviceorientation' || typeof listener !== 'function') return add.call(this, type, listener, options);
      const untrusted = listener as EventListener & { __untrusted?: EventListener };
      // The wrapper is kept on the listener itself. Adding the same listener twice then passes the
      // same wrapper, which the browser registers once, and removal can find it again.
      untrusted.__untrusted ??= (event: Event) => {
        // Events dispatched by a script have isTrusted false; those the browser sends itself have
        // it true and are dropped.
        if (!event.isTrusted) listener.call(this, event);
      };
      return add.call(this, type, untrusted.__untrusted, options);
    } as typeof window.addEventListener;
    const remove = window.removeEventListener;
    window.removeEventListener = function (
      this: Window,
      type: string,
      listener: EventListenerOrEventListenerObject,
      options?: boolean | EventListenerOptions,
    ) {
      // The browser knows the wrapper, not the listener, so removing the listener itself would
      // leave the wrapper attached. Functions that were never wrapped are removed as they are.
      const wrapped = (listener as { __untrusted?: EventListener }).__untrusted;
      return remove.call(this, type, wrapped ?? listener, options);
    } as typeof window.removeEventListener;
  });
}

test.beforeEach(async ({ page }, info) => {
  // The choice hangs on the test's title: a title containing "no angles" lets the browser's own
  // event through. Renaming such a test changes what it receives.
  if (!info.title.includes('no angles')) await onlyTestEvents(page);
});

async function lastWrite(page: Page, cls: string): Promise<string> {
  return (await styleWrites(page, cls, 'transform')).slice(-1)[0];
}

test.describe('gyro mode', () => {
  test('the first event offers it; clicks switch it on and off; the heading comes from the device matrix', async ({ shell, page }) => {
    await openPanorama(shell, page, { query: 'gravity' });
    await expect(page.locator('.gyro-button')).toBeHidden();
    await orient(page, 10, 80, 5);
    expect(await vr<boolean>(page, 'gyro_bind')).toBe(true);
    await expect(page.locator('.gyro-button')).toBeVisible();
    await expect(page.locator('.gyro-button-background')).toBeVisible();
    // Not listened to until the user asks.
    await orient(page, 11, 81, 6);
    expect(await vr(page, 'gyro.alpha')).toBe(10);

    await page.click('.gyro-button');
    await orient(page, 30, 90, 0);
    expect(await vr<boolean>(page, 'gyroEnabled')).toBe(true);
    // The reference is 360 - alpha, here 360 - 30 = 330 degrees. It comes from the event after the
    // click, not from the stored alpha of 10, which would give 350.
    expect(await vr(page, 'gyro_reference')).toBeCloseTo(330 * DEG, 4);
    await expect(page.locator('.gyro-button')).toHaveClass(/\bgyro-enabled\b/);
    expect(await lastWrite(page, 'calcmotionrot')).toBe('rotateZ(0deg) rotateY(0deg) rotateX(90deg) rotateZ(30deg) rotateX(-90deg)');

    // All three angles differ from those of the event before, since an event that repeats one of
    // them is skipped. The other events meant to count keep to this too.
    await orient(page, 91, 89, 1);
    // The device matrix, then the yaw less the heading at the switch-on.
    const turn = (0 - (await vr(page, 'gyro_reference'))).toFixed(5);
    expect(await lastWrite(page, 'rotation')).toMatch(new RegExp(`^matrix3d\\([^)]*\\)rotateX\\(0\\.00000rad\\) rotateY\\(${turn}rad\\)$`));
    await orient(page, 90, 90, 0);
    // Alpha 90 gives 360 - 90 = 270 degrees, and 270 - 330 = -60.
    expect(await vr(page, 'gyro_heading')).toBeCloseTo(-60 * DEG, 4);
    // One repeated angle is enough to skip an event.
    await orient(page, 120, 90, 20);
    expect(await vr(page, 'gyro_heading')).toBeCloseTo(-60 * DEG, 4);

    await orient(page, 61, 89, 1);
    await page.click('.gyro-button');
    // This event carries the switch-off: its heading, 360 - 60 - 330 = -30 degrees, goes into the
    // yaw, and the reference returns to 0.
    await orient(page, 60, 90, 0);
    expect(await vr<boolean>(page, 'gyroEnabled')).toBe(false);
    // The view keeps the device's turn of −30 degrees since the switch-on.
    expect(await vr(page, 'rotate_y_rad')).toBeCloseTo(-30 * DEG, 4);
    expect(await vr(page, 'gyro_reference')).toBe(0);
    expect(await lastWrite(page, 'rotation')).toBe('rotateX(0.00000rad) rotateY(-0.52360rad)');
    await expect(page.locator('.gyro-button')).not.toHaveClass(/\bgyro-enabled\b/);

    await orient(page, 5, 6, 7);
    // Alpha stays at 60 rather than 5: once the mode is off, events are no longer taken in.
    expect(await vr(page, 'gyro.alpha')).toBe(60);
  });

  test('a drag still turns the view in gyro mode, and the compass adds the heading', async ({ shell, page }) => {
    await openPanorama(shell, page, { query: 'gravity' });
    await orient(page, 10, 80, 5);
    await page.click('.gyro-button');
    await orient(page, 30, 90, 0);
    await page.mouse.move(at(320, 240).x, at(320, 240).y);
    await page.mouse.down();
    await frames(page);
    await page.mouse.move(at(420, 240).x, at(420, 240).y);
    await frames(page);
    const yaw = await vr(page, 'rotate_y_rad');
    // The same yaw as for this drag without gyro mode; the reference is subtracted only in the
    // written rotation.
    expect(yaw).toBeCloseTo(-0.3094, 4);
    const turn = (yaw - (await vr(page, 'gyro_reference'))).toFixed(5);
    expect(await lastWrite(page, 'rotation')).toMatch(new RegExp(`^matrix3d\\(.*\\)rotateX\\(0\\.00000rad\\) rotateY\\(${turn}rad\\)$`));
  });

  test('a web view whose events have no angles offers gyro mode and never switches it on', async ({ shell, page }) => {
    await openPanorama(shell, page, { query: 'gravity' });
    // Chromium without sensors sends such an event itself.
    await expect.poll(() => vr<boolean>(page, 'gyro_bind')).toBe(true);
    await expect(page.locator('.gyro-button')).toBeVisible();
    expect(await vr<null>(page, 'gyro.alpha')).toBeNull();
    await page.click('.gyro-button');
    // An event built without angles has null for alpha, beta and gamma. It arrives after the
    // click, where an event with angles would switch the mode on.
    await page.evaluate(() => window.dispatchEvent(new DeviceOrientationEvent('deviceorientation')));
    expect(await vr<boolean>(page, 'gyroEnabled')).toBe(false);
  });

  test('the hint follows the splash while gyro mode is offered', async ({ shell, page }) => {
    // With ready false the helper does not run the clock past the splash, so the event below can
    // arrive while the splash is still up.
    await openPanorama(shell, page, { query: 'gravity', ready: false });
    await expect(page.locator('.rotation .face')).toHaveCount(6);
    await orient(page, 10, 80, 5);
    await page.clock.runFor(250 + 700);
    await expect(page.locator('.gyro-info')).toBeVisible();
    await page.clock.runFor(5000 + 300);
    await expect(page.locator('.gyro-info')).toBeHidden();
  });
});

test.describe('gyro hint and taps', () => {
  test.use({ hasTouch: true });

  test('the tap that shows the controls again leaves the hint hidden', async ({ shell, page }) => {
    await openPanorama(shell, page, { query: 'gravity', ready: false });
    await expect(page.locator('.rotation .face')).toHaveCount(6);
    await orient(page, 10, 80, 5);
    await page.clock.runFor(1000);
    await expect(page.locator('.gyro-info')).toBeVisible();
    const touch = await Touch.on(page);
    // The clock stands still during a tap, so the finger goes down and up at the same page time.
    // This first tap hides the hint and the button together; the second brings back the button and
    // controls.
    await touch.tap(at(300, 300));
    await page.clock.runFor(500);
    await expect(page.locator('.gyro-info')).toBeHidden();
    await expect(page.locator('.gyro-button')).toBeHidden();
    await touch.tap(at(300, 300));
    await page.clock.runFor(500);
    await expect(page.locator('.gyro-button')).toBeVisible();
    await expect(page.locator('.controls')).toBeVisible();
    await expect(page.locator('.gyro-info')).toBeHidden();
  });
});

test.describe('gyro on a phone', () => {
  // With a phone's user agent the angle given through updateOrientation counts: 90 is written as
  // rotateZ(-90deg).
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148' });

  test("uses the page orientation, which an orientation change replaces by the web view's", async ({ shell, page }) => {
    await openPanorama(shell, page, { query: 'gravity' });
    await shell.call('updateOrientation', 90);
    await orient(page, 10, 80, 5);
    expect(await lastWrite(page, 'calcmotionrot')).toMatch(/^rotateZ\(-90deg\) /);
    // From here the angle is read from the screen and replaces the 90 set before; the last check
    // expects it to be 0.
    await page.evaluate(() => window.dispatchEvent(new Event('orientationchange')));
    expect(await page.evaluate(() => window.Quelvan.orientation)).toBe(await page.evaluate(() => screen.orientation.angle));
    // After the first event the viewer listens again only once the button is clicked, so without
    // this the next event would write nothing.
    await page.click('.gyro-button');
    await orient(page, 20, 70, 4);
    expect(await lastWrite(page, 'calcmotionrot')).toMatch(/^rotateZ\(0deg\) /);
  });
});

test.describe('web views that ask before sending orientation events', () => {
  test('the gyro button asks, and gyro mode follows the first event', async ({ shell, page }) => {
    await page.addInitScript(() => {
      (window as unknown as { __asked: number }).__asked = 0;
      Object.assign(DeviceOrientationEvent, {
        // Counts the requests and grants each one without a dialog, so the test can tell that a
        // single click asked exactly once.
        requestPermission: () => {
          (window as unknown as { __asked: number }).__asked += 1;
          return Promise.resolve('granted');
        },
      });
    });
    await openPanorama(shell, page, { query: 'gravity' });
    // No event has been sent yet: here the button is offered because permission can be asked for.
    await expect(page.locator('.gyro-button')).toBeVisible();
    await page.click('.gyro-button');
    await expect.poll(() => page.evaluate(() => (window as unknown as { __asked: number }).__asked)).toBe(1);
    await orient(page, 30, 90, 0);
    expect(await vr<boolean>(page, 'gyroEnabled')).toBe(true);
    await orient(page, 40, 80, 1);
    expect(await lastWrite(page, 'rotation')).toMatch(/^matrix3d\(/);
    await page.click('.gyro-button');
    await orient(page, 50, 70, 2);
    expect(await vr<boolean>(page, 'gyroEnabled')).toBe(false);
  });
});
