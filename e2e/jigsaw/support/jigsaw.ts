// Fixtures of the jigsaw browser tests: a host page started with chosen
// settings under a paused clock, a view of the pieces on the canvas, and
// real drags with the mouse and with touch.
import type { Page } from '@playwright/test';
import { expect, type Shell } from '../../support/shell.ts';
import { TouchScreen } from '../../support/touch.ts';

export const T0 = Date.UTC(2026, 0, 5, 9, 0, 0);

export interface Point {
  x: number;
  y: number;
}

export interface PieceView {
  src: string;
  x: number;
  y: number;
  w: number;
  h: number;
  home: Point;
  movable: boolean;
}

export interface HookCall {
  name: string;
  args: number[];
  panels: number;
}

/** Opens a host page with the clock paused and starts its widget with `settings` over the page's own. */
export async function startHost(shell: Shell, page: Page, name: string, settings: Record<string, unknown> = {}): Promise<void> {
  await openHost(shell, page, name);
  await start(page, settings);
}

export async function openHost(shell: Shell, page: Page, name: string): Promise<void> {
  await page.clock.install({ time: T0 });
  // The clock runs from install to pause; the margin keeps the pause in the future on a slow machine.
  await page.clock.pauseAt(T0 + 60_000);
  await shell.open(`/demo/jigsaw/${name}.html?manual`);
}

export async function start(page: Page, settings: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate((s) => window.jigsawHost.start(s), settings);
}

declare global {
  interface Window {
    jigsawHost: { canvasId: string; start(settings: unknown): number };
  }
}

/** The page's canvas id: each demonstration page keeps its best score under its own. */
export function canvasId(page: Page): Promise<string> {
  return page.evaluate(() => window.jigsawHost.canvasId);
}

/** The game started on the page's canvas, for a look inside. */
export function pieces(page: Page): Promise<PieceView[]> {
  return page.evaluate(() => {
    const game = jQuery(`#${window.jigsawHost.canvasId}`).data('jigsaw');
    return game.canvas
      .getObjects()
      .map(
        (o: {
          getSrc(): string;
          getCenterPoint(): Point;
          width: number;
          height: number;
          scaleX: number;
          scaleY: number;
          data_x: number;
          data_y: number;
          selectable: boolean;
        }) => {
          const c = o.getCenterPoint();
          return {
            src: o.getSrc().split('/').pop() ?? '',
            x: Math.round(c.x * 1000) / 1000,
            y: Math.round(c.y * 1000) / 1000,
            w: o.width * o.scaleX,
            h: o.height * o.scaleY,
            home: { x: o.data_x, y: o.data_y },
            movable: o.selectable,
          };
        },
      );
  });
}

/** Waits until `count` pieces are on the canvas, and returns them. */
export async function piecesOnCanvas(page: Page, count: number): Promise<PieceView[]> {
  await expect.poll(async () => (await pieces(page)).length).toBe(count);
  return pieces(page);
}

export async function pieceBySrc(page: Page, src: string): Promise<PieceView> {
  const found = (await pieces(page)).find((p) => p.src === src);
  if (!found) throw new Error(`no piece ${src}`);
  return found;
}

export function hookCalls(page: Page): Promise<HookCall[]> {
  return page.evaluate(() => (window as unknown as { jigsawHost: { calls: HookCall[] } }).jigsawHost.calls);
}

export function ticks(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { jigsawHost: { ticks: number[] } }).jigsawHost.ticks);
}

/** The best score stored under the page's canvas id. */
export function stored(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem(window.jigsawHost.canvasId));
}

/** Stores a best score under the page's canvas id. */
export function storeBest(page: Page, best: string): Promise<void> {
  return page.evaluate((b) => localStorage.setItem(window.jigsawHost.canvasId, b), best);
}

/** Gives the page's canvas the size of the plain layouts, 400 × 300, before the game starts. */
export function plainCanvas(page: Page): Promise<void> {
  return page.evaluate(() => {
    const canvas = document.getElementById(window.jigsawHost.canvasId) as HTMLCanvasElement;
    canvas.width = 400;
    canvas.height = 300;
  });
}

async function origin(page: Page): Promise<Point> {
  const box = await page.locator('canvas.upper-canvas').boundingBox();
  if (!box) throw new Error('no canvas');
  return { x: box.x, y: box.y };
}

/** Presses at `from` and lets go at `to`, both in canvas pixels. */
export async function mouseDrag(page: Page, from: Point, to: Point): Promise<void> {
  const o = await origin(page);
  await page.mouse.move(o.x + from.x, o.y + from.y);
  await page.mouse.down();
  if (from.x !== to.x || from.y !== to.y) await page.mouse.move(o.x + to.x, o.y + to.y, { steps: 5 });
  await page.mouse.up();
}

/** The same with one finger, through the browser's own touch input; `end` "touchCancel" plays a system gesture taking the touch. */
export async function touchDrag(page: Page, from: Point, to: Point, id = 1, end: 'touchEnd' | 'touchCancel' = 'touchEnd'): Promise<void> {
  const touch = await TouchScreen.on(page);
  await touch.stroke([from, to], { offset: await origin(page), id, end });
  await touch.detach();
}

export type Drag = typeof mouseDrag;
export const DRAGS: Array<[string, Drag]> = [
  ['mouse', mouseDrag],
  ['touch', touchDrag],
];

/** One piece picture of the given size with its home at `home`. */
export function record(src: string, home: Point, width: number, height: number) {
  return { type: 'image', src, left: home.x, top: home.y, width, height };
}

export const PANELS = '#board .finish-div';
