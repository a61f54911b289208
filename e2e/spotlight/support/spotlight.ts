// Fixtures of the spotlight browser tests: the test host started with chosen
// settings, the spotlight's clip and picture as the page holds them, the
// canvas's own pixels, and real presses with the mouse and with touch.
import type { Page } from '@playwright/test';
import { expect, type Shell } from '../../support/shell.ts';
import { TouchScreen } from '../../support/touch.ts';

export interface Point {
  x: number;
  y: number;
}

export type Clip =
  { kind: 'circle'; x: number; y: number; radius: number } | { kind: 'rect'; x: number; y: number; width: number; height: number };

export const EMPTY: Clip = { kind: 'rect', x: 0, y: 0, width: 0, height: 0 };
export const T0 = Date.UTC(2026, 0, 5, 9, 0, 0);

interface HostWindow {
  spotlightHost: {
    presses: number[];
    errors: string[];
    quarters: number[][];
    picture(width: number, height: number): string;
    start(settings: Record<string, unknown>, selector?: string): number;
    spotlight(): SpotlightView | undefined;
  };
}

interface SpotlightView {
  state: {
    clip: Clip;
    picture?: {
      scaleX: number;
      scaleY: number;
      left: number;
      top: number;
      originX: string;
      selectable: boolean;
      filters: { type: string }[];
    };
  };
}

/** Opens the test host; with `clock`, timers wait for the test to run them. */
export async function openHost(shell: Shell, page: Page, clock = false): Promise<void> {
  if (clock) {
    await page.clock.install({ time: T0 });
    await page.clock.pauseAt(T0 + 60_000);
  }
  await shell.open('/e2e/spotlight/host.html');
}

/** Starts the spotlight; a `picture` of [w, h] is drawn in the page in four coloured quarters. */
export async function start(page: Page, settings: Record<string, unknown>, picture?: [number, number]): Promise<number> {
  return page.evaluate(
    ([s, size]) => {
      const host = (window as unknown as HostWindow).spotlightHost;
      return host.start(size ? { ...s, img: host.picture(size[0], size[1]) } : s);
    },
    [settings, picture] as const,
  );
}

export function clip(page: Page): Promise<Clip | undefined> {
  return page.evaluate(() => (window as unknown as HostWindow).spotlightHost.spotlight()?.state.clip);
}

export function picture(page: Page) {
  return page.evaluate(() => {
    const p = (window as unknown as HostWindow).spotlightHost.spotlight()?.state.picture;
    return (
      p && { scaleX: p.scaleX, scaleY: p.scaleY, left: p.left, top: p.top, selectable: p.selectable, filters: p.filters.map((f) => f.type) }
    );
  });
}

export async function pictureLoaded(page: Page): Promise<void> {
  await expect.poll(async () => (await picture(page)) !== undefined).toBe(true);
}

export function presses(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as HostWindow).spotlightHost.presses);
}

export function pageErrors(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as HostWindow).spotlightHost.errors);
}

export function quarters(page: Page): Promise<number[][]> {
  return page.evaluate(() => (window as unknown as HostWindow).spotlightHost.quarters);
}

/** RGBA of the canvas's own pixels (what the spotlight drew), at canvas points. */
export function pixels(page: Page, points: Point[], selector = '#spot'): Promise<number[][]> {
  return page.evaluate(
    ([list, sel]) => {
      const canvas = document.querySelector(sel) as HTMLCanvasElement;
      const ctx = canvas.getContext('2d')!;
      return list.map((p) => [...ctx.getImageData(p.x, p.y, 1, 1).data]);
    },
    [points, selector] as const,
  );
}

/** Whether anything is drawn at each point. */
export async function lit(page: Page, points: Point[]): Promise<boolean[]> {
  return (await pixels(page, points)).map((rgba) => rgba[3] > 0);
}

async function origin(page: Page, selector = '#spot'): Promise<Point> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error('no canvas');
  return { x: box.x, y: box.y };
}

export interface Pointer {
  name: string;
  down(at: Point): Promise<void>;
  move(to: Point): Promise<void>;
  up(): Promise<void>;
}

export function mouse(page: Page, selector?: string): Pointer {
  return {
    name: 'mouse',
    async down(at) {
      const o = await origin(page, selector);
      await page.mouse.move(o.x + at.x, o.y + at.y);
      await page.mouse.down();
    },
    async move(to) {
      const o = await origin(page, selector);
      await page.mouse.move(o.x + to.x, o.y + to.y, { steps: 2 });
    },
    async up() {
      await page.mouse.up();
    },
  };
}

/** One finger, through the browser's own touch input. */
export function touch(page: Page, selector?: string): Pointer {
  let last: Point = { x: 0, y: 0 };
  // One session for the whole touch: the browser keeps the finger per session.
  let screen: TouchScreen | undefined;
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) => {
    screen ??= await TouchScreen.on(page);
    if (!at) return screen.end();
    const o = await origin(page, selector);
    const finger = { x: o.x + at.x, y: o.y + at.y, id: 1 };
    return type === 'touchStart' ? screen.start(finger) : screen.move(finger);
  };
  return {
    name: 'touch',
    async down(at) {
      last = at;
      await send('touchStart', at);
    },
    async move(to) {
      const mid = { x: (last.x + to.x) / 2, y: (last.y + to.y) / 2 };
      await send('touchMove', mid);
      await send('touchMove', to);
      last = to;
    },
    async up() {
      await send('touchEnd');
    },
  };
}

export const POINTERS: Array<[string, (page: Page) => Pointer]> = [
  ['mouse', (page) => mouse(page)],
  ['touch', (page) => touch(page)],
];
