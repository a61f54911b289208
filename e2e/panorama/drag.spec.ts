/*
 * Drags the panorama with a mouse or a touch on a paused clock and checks how the yaw follows, and
 * how a release becomes a throw that coasts to a stop. The viewer applies input on its tick, so a
 * test runs frames after a press or move before it reads the result. The yaw comes from the live
 * viewer through vr, the number of draws from the recorded style writes. Page time stands still
 * between clock calls, so the frames run between events set the speed of a throw.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import { at, frames, openPanorama, setVr, styleWrites, Touch, vr } from './support.ts';

/**
 * Distance in pixels from the eye to a view 480 px high with a vertical field of 75°: 240 / tan
 * 37.5° = 312.77. A column x px off the centre lies at the angle atan(x / P).
 */
const P = 480 / (2 * Math.tan((75 * Math.PI) / 360));
/**
 * Dragging the centre column 100 px to the right gives a negative yaw: −atan(100 / 312.77) =
 * −0.3094.
 */
const TURN_100 = -Math.atan(100 / P);

/**
 * Takes a point of the layer, so (320, 240) becomes (320, 280) in the window. The pointer moves
 * first because the button goes down wherever the pointer is.
 */
async function press(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(at(x, y).x, at(x, y).y);
  await page.mouse.down();
}

async function moveTo(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(at(x, y).x, at(x, y).y);
}

/**
 * The count runs from page load, so tests compare a value taken before an action with one taken
 * after it.
 */
async function rotationWrites(page: Page): Promise<number> {
  return (await styleWrites(page, 'rotation', 'transform')).length;
}

test.describe('drag', () => {
  test('keeps the grabbed column under the pointer, whatever the heights', async ({ shell, page }) => {
    await openPanorama(shell, page);
    await press(page, 320, 240);
    await frames(page);
    await moveTo(page, 420, 60);
    await frames(page);
    expect(await vr(page, 'rotate_y_rad')).toBeCloseTo(TURN_100, 6);
    expect(TURN_100).toBeCloseTo(-0.3094, 4);
    await moveTo(page, 420, 450);
    await frames(page);
    expect(await vr(page, 'rotate_y_rad')).toBeCloseTo(TURN_100, 6);
    // The grabbed column, where it started, is now the pointer's: back at the start, no turn.
    await moveTo(page, 320, 240);
    await frames(page);
    expect(await vr(page, 'rotate_y_rad')).toBeCloseTo(0, 9);
    const [last] = (await styleWrites(page, 'rotation', 'transform')).slice(-1);
    // The sign is optional because a tiny negative angle is printed as -0.00000.
    expect(last).toMatch(/^rotateX\(0\.00000rad\) rotateY\(-?0\.00000rad\)$/);
  });

  test('a drag off centre turns by less; two moves in one frame draw once', async ({ shell, page }) => {
    await openPanorama(shell, page);
    await press(page, 120, 240);
    await frames(page);
    const before = await rotationWrites(page);
    await moveTo(page, 170, 240);
    await moveTo(page, 220, 240);
    await frames(page);
    // The column goes from −200 to −100 px off the centre: −0.5689 + 0.3094 = −0.2595. The same
    // 100 px from the centre turn the view by 0.3094.
    expect(await vr(page, 'rotate_y_rad')).toBeCloseTo(-0.2595, 4);
    expect(await rotationWrites(page)).toBe(before + 1);
  });

  test('a move that does not turn the view rewrites neither the rotation nor the compass', async ({ shell, page }) => {
    await openPanorama(shell, page);
    // Counts compass draws by their clearRect call. The patch goes in after the viewer has
    // started, so the draws of the start are left out.
    await page.evaluate(() => {
      const w = window as unknown as { __compassDraws: number };
      w.__compassDraws = 0;
      const clear = CanvasRenderingContext2D.prototype.clearRect;
      CanvasRenderingContext2D.prototype.clearRect = function (...args) {
        w.__compassDraws += 1;
        return clear.apply(this, args);
      };
    });
    const compassDraws = () => page.evaluate(() => (window as unknown as { __compassDraws: number }).__compassDraws);
    await press(page, 320, 240);
    await frames(page);
    await moveTo(page, 420, 240);
    await frames(page);
    const writes = await rotationWrites(page);
    const draws = await compassDraws();
    expect(draws).toBeGreaterThan(0);
    // Straight down: the same column, the same yaw.
    await moveTo(page, 420, 400);
    await frames(page);
    expect(await rotationWrites(page)).toBe(writes);
    expect(await compassDraws()).toBe(draws);
    await moveTo(page, 300, 400);
    await frames(page);
    expect(await rotationWrites(page)).toBe(writes + 1);
    expect(await compassDraws()).toBe(draws + 1);
    // Column 300 is 20 px left of the grabbed centre column, so the yaw turns positive: atan(20 /
    // 312.77) ≈ 0.0639.
    expect(await vr(page, 'rotate_y_rad')).toBeCloseTo(Math.atan(20 / P), 6);
  });

  test('a release outside the layer ends the grab', async ({ shell, page }) => {
    await openPanorama(shell, page);
    await press(page, 320, 240);
    await frames(page);
    await moveTo(page, 420, 240);
    await frames(page);
    await page.mouse.move(420, 10);
    await page.mouse.up();
    await frames(page);
    expect(await vr<boolean>(page, 'grab.down_flag')).toBe(false);
    // Outlasts the longest coast, 243 steps at about one a frame, so a change after this point
    // could only come from the next move.
    await page.clock.runFor(6000);
    const yaw = await vr(page, 'rotate_y_rad');
    await moveTo(page, 200, 240);
    await frames(page);
    expect(await vr(page, 'rotate_y_rad')).toBe(yaw);
  });
});

test.describe('throw and coasting', () => {
  test('two events 50 ms apart throw at −0.006189 rad/ms and coast about −3.09 rad further', async ({ shell, page }) => {
    await openPanorama(shell, page);
    await press(page, 320, 240);
    await frames(page);
    // One frame of 17 ms has passed since the press; 33 ms more put the move 50 ms after it.
    await page.clock.runFor(50 - 17);
    await moveTo(page, 420, 240);
    await page.mouse.up();
    await frames(page);
    expect(await vr(page, 'grab.throw_velocity')).toBeCloseTo(-0.006189, 6);
    await page.clock.runFor(10_000);
    // The coast adds the velocity divided by 0.002, which is −3.0945, so the yaw ends near −3.404.
    expect(await vr(page, 'rotate_y_rad')).toBeCloseTo(TURN_100 + -0.006189 / 0.002, 2);
    expect(await vr<boolean>(page, 'coasting.stop_flag')).toBe(true);
  });

  test('a throw at the limit coasts 243 steps, about 4.998 rad', async ({ shell, page }) => {
    await openPanorama(shell, page);
    await press(page, 320, 240);
    await frames(page);
    await moveTo(page, 420, 240);
    await frames(page);
    await page.mouse.up();
    // Read before the clock moves on, so the writes of the whole coast fall into the difference.
    const before = await rotationWrites(page);
    await page.clock.runFor(10_000);
    // 0.3094 rad in one 17 ms frame would be about −0.018 rad/ms; the limit cuts it to −0.01.
    expect(await vr(page, 'grab.throw_velocity')).toBe(-0.01);
    expect((await rotationWrites(page)) - before).toBe(243);
    expect((await vr(page, 'rotate_y_rad')) - TURN_100).toBeCloseTo(-4.998, 3);
  });

  const noThrows: [string, number, number][] = [
    ['a release 250 ms after the sample', 320, 250],
    ['a drag from the left edge', 0, 0],
    ['a drag from the right edge', 640, 0],
  ];
  for (const [name, x, wait] of noThrows) {
    test(`no throw: ${name}`, async ({ shell, page }) => {
      await openPanorama(shell, page);
      // The right edge itself lies just outside the layer for the mouse: the press goes to the layer directly.
      if (x === 640) await page.locator('.interaction').dispatchEvent('mousedown', { clientX: at(x, 0).x, clientY: at(0, 240).y });
      else await press(page, x, 240);
      await frames(page);
      await moveTo(page, x === 640 ? 540 : x + 100, 240);
      await frames(page);
      await page.clock.runFor(wait);
      const yaw = await vr(page, 'rotate_y_rad');
      // Proves that the drag took hold, so the zero velocity below does not come from a drag that
      // never began.
      expect(yaw).not.toBe(0);
      await page.mouse.up();
      await page.clock.runFor(2000);
      expect(await vr(page, 'grab.throw_velocity')).toBe(0);
      expect(await vr(page, 'rotate_y_rad')).toBe(yaw);
    });
  }

  // 7 − 2π = 0.7168 and −7 + 2π = −0.7168: the whole turn is taken off towards zero.
  for (const [start, reduced] of [
    [7, 0.7168],
    [-7, -0.7168],
  ]) {
    test(`a grab brings the yaw ${start} below one turn, sign kept`, async ({ shell, page }) => {
      await openPanorama(shell, page);
      await setVr(page, 'rotate_y_rad', start);
      await press(page, 300, 200);
      await frames(page);
      expect(await vr(page, 'rotate_y_rad')).toBeCloseTo(reduced, 4);
      await page.mouse.up();
      await page.clock.runFor(1000);
      expect(await vr(page, 'grab.throw_velocity')).toBe(0);
      expect(await vr(page, 'rotate_y_rad')).toBeCloseTo(reduced, 4);
    });
  }

  test('only one coasting chain runs when a new grab falls between its steps', async ({ shell, page }) => {
    await openPanorama(shell, page);
    await press(page, 320, 240);
    await frames(page);
    await moveTo(page, 420, 240);
    await page.mouse.up();
    await frames(page);
    // Press, move and release before the next frame: one tick stops the coasting and throws again.
    await press(page, 320, 240);
    await moveTo(page, 330, 240);
    await page.mouse.up();
    await frames(page);
    await frames(page, 10);
    // Two chains would share the step count and take about two steps a frame.
    const count = await vr(page, 'coasting.inertial_count');
    // Eleven frames have run since the second release. More than 8 steps show that the new throw
    // is coasting; at most 11 show a single chain, as two would reach about 20.
    expect(count).toBeGreaterThan(8);
    expect(count).toBeLessThanOrEqual(11);
  });
});

test.describe('touch drag', () => {
  test.use({ hasTouch: true });

  test('a cancelled touch ends the grab with no throw', async ({ shell, page }) => {
    await openPanorama(shell, page);
    const touch = await Touch.on(page);
    await touch.drag(at(320, 240), at(420, 240));
    expect(await vr(page, 'rotate_y_rad')).toBeCloseTo(TURN_100, 6);
    await touch.cancelSeen();
    await frames(page);
    expect(await vr<boolean>(page, 'grab.down_flag')).toBe(false);
    // With a mouse, the same 100 px in one frame end in a throw at −0.01, so the zero comes from
    // the cancel.
    expect(await vr(page, 'grab.throw_velocity')).toBe(0);
    await page.clock.runFor(2000);
    expect(await vr(page, 'rotate_y_rad')).toBeCloseTo(TURN_100, 6);
  });
});

test.describe('web views without animation frames', () => {
  test('drag and coasting run on intervals', async ({ shell, page }) => {
    // Has to be registered before openPanorama loads the page, so that it runs ahead of the page's
    // scripts. The empty setter swallows assignments: a script that installs its own version still
    // finds the name undefined.
    await page.addInitScript(() => {
      for (const name of ['requestAnimationFrame', 'webkitRequestAnimationFrame', 'cancelAnimationFrame', 'webkitCancelAnimationFrame']) {
        Object.defineProperty(window, name, { configurable: true, get: () => undefined, set: () => undefined });
      }
    });
    await openPanorama(shell, page);
    expect(await vr<unknown>(page, 'frames')).toBeNull();
    expect(await vr<boolean>(page, 'ticker.is_setInterval')).toBe(true);
    await press(page, 320, 240);
    await frames(page);
    await moveTo(page, 420, 240);
    await frames(page);
    expect(await vr(page, 'rotate_y_rad')).toBeCloseTo(TURN_100, 6);
    await page.mouse.up();
    await frames(page);
    expect(await vr(page, 'grab.throw_velocity')).toBe(-0.01);
    await page.clock.runFor(10_000);
    expect((await vr(page, 'rotate_y_rad')) - TURN_100).toBeCloseTo(-4.998, 2);
    expect(await vr<unknown>(page, 'coasting.inertial_thread')).toBeUndefined();
  });
});
