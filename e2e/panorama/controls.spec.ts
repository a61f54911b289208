/*
 * Taps, drags and throws on the panorama and watches whether its controls are hidden. Time comes
 * from the page's clock, which the tests advance themselves, so the spacing of taps does not
 * depend on the speed of the machine. After a tap the clock has to run on before the new state is
 * read.
 */
import { expect, test } from '../support/shell.ts';
import { at, frames, openPanorama, Touch, vr } from './support.ts';

test.use({ hasTouch: true });

test.describe('tap toggle of the controls', () => {
  test('a tap hides them, a second within 0.4 s does nothing, a later one shows them', async ({ shell, page }) => {
    await openPanorama(shell, page);
    const touch = await Touch.on(page);
    await touch.tap(at(300, 300));
    await frames(page);
    expect(await vr<boolean>(page, 'hidden')).toBe(true);
    // 200 ms keeps the next tap within the 0.4 s in which a second one is ignored.
    await page.clock.runFor(200);
    await touch.tap(at(300, 300));
    await page.clock.runFor(300);
    expect(await vr<boolean>(page, 'hidden')).toBe(true);
    await expect(page.locator('.controls')).toBeHidden();

    // Only 300 ms after the ignored tap, yet it toggles: the 0.4 s count from the tap that hid the
    // controls, and an ignored one does not restart them.
    await touch.tap(at(305, 295));
    await page.clock.runFor(300);
    expect(await vr<boolean>(page, 'hidden')).toBe(false);
    await expect(page.locator('.controls')).toBeVisible();
    // No orientation event ever came: the gyro button stays hidden.
    await expect(page.locator('.gyro-button')).toBeHidden();
  });

  test('a moved touch and a mouse click never toggle', async ({ shell, page }) => {
    await openPanorama(shell, page);
    const touch = await Touch.on(page);
    await touch.start(at(300, 300));
    // Moving 11 px is enough for the touch to no longer count as a tap.
    await touch.move(at(300, 311));
    await touch.end();
    await page.clock.runFor(1000);
    await page.mouse.click(at(100, 400).x, at(100, 400).y);
    await page.clock.runFor(1000);
    expect(await vr<boolean>(page, 'hidden')).toBe(false);
  });

  test('after a throw the first tap only stops the coasting; the next one toggles', async ({ shell, page }) => {
    await openPanorama(shell, page);
    const touch = await Touch.on(page);
    await touch.drag(at(320, 240), at(420, 240));
    await touch.end();
    await frames(page);
    // A drag of 100 px to the right leaves a negative velocity, which keeps the view turning after
    // the finger lifts.
    expect(await vr(page, 'grab.throw_velocity')).toBe(-0.01);

    await page.clock.runFor(500);
    await touch.tap(at(300, 300));
    await frames(page, 2);
    expect(await vr<boolean>(page, 'hidden')).toBe(false);
    // The angle is taken after the tap and compared 500 ms later; any remaining coasting would
    // change it.
    const stopped = await vr(page, 'rotate_y_rad');
    await page.clock.runFor(500);
    expect(await vr(page, 'rotate_y_rad')).toBe(stopped);

    await touch.tap(at(300, 300));
    await frames(page);
    expect(await vr<boolean>(page, 'hidden')).toBe(true);
  });

  test('with overlaysHidden no tap hides them', async ({ shell, page }) => {
    await openPanorama(shell, page, { query: 'overlaysHidden' });
    const touch = await Touch.on(page);
    await touch.tap(at(300, 300));
    await page.clock.runFor(1000);
    expect(await vr<boolean>(page, 'hidden')).toBe(false);
    await expect(page.locator('.controls')).toBeVisible();
  });
});
