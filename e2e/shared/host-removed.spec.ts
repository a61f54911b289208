// A page may take a widget's element away and start it again on a fresh
// one, fifty times over: the widgets it took away stop their timers and let
// go of the window's and the document's listeners, and the heap comes back.
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import { hold, watchHold } from './support/page-hold.ts';

const T0 = Date.UTC(2026, 4, 4, 9, 0, 0);
const RESTARTS = 50;
const WARM = 10;
/** Heap growth a start may leave behind once warm: a whole widget left alive takes tens of kilobytes. */
const PER_START_BYTES = 12_000;

interface Case {
  name: string;
  path: string;
  /** Takes the widget's element out of the page. */
  remove(page: Page): Promise<void>;
  /** Puts a fresh element in and starts the widget on it, and uses it the way that starts its timers. */
  start(page: Page): Promise<void>;
  /** Calls of a host hook that a running widget makes every second, when it has one. */
  hookCalls?(page: Page): Promise<number>;
}

type Window = typeof window & {
  jigsawHost: { start(o: unknown): number; ticks: number[] };
  exerciseHost: { start(o?: unknown): unknown };
  startPanorama(nf: number): void;
  __markup: string;
};

function jigsawCase(kind: string, file: string): Case {
  return {
    name: `${kind} jigsaw with a countdown`,
    path: `/demo/jigsaw/${file}.html?manual`,
    remove: (page) => page.evaluate(() => void jQuery('#board').empty()),
    start: (page) =>
      page.evaluate(() => {
        const w = window as Window;
        // The page's own canvas, as it built it.
        w.__markup ??= jQuery('#board').html();
        if (jQuery('#board').children().length === 0) jQuery('#board').html(w.__markup);
        w.jigsawHost.start({ timeLimit: 1 });
      }),
    hookCalls: (page) => page.evaluate(() => (window as Window).jigsawHost.ticks.length),
  };
}

const CASES: Case[] = [
  jigsawCase('edge', 'edge-rand'),
  jigsawCase('tray', 'tray-rand'),
  {
    name: 'exercise with a countdown',
    path: '/demo/exercise/one.html?manual',
    remove: (page) =>
      page.evaluate(() => {
        const w = window as Window;
        w.__markup ??= document.getElementById('exercise')!.outerHTML;
        jQuery('#exercise').remove();
      }),
    start: (page) =>
      page.evaluate(() => {
        const w = window as Window;
        w.__markup ??= document.getElementById('exercise')!.outerHTML;
        if (!document.getElementById('exercise')) jQuery('body').prepend(w.__markup);
        w.exerciseHost.start();
      }),
  },
  {
    name: 'sliding puzzle with its clock running',
    path: '/demo/sliding-puzzle/all-controls.html',
    remove: (page) => page.evaluate(() => void jQuery('.stage').first().empty()),
    start: async (page) => {
      await page.evaluate(() => {
        const stage = jQuery('.stage').first().empty();
        stage.append('<img id="full" src="../../library/pazzle/test.jpg" width="400" height="400">');
        jQuery('#full').Movrexa({ rows: 3, cols: 3, control: { counter: true, timer: true } });
      });
      // The picture is in the cache: the 333 ms check builds the puzzle.
      await expect.poll(() => page.locator('.stage').first().locator('.mvx-piece').count()).toBe(8);
      // A move starts the clock; only pieces beside the gap move.
      await page.evaluate(() => jQuery('.stage').first().find('.mvx-piece').trigger('click'));
    },
  },
  {
    name: 'panorama viewer',
    path: '/demo/panorama/panorama-6.html',
    remove: (page) => page.evaluate(() => void jQuery('#stage').empty()),
    start: async (page) => {
      await page.evaluate(() => {
        jQuery('#stage').empty();
        (window as Window).startPanorama(6);
      });
      // Its window listeners come once the faces are placed.
      await expect(page.locator('#stage .rotation .face')).toHaveCount(6);
      await page.clock.runFor(600);
    },
  },
];

for (const c of CASES) {
  test(`${c.name}: after ${RESTARTS} starts on removed hosts, no more timers, listeners or heap than after the first`, async ({
    shell,
    page,
  }) => {
    test.setTimeout(120_000);
    await page.clock.install({ time: T0 });
    await page.clock.pauseAt(T0 + 60_000);
    await watchHold(page);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await shell.open(c.path);
    await page.clock.runFor(500);
    await c.start(page);
    await page.clock.runFor(3000);
    const first = await hold(page);
    let warm = first;
    for (let i = 1; i <= RESTARTS; i++) {
      await c.remove(page);
      await c.start(page);
      await page.clock.runFor(400);
      // The first starts also fill the engine's caches; a leak shows as growth beyond them.
      if (i === WARM) warm = await hold(page);
    }
    await c.remove(page);
    // Each removed widget finds out at its next tick.
    await page.clock.runFor(3000);
    const calls = (await c.hookCalls?.(page)) ?? 0;
    await page.clock.runFor(2000);
    expect((await c.hookCalls?.(page)) ?? 0).toBe(calls);
    const after = await hold(page);
    if (process.env.HOLD_DEBUG) console.log(c.name, JSON.stringify({ first, warm, after }));
    expect(after.timers).toBeLessThanOrEqual(first.timers);
    expect(after.listeners).toBeLessThanOrEqual(first.listeners);
    expect(after.heap).toBeLessThan(first.heap * 1.5);
    expect((after.heap - warm.heap) / (RESTARTS - WARM)).toBeLessThan(PER_START_BYTES);
    expect(errors).toEqual([]);
  });
}

test('a jigsaw still on the page keeps ticking through the restarts of another', async ({ shell, page }) => {
  await page.clock.install({ time: T0 });
  await page.clock.pauseAt(T0 + 60_000);
  await shell.open('/demo/jigsaw/edge-rand.html?manual');
  await page.evaluate(() => (window as Window).jigsawHost.start({ timeLimit: 1 }));
  await page.clock.runFor(3000);
  // A second canvas on the page, started and taken away again and again.
  for (let i = 0; i < 5; i++) {
    await page.evaluate(() => {
      jQuery('body').append('<canvas id="other" width="100" height="100"></canvas>');
      jQuery('#other').jqDragpuzzle({ timeLimit: 1 });
      jQuery('#other').closest('.canvas-container').remove();
    });
    await page.clock.runFor(1000);
  }
  const ticks = await page.evaluate(() => (window as Window).jigsawHost.ticks.length);
  await page.clock.runFor(2000);
  expect(await page.evaluate(() => (window as Window).jigsawHost.ticks.length)).toBe(ticks + 2);
});
