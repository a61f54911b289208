// What every scripted move shares: its shape, and the steps a user takes
// before trying a widget again after random use.
import type { Page } from '@playwright/test';

/** A scripted move; `run` returns null when the page answered it, else what went wrong. */
export interface Probe {
  name: string;
  run(page: Page): Promise<string | null>;
}

/**
 * A widget's scripted moves, exported as `probes` from soak/probes/<widget>.ts
 * (the widget's folder name): one for its demonstration pages (demo/<widget>/…),
 * or one per page file where they differ, and one for the pages it ships in
 * its library folders.
 */
export interface WidgetProbes {
  demo?: Probe | Record<string, Probe>;
  shipped?: Probe;
}

export interface Point {
  x: number;
  y: number;
}

/** Back to the page's own scale and scroll (two fingers may have zoomed it), timers run. */
export async function settle(page: Page, ms = 500): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: 1 }).catch(() => undefined);
  await cdp.detach().catch(() => undefined);
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.clock.runFor(ms);
}

/**
 * The browser's emulated touches can leave a cancelled finger listed as
 * down, which no device does; a last touchend with no finger left down
 * stands for every finger lifted, so the mouse reaches the widget again.
 */
export async function liftFingers(page: Page): Promise<void> {
  await page.evaluate(() => {
    try {
      document.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [] }));
    } catch {
      // Desktop WebKit makes no touch events, so no finger is left down either.
    }
  });
}

/**
 * Reads until `read` gives a value, running the page's timers between reads
 * (and a moment of real time, for pictures still loading); null if it never does.
 */
export async function waitFor<T>(page: Page, read: () => Promise<T | null | undefined>, tries = 50, ms = 100): Promise<T | null> {
  for (let i = 0; i < tries; i += 1) {
    const value = await read();
    if (value !== null && value !== undefined) return value;
    await page.clock.runFor(ms);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return null;
}

/**
 * Presses at `from`, moves to `to` in `steps` and lets go, in window pixels.
 * Sent as a device sends it: the test library's mouse looks for a native
 * drag on the way, which after random use can take the page away.
 */
export async function drag(page: Page, from: Point, to: Point, steps = 5): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const mouse = (type: string, at: Point, buttons: number) =>
    cdp.send('Input.dispatchMouseEvent', { type: type as 'mouseMoved', x: at.x, y: at.y, button: 'left', buttons, clickCount: 1 });
  try {
    await mouse('mouseMoved', from, 0);
    await mouse('mousePressed', from, 1);
    for (let i = 1; i <= steps; i += 1) {
      await mouse('mouseMoved', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }, 1);
    }
    await mouse('mouseReleased', to, 0);
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/** The top-left corner of an element in window pixels, or null when it is not laid out. */
export async function cornerOf(page: Page, selector: string): Promise<Point | null> {
  const box = await page.locator(selector).first().boundingBox();
  return box ? { x: box.x, y: box.y } : null;
}

/** The number a host page's counter text shows. */
export async function countIn(page: Page, selector: string): Promise<number> {
  const text = await page.locator(selector).textContent();
  return Number(/\d+/.exec(text ?? '')?.[0]);
}

/** The alpha of canvas pixels, in the canvas's own pixels. */
export function alphas(page: Page, selector: string, points: Point[]): Promise<number[]> {
  return page.evaluate(
    ([s, list]) => {
      const canvas = document.querySelector<HTMLCanvasElement>(s);
      const ctx = canvas?.getContext('2d');
      return list.map((p) => (ctx ? ctx.getImageData(p.x, p.y, 1, 1).data[3] : -1));
    },
    [selector, points] as const,
  );
}

/** The page still runs scripts and its document stands. */
export const alive: Probe = {
  name: 'page responds',
  async run(page) {
    const ready = await page.evaluate(() => document.readyState === 'complete' && document.body !== null);
    return ready ? null : 'the document is not complete';
  },
};
