// Fixtures of the sliding puzzle tests: a page written from the one page head
// with chosen pictures, a puzzle started on a paused clock with recording
// hooks, a view of the pieces, and real taps on them.
import type { Page } from '@playwright/test';
import { pageHead } from '../../src/render/page-head.ts';
import { expect, type Shell } from '../support/shell.ts';

export const T0 = Date.UTC(2026, 2, 2, 9, 0, 0);
export const PICTURE = '../../library/pazzle/test.jpg';

export interface HookLog {
  moves: number[];
  successes: { at: number; record: { moves: number; seconds: number } }[];
  rewardCalls: number;
}

declare global {
  interface Window {
    hookLog: HookLog;
    startPuzzle(selector: string, settings?: Record<string, unknown>, texts?: Record<string, unknown>, reward?: unknown): void;
    slideLog: { ended: number };
  }
}

// Hooks that note what the puzzle tells the page, and a count of finished slides.
const PAGE_SCRIPT = `window.hookLog = { moves: [], successes: [], rewardCalls: 0 };
window.slideLog = { ended: 0 };
(function () {
  var animate = jQuery.fn.animate;
  jQuery.fn.animate = function (props, speed, done) {
    return animate.call(this, props, speed, function () { window.slideLog.ended += 1; if (done) done.apply(this, arguments); });
  };
})();
window.startPuzzle = function (selector, settings, texts, reward) {
  settings = settings || {};
  settings.moveAct = { callback: function (arg) { hookLog.moves.push(Date.now()); hookLog.moveArg = arg; } };
  settings.success = Object.assign({}, settings.success, { callback: function (record) { hookLog.successes.push({ at: Date.now(), record: record }); } });
  if (reward !== undefined) settings.getRewardImg = { callback: function () { hookLog.rewardCalls += 1; return reward; } };
  jQuery(selector).Movrexa(settings, texts);
};`;

export interface PageOptions {
  /** The body's markup; pictures at PICTURE by default. */
  body?: string;
  style?: string;
}

let pages = 0;

/** Serves a page written from the page head at an address beside the asset root's library, and opens it on a paused clock. */
export async function openPage(shell: Shell, page: Page, options: PageOptions = {}): Promise<void> {
  const head = pageHead({
    root: '../../',
    title: 'Sliding puzzle test',
    styles: ['library/pazzle/Movrexa.css'],
    inlineStyle: options.style ?? '  body { margin: 0; } .stage { margin: 10px; }',
    after: ['library/pazzle/Movrexa.js'],
  });
  const body = options.body ?? `<div class="stage"><img id="pic" src="${PICTURE}" style="width:400px;height:400px" alt=""></div>`;
  const html = [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    ...head,
    `<script>${PAGE_SCRIPT}</script>`,
    '</head>',
    '<body>',
    body,
    '</body>',
    '</html>',
  ].join('\n');
  const name = `/e2e/sliding-puzzle/page-${++pages}.html`;
  await page.route(`**${name}`, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }));
  await page.clock.install({ time: T0 });
  // The margin keeps the pause in the future on a slow machine.
  await page.clock.pauseAt(T0 + 60_000);
  await shell.open(name);
}

/** Starts the puzzle on the page's picture and lets the picture check build it. */
export async function startPuzzle(
  page: Page,
  settings: Record<string, unknown> = {},
  options: { selector?: string; texts?: Record<string, unknown>; reward?: unknown } = {},
): Promise<void> {
  await page.evaluate(([selector, s, texts, reward]) => window.startPuzzle(selector, s, texts, reward), [
    options.selector ?? '#pic',
    settings,
    options.texts,
    options.reward,
  ] as const);
  await page.clock.runFor(340);
  await expect(page.locator('.Movrexa .mvx-piece').first()).toBeAttached();
}

/** A 3 × 3 puzzle that starts unshuffled (free play), with the given settings over it. */
export async function openFreePlay(shell: Shell, page: Page, settings: Record<string, unknown> = {}): Promise<void> {
  await openPage(shell, page);
  await startPuzzle(page, { rows: 3, cols: 3, shuffle: false, ...settings });
}

export interface PieceView {
  home: number;
  current: number;
  left: number;
  top: number;
  background: string;
  width: number;
  height: number;
}

export function pieces(page: Page, box = '.Movrexa'): Promise<PieceView[]> {
  return page.evaluate((selector) => {
    const list = Array.from(document.querySelectorAll<HTMLElement>(`${selector} .mvx-piece`));
    return list.map((piece) => ({
      home: Number(piece.querySelector('span')?.textContent) - 1,
      current: Number(piece.getAttribute('current')),
      left: Number.parseFloat(piece.style.left),
      top: Number.parseFloat(piece.style.top),
      background: piece.style.backgroundPosition,
      width: piece.offsetWidth,
      height: piece.offsetHeight,
    }));
  }, box);
}

/** The current cell of every piece, by home cell; the hole's entry is -1. */
export async function arrangement(page: Page, cells: number, box = '.Movrexa'): Promise<number[]> {
  const list = await pieces(page, box);
  const at = new Array<number>(cells).fill(-1);
  for (const piece of list) at[piece.current] = piece.home;
  return at;
}

/** Taps (clicks) the middle of the piece that stands at the cell. */
export async function tapCell(page: Page, cell: number, box = '.Movrexa'): Promise<void> {
  const piece = page.locator(`${box} .mvx-piece[current="${cell}"]`);
  const rect = await piece.boundingBox();
  if (!rect) throw new Error(`no piece at cell ${cell}`);
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/** Lets the slide of a tap end (200 ms and the frame it ends in). */
export async function slide(page: Page, ms = 240): Promise<void> {
  await page.clock.runFor(ms);
}

export function hookLog(page: Page): Promise<HookLog> {
  return page.evaluate(() => window.hookLog);
}

export async function fields(page: Page): Promise<{ moves: string | null; seconds: string | null }> {
  return page.evaluate(() => ({
    moves: document.querySelector<HTMLInputElement>('.mvx-moves')?.value ?? null,
    seconds: document.querySelector<HTMLInputElement>('.mvx-seconds')?.value ?? null,
  }));
}

/** Makes every shuffle draw the first remaining choice, so each order is the solved one. */
export async function drawInOrder(page: Page): Promise<void> {
  await page.evaluate(() => {
    Math.random = () => 0;
  });
}

export const button = (page: Page, name: string) => page.locator(`.Movrexa .mvx-${name}`);
