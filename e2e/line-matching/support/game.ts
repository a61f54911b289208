// Fixtures of the line-matching browser tests: a fresh canvas on the
// demonstration page started with chosen settings and recording hooks, a
// view of its objects, and real strokes with the mouse and with touch.
import type { Page } from '@playwright/test';
import type { Shell } from '../../support/shell.ts';
import { TouchScreen } from '../../support/touch.ts';

export interface Point {
  x: number;
  y: number;
}

export const HOOKS = ['rightAduioAct', 'rightImgAct', 'errorAduioAct', 'errorImgAct', 'finishImgAct', 'finishAudioAct'];

/** Where the test canvas sits on the page. */
const AT = { x: 10, y: 10 };
export const SIZE = { width: 400, height: 400 };

export interface ObjectView {
  kind: string;
  uqid?: unknown;
  x: number;
  y: number;
  opacity: number;
  /** A line's ends. */
  ends?: [number, number, number, number];
  src?: string;
}

declare global {
  interface Window {
    __hookCalls: string[];
    __pageErrors: string[];
  }
}

export interface StartOptions {
  /** The hooks given a recording callback (all by default). */
  hooks?: string[];
  /** What the plug-in is called on (the test canvas by default). */
  selector?: string;
}

/** Opens the demonstration page and starts a game on a fresh 400 × 400 canvas with `settings`. */
export async function startGame(shell: Shell, page: Page, settings: Record<string, unknown>, options: StartOptions = {}): Promise<void> {
  await page.addInitScript(() => {
    window.__pageErrors = [];
    window.addEventListener('error', (e) => window.__pageErrors.push(String(e.message)));
    window.addEventListener('unhandledrejection', (e) => window.__pageErrors.push(String(e.reason)));
  });
  await shell.open('/demo/line-matching/board.html');
  await page.evaluate(
    ({ settings, hooks, at, size, selector }) => {
      document.body.innerHTML = `<div id="stage" style="position:absolute;left:${at.x}px;top:${at.y}px"><canvas id="t" width="${size.width}" height="${size.height}"></canvas></div>`;
      window.__hookCalls = [];
      const given: Record<string, unknown> = { ...settings };
      for (const name of hooks) given[name] = { callback: () => window.__hookCalls.push(name) };
      jQuery(selector).jqLianliankan(given);
    },
    { settings, hooks: options.hooks ?? HOOKS, at: AT, size: SIZE, selector: options.selector ?? '#t' },
  );
  await page.waitForFunction(() =>
    jQuery('#t')
      .data('lianliankan')
      ?.ready.then(() => true),
  );
}

export function objects(page: Page): Promise<ObjectView[]> {
  return page.evaluate(() => {
    const game = jQuery('#t').data('lianliankan');
    return game.canvas.getObjects().map((o: Record<string, never> & { getCenterPoint(): Point; getSrc?(): string }) => {
      const c = o.getCenterPoint();
      const kind =
        o instanceof fabric.Line ? 'line' : o instanceof fabric.Circle ? 'dot' : o instanceof fabric.FabricImage ? 'image' : 'text';
      return {
        kind,
        uqid: o.uqid,
        x: Math.round(c.x * 100) / 100,
        y: Math.round(c.y * 100) / 100,
        opacity: o.opacity,
        ...(kind === 'line' ? { ends: [o.x1, o.y1, o.x2, o.y2] } : {}),
        ...(kind === 'image' ? { src: o.getSrc?.().split('/').pop() } : {}),
      };
    });
  });
}

export const kinds = async (page: Page) => (await objects(page)).map((o) => o.kind);
export const lines = async (page: Page) => (await objects(page)).filter((o) => o.kind === 'line');

export function rightLines(page: Page): Promise<{ ps: unknown; pe: unknown }[]> {
  return page.evaluate(() => jQuery('#t').data('lianliankan').state.rightLines);
}

export function hookCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__hookCalls);
}

export function pageErrors(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__pageErrors);
}

/** The colour shown at a canvas pixel, as [r, g, b, a]: the top layer where it is opaque, else the canvas below. */
export function pixel(page: Page, at: Point): Promise<number[]> {
  return page.evaluate(({ x, y }) => {
    const game = jQuery('#t').data('lianliankan');
    game.canvas.renderAll();
    const read = (ctx: CanvasRenderingContext2D) => Array.from(ctx.getImageData(x, y, 1, 1).data);
    const top = read(game.canvas.contextTop);
    return top[3] === 255 ? top : read(game.canvas.getContext());
  }, at);
}

/** Presses at the first point, moves through the others and lets go there. */
export async function mouseStroke(page: Page, path: Point[]): Promise<void> {
  const [first, ...rest] = path;
  await page.mouse.move(AT.x + first.x, AT.y + first.y);
  await page.mouse.down();
  for (const p of rest) await page.mouse.move(AT.x + p.x, AT.y + p.y, { steps: 3 });
  await page.mouse.up();
}

/** The same with one finger, through the browser's own touch input. */
export async function touchStroke(page: Page, path: Point[]): Promise<void> {
  const touch = await TouchScreen.on(page);
  await touch.stroke(path, { steps: 3, offset: AT });
  await touch.detach();
}

export type Stroke = typeof mouseStroke;
export const STROKES: Array<[string, Stroke]> = [
  ['mouse', mouseStroke],
  ['touch', touchStroke],
];

export const dot = (uqid: unknown, left: number, top: number, extra: Record<string, unknown> = {}) => ({
  type: 'circle',
  left,
  top,
  radius: 8,
  fill: '#1f6fb2',
  uqid,
  ...extra,
});
