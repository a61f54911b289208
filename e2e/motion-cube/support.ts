// Fixtures of the motion cube tests: the demonstration page with only the
// tests' own motion events, the cube's written styles, and real touch input.
import type { Page } from '@playwright/test';
import { expect, type Shell } from '../support/shell.ts';

export { TouchScreen } from '../support/touch.ts';

export const CUBE_PAGE = '/demo/motion-cube/cube.html';

export interface Point {
  x: number;
  y: number;
}

/**
 * Chromium without sensors sends one motion event of its own as soon as a
 * page listens; the tests play a device that has sent nothing yet.
 */
function onlyTestMotion(): void {
  const add = window.addEventListener;
  window.addEventListener = function (
    this: Window,
    type: string,
    listener: EventListenerOrEventListenerObject,
    options?: boolean | AddEventListenerOptions,
  ) {
    if (type !== 'devicemotion' || typeof listener !== 'function') return add.call(this, type, listener, options);
    return add.call(
      this,
      type,
      (event: Event) => {
        if (!event.isTrusted) listener.call(this, event);
      },
      options,
    );
  } as typeof window.addEventListener;
}

export async function openCube(shell: Shell, page: Page): Promise<void> {
  await page.addInitScript(onlyTestMotion);
  await shell.open(CUBE_PAGE);
}

/** One device-motion event; the interval in the web view's own unit. */
export async function motion(page: Page, a: { x?: number | null; y?: number | null } | null, interval = 16): Promise<void> {
  await page.evaluate(
    ([reading, ms]) => {
      const init = { interval: ms, accelerationIncludingGravity: reading ? { x: reading.x ?? 0, y: reading.y ?? 0, z: 9.8 } : null };
      window.dispatchEvent(new DeviceMotionEvent('devicemotion', init as DeviceMotionEventInit));
    },
    [a, interval] as const,
  );
}

/** The cube's written transform, and its transition time. */
export async function cube(page: Page): Promise<{ transform: string; duration: string }> {
  return page.evaluate(() => {
    const element = document.querySelector<HTMLElement>('#stage .cube')!;
    return { transform: element.style.transform, duration: element.style.transitionDuration };
  });
}

export async function expectTurn(page: Page, x: number, y: number): Promise<void> {
  expect((await cube(page)).transform).toBe(`rotateX(${x}deg) rotateY(${y}deg)`);
}

/** A point of the cube's host element, well away from the link on the front face. */
export async function onHost(page: Page, dx = 0, dy = 0): Promise<Point> {
  const box = (await page.locator('#stage').boundingBox())!;
  return { x: box.x + 120 + dx, y: box.y + 420 + dy };
}
