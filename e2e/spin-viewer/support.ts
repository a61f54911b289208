// Fixtures of the 360-degree viewer tests: a host page on a paused clock,
// a viewer built in it, the frame requests as the server sees them (held
// back on demand), and reads of the viewer's state.
import type { Page, Route } from '@playwright/test';
import { expect, type Shell } from '../support/shell.ts';

export { TouchScreen } from '../support/touch.ts';

export const START = new Date('2026-03-01T08:00:00Z').getTime();
export const HOST = '/e2e/spin-viewer/viewer.html';
export const FRAMES = '/demo/spin-viewer/frames/frame-###.jpg';
/** Where the host page puts the viewer box. */
export const BOX = { left: 100, top: 60, width: 320, height: 240 };
export const PERIOD = 1000 / 30;

/** Frame requests in the order the page made them; with `hold`, each waits until released. */
export class FrameRequests {
  readonly numbers: string[] = [];
  private readonly held: Route[] = [];
  hold = false;

  static async on(page: Page, options: { hold?: boolean; fail?: string[] } = {}): Promise<FrameRequests> {
    const requests = new FrameRequests();
    requests.hold = options.hold ?? false;
    await page.route('**/frames/frame-*.jpg*', (route) => {
      const number = /frame-(\d+)\.jpg/.exec(route.request().url())![1];
      requests.numbers.push(number);
      if (options.fail?.includes(number)) return route.abort();
      if (requests.hold) requests.held.push(route);
      else return route.continue();
    });
    return requests;
  }

  /** Lets the oldest held requests through. */
  async release(count = Number.POSITIVE_INFINITY): Promise<void> {
    for (const route of this.held.splice(0, count)) await route.continue();
  }

  async releaseAll(): Promise<void> {
    this.hold = false;
    await this.release();
  }

  heldCount(): number {
    return this.held.length;
  }
}

export async function openHost(shell: Shell, page: Page): Promise<void> {
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 60_000);
  await shell.open(HOST);
}

/** Builds a viewer in the host's box; the options are JSON, so `intro: null` turns the intro off. */
export async function build(
  page: Page,
  totalFrames: number | [number, number],
  options: Record<string, unknown> = {},
  pattern = FRAMES,
): Promise<void> {
  await page.evaluate(
    ([frames, opts, path]) => {
      const ns = window as unknown as { AC: { VR: new (...args: unknown[]) => unknown }; viewer: unknown };
      ns.viewer = new ns.AC.VR('spin', path, frames, opts);
    },
    [totalFrames, options, pattern] as const,
  );
}

export interface ViewerState {
  currentPos: [number, number] | null;
  /** Number of the displayed frame file, or null. */
  shown: string | null;
  playing: boolean;
  grabbing: boolean;
  spinning: boolean;
  throwing: boolean;
  throwSteps: number;
  loaded: number;
  bodyClass: string;
}

export function state(page: Page): Promise<ViewerState> {
  return page.evaluate(() => {
    const v = (window as any).viewer;
    const picture = document.querySelector<HTMLImageElement>('#spin .vr img');
    return {
      currentPos: v.currentPos ? [v.currentPos[0], v.currentPos[1]] : null,
      shown: picture ? /frame-(\d+)\.jpg/.exec(picture.src)![1] : null,
      playing: v.playing,
      grabbing: v.grabbing,
      spinning: v.spinning,
      throwing: v.throwing,
      throwSteps: v.throwSequence.length,
      loaded: v.frames.flat().filter((s: unknown) => s instanceof HTMLImageElement).length,
      bodyClass: document.body.className,
    };
  });
}

export async function waitLoaded(page: Page, count: number): Promise<void> {
  await expect.poll(async () => (await state(page)).loaded, { timeout: 10_000 }).toBe(count);
}

/** Lets the viewer's timers run for `steps` frame periods. */
export async function ticks(page: Page, steps = 1): Promise<void> {
  await page.clock.runFor(Math.ceil(PERIOD * steps));
}

/** A point of the viewer box, in window coordinates. */
export function at(x: number, y: number): { x: number; y: number } {
  return { x: BOX.left + x, y: BOX.top + y };
}

export async function press(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(at(x, y).x, at(x, y).y);
  await page.mouse.down();
}

export async function moveTo(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(at(x, y).x, at(x, y).y);
}
