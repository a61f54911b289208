/*
 * Drives the panorama's field of view through the zoom buttons, the mouse wheel, two-finger touch
 * and gesture events. Each test opens the panorama, acts on it and reads the viewer's own values
 * through vr, where focal_rad is the field of view in radians. The view starts at 75 degrees, and
 * the tests pin its limits at 40 and 110. Wheel and touch tests wait with frames before they read,
 * while button tests read straight after the click.
 */
import { expect, test } from '../support/shell.ts';
import { at, DEG, frames, openPanorama, styleWrites, Touch, vr } from './support.ts';

test.describe('zoom buttons', () => {
  test('step by 10 degrees down to exactly 40, where zoom-in is disabled', async ({ shell, page }) => {
    await openPanorama(shell, page);
    const seen: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      await page.click('.zoomin');
      seen.push((await vr(page, 'focal_rad')) / DEG);
    }
    // Adding and subtracting radians leaves tiny float errors, so the degrees are rounded to nine
    // decimals. The fourth value is left out because a full step from 45 would give 35, which the
    // limit cuts to 40.
    expect(seen.slice(0, 3).map((d) => Math.round(d * 1e9) / 1e9)).toEqual([65, 55, 45]);
    // Compared without tolerance: at the limit the value must be the bound itself, not a sum that
    // lands near it.
    expect(await vr(page, 'focal_rad')).toBe(40 * DEG);
    await expect(page.locator('.zoomin')).toHaveClass(/\bdisabled\b/);

    // The button is disabled by a class only, so Playwright still clicks it, and the handler has
    // to keep the value at 40.
    await page.click('.zoomin');
    expect(await vr(page, 'focal_rad')).toBe(40 * DEG);
    await page.click('.zoomout');
    await expect(page.locator('.zoomin')).not.toHaveClass(/\bdisabled\b/);
    expect((await vr(page, 'focal_rad')) / DEG).toBeCloseTo(50, 9);
    // The perspective distance follows from half the field of view: at 50 degrees it is 240 /
    // tan(25°), about 514.7.
    expect(await vr(page, '_perspective')).toBeCloseTo(480 / (2 * Math.tan(25 * DEG)), 9);
  });

  test('look pressed while held, unless disabled', async ({ shell, page }) => {
    await openPanorama(shell, page);
    const zoomout = page.locator('.zoomout');
    await zoomout.hover();
    await page.mouse.down();
    await expect(zoomout).toHaveClass(/\bpressed\b/);
    await page.mouse.up();
    await expect(zoomout).not.toHaveClass(/\bpressed\b/);
    // Four steps of 10 from 75 would pass 110, so the limit is reached whether or not the press
    // above already counted as a step.
    for (let i = 0; i < 4; i += 1) await zoomout.click();
    await expect(zoomout).toHaveClass(/\bdisabled\b/);
    expect(await vr(page, 'focal_rad')).toBe(110 * DEG);
    // The pointer still rests on the button after the clicks, so no new hover is needed.
    await page.mouse.down();
    await expect(zoomout).not.toHaveClass(/\bpressed\b/);
    await page.mouse.up();
  });
});

test('without a compass the zoom works the same', async ({ shell, page }) => {
  await openPanorama(shell, page, { query: 'nocompass' });
  expect(await vr<boolean>(page, 'compass.present')).toBe(false);
  await page.click('.zoomin');
  expect((await vr(page, 'focal_rad')) / DEG).toBeCloseTo(65, 9);
  // Reads the perspective the browser really applies, about 376.7 px for 65 degrees. It comes back
  // as CSS text, hence the looser tolerance of three decimals.
  expect(parseFloat(await page.locator('.viewport').evaluate((v) => getComputedStyle(v).perspective))).toBeCloseTo(
    480 / (2 * Math.tan(32.5 * DEG)),
    3,
  );
});

test.describe('wheel', () => {
  test('a notch away narrows by 0.02 rad; notches within one tick are summed into one step', async ({ shell, page }) => {
    await openPanorama(shell, page);
    await page.mouse.move(at(320, 240).x, at(320, 240).y);
    // Opening the panorama may already have written the style, so only writes made after this
    // point are counted.
    const stepsBefore = (await styleWrites(page, 'viewport', 'perspective')).length;
    await page.mouse.wheel(0, -100);
    await frames(page);
    expect(await vr(page, 'focal_rad')).toBeCloseTo(75 * DEG - 0.02, 12);

    // Two notches without a frame between them: the angle must drop by 0.04 more, to 0.06 in
    // total, yet the perspective may be written only once for both.
    await page.mouse.wheel(0, -100);
    await page.mouse.wheel(0, -100);
    await frames(page);
    expect(await vr(page, 'focal_rad')).toBeCloseTo(75 * DEG - 0.06, 12);
    expect((await styleWrites(page, 'viewport', 'perspective')).length - stepsBefore).toBe(2);

    await page.mouse.wheel(0, 100);
    await frames(page);
    expect(await vr(page, 'focal_rad')).toBeCloseTo(75 * DEG - 0.04, 12);
    // The wheel must not scroll the page as well.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});

test.describe('pinch', () => {
  test.use({ hasTouch: true });

  test('stops at 40 degrees and widens at once on the way back', async ({ shell, page }) => {
    await openPanorama(shell, page);
    const touch = await Touch.on(page);
    await touch.start(at(270, 240), at(370, 240));
    await frames(page);
    expect(await vr<boolean>(page, 'scale_flag')).toBe(true);

    // The fingers go from 100 to 200 px apart, which would halve 75 to 37.5 degrees, so the limit
    // of 40 applies.
    await touch.move(at(220, 240), at(420, 240));
    await frames(page);
    expect(await vr(page, 'focal_rad')).toBe(40 * DEG);

    // At 190 px apart the raw ratio would give 75 / 1.9, about 39.5, and the view would stay stuck
    // at 40. The expected 80 / 1.9, about 42.1, shows that the pinch is measured anew from the
    // limit: 40 degrees at scale 2 means a base of 80.
    await touch.move(at(225, 240), at(415, 240));
    await frames(page);
    expect((await vr(page, 'focal_rad')) / DEG).toBeCloseTo(80 / 1.9, 6);

    await touch.end();
    await frames(page, 2);
    expect(await vr<boolean>(page, 'scale_flag')).toBe(false);
    expect((await vr(page, 'focal_rad')) / DEG).toBeCloseTo(80 / 1.9, 6);
    // The pinch neither turned the view nor counted as a tap.
    expect(await vr(page, 'rotate_y_rad')).toBe(0);
    expect(await vr<boolean>(page, 'hidden')).toBe(false);
  });

  test('a pinch with no change keeps the field of view', async ({ shell, page }) => {
    await openPanorama(shell, page);
    // Moves the view off its starting 75 degrees first, so a pinch that fell back to the initial
    // value instead of the current one would show.
    await page.click('.zoomin');
    const touch = await Touch.on(page);
    await touch.start(at(270, 240), at(370, 240));
    await frames(page);
    await touch.end();
    await frames(page, 2);
    expect((await vr(page, 'focal_rad')) / DEG).toBeCloseTo(65, 9);
  });
});

test.describe('web views with two-finger gesture events', () => {
  test.use({ hasTouch: true });

  test('pinch from the gesture events alone, not again from the touches', async ({ shell, page }) => {
    // Has to be registered before the panorama opens, so that GestureEvent already exists when the
    // page's own scripts run.
    await page.addInitScript(() => {
      Object.assign(window, { GestureEvent: class GestureEvent extends UIEvent {} });
    });
    await openPanorama(shell, page);
    const gesture = (type: string, scale?: number) =>
      page.locator('.interaction').evaluate(
        (layer, [t, s]) => {
          // A plain Event has no scale, so it is attached as an extra property.
          layer.dispatchEvent(Object.assign(new Event(t as string, { cancelable: true }), { scale: s }));
        },
        [type, scale] as const,
      );
    const touch = await Touch.on(page);
    await touch.start(at(270, 240), at(370, 240));
    await gesture('gesturestart');
    // The touches alone would mean scale 3, or 25 degrees cut to 40. The gesture says 1.5, and 75
    // / 1.5 gives the expected 50, so the result tells which source was used.
    await touch.move(at(170, 240), at(470, 240));
    await gesture('gesturechange', 1.5);
    await frames(page);
    expect((await vr(page, 'focal_rad')) / DEG).toBeCloseTo(50, 9);
    await gesture('gestureend');
    await touch.end();
    await frames(page, 2);
    expect((await vr(page, 'focal_rad')) / DEG).toBeCloseTo(50, 9);
    expect(await vr<boolean>(page, 'scale_flag')).toBe(false);
  });
});
