// One rule for a second start on an element a widget already plays on: it
// is ignored. Nothing is thrown into the host's script, the element keeps
// its one widget (its data names the one that plays), nothing is bound
// twice, and the widget goes on as before.
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';

const T0 = Date.UTC(2026, 4, 4, 9, 0, 0);

type Window = typeof window & {
  jigsawHost: { start(o: unknown): number };
  exerciseHost: { start(o?: unknown): unknown };
  lineMatchingBoard: object;
  __first: unknown;
};

interface Case {
  name: string;
  path: string;
  /** The element whose data keeps the widget, and its data key. */
  widget: [selector: string, key: string];
  start(page: Page): Promise<unknown>;
}

const CASES: Case[] = [
  {
    name: 'tray jigsaw',
    path: '/demo/jigsaw/tray-top.html?manual',
    widget: ['#board canvas.lower-canvas', 'jigsaw'],
    start: (page) => page.evaluate(() => (window as Window).jigsawHost.start({ timeLimit: 1 })),
  },
  {
    name: 'edge jigsaw',
    path: '/demo/jigsaw/edge-top.html?manual',
    widget: ['#board canvas.lower-canvas', 'jigsaw'],
    start: (page) => page.evaluate(() => (window as Window).jigsawHost.start({ timeLimit: 1 })),
  },
  {
    name: 'exercise',
    path: '/demo/exercise/all.html?manual',
    widget: ['#solving_demo_scene', 'jqSolving'],
    start: (page) => page.evaluate(() => (window as Window).exerciseHost.start()),
  },
  {
    name: 'line matching',
    path: '/demo/line-matching/board.html',
    widget: ['#board', 'lianliankan'],
    start: (page) => page.evaluate(() => jQuery('#board').jqLianliankan((window as Window).lineMatchingBoard).length),
  },
  {
    name: 'spotlight',
    path: '/demo/spotlight/spotlight.html',
    widget: ['#night', 'spotlight'],
    start: (page) => page.evaluate(() => jQuery('#night').jqSpotlight({ img: 'valley.jpg', spotShape: 'squire', spotWidth: 9 }).length),
  },
];

const wrappers = (page: Page) => page.locator('[data-fabric="wrapper"]').count();

/** The most click handlers any button of the page carries. */
const mostClickHandlers = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...jQuery('button')
        .toArray()
        .map(
          (b) =>
            (jQuery as unknown as { _data(e: Element, k: string): { click?: unknown[] } | undefined })._data(b, 'events')?.click?.length ??
            0,
        ),
    ),
  );

for (const c of CASES) {
  test(`${c.name}: a second start on its element is ignored`, async ({ shell, page }) => {
    await page.clock.install({ time: T0 });
    await page.clock.pauseAt(T0 + 60_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await shell.open(c.path);
    await page.clock.runFor(500);
    if (c.path.includes('?manual')) await c.start(page);
    await page.evaluate(([selector, key]) => {
      (window as Window).__first = jQuery(selector).data(key);
    }, c.widget);
    const before = { wrappers: await wrappers(page), clicks: await mostClickHandlers(page) };
    expect(before.wrappers).toBeGreaterThan(0);

    await c.start(page);
    await page.clock.runFor(2000);
    expect(
      await page.evaluate(
        ([selector, key]) => !!jQuery(selector).data(key) && jQuery(selector).data(key) === (window as Window).__first,
        c.widget,
      ),
    ).toBe(true);
    expect(await wrappers(page)).toBe(before.wrappers);
    expect(await mostClickHandlers(page)).toBe(before.clicks);
    expect(errors).toEqual([]);
  });
}
