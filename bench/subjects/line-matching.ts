// The line-matching game on a board of 20 dots, 10 labels and 10 pictures:
// a line following the pointer, and the game restarted and played through
// again and again; and the tap-to-connect page while lines are drawn and
// deleted by taps.

import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { labelSvg, svgToPng } from '../../src/render/png.ts';
import { writeFile } from '../../src/render/write-file.ts';
import { inBuild, writeHostPage } from '../support/host-page.ts';
import { BENCH_BUILD } from '../support/pages.ts';
import { dragFor, line, type Point } from '../support/recorder.ts';
import type { FrameSubject, MemorySubject, WidgetSubjects } from './types.ts';

const PAIRS = 10;
const BOARD = 600;
/**
 * Centre of a row: 30 for the first, 570 for the tenth, so the ten rows fit the 600 px board with
 * 30 px to spare at both ends.
 */
const ROW = (i: number) => 30 + i * 60;
const LEFT_DOT = 150;
const RIGHT_DOT = 450;
/** Picture row of each pair: reversed, so the lines cross the board. */
const rowOf = (pair: number) => PAIRS - 1 - pair;

/**
 * The widget's own object as far as the waits below read it: what is on the canvas, and the lines
 * it has accepted.
 */
interface Game {
  canvas: { getObjects(): unknown[] };
  state: { rightLines: unknown[] };
}

/**
 * Both are set by the start script of prepareBoard. __lmGame looks the game up afresh at each
 * call, so after a restart it answers for the new board, and gives undefined while no game is
 * attached.
 */
declare global {
  interface Window {
    __lmRestart?: () => void;
    __lmGame?: () => Game | undefined;
  }
}

/**
 * Writes the pictures and returns the settings. Each pair adds four objects, a word, a picture and
 * two dots, which makes the 40 that boardReady waits for.
 */
function boardSettings(): Record<string, unknown> {
  const points: Record<string, unknown>[] = [];
  const lines: Record<string, unknown>[] = [];
  for (let i = 0; i < PAIRS; i++) {
    const hue = Math.round((360 * i) / PAIRS);
    writeFile(join(BENCH_BUILD, 'line-matching', `picture-${i}.png`), svgToPng(labelSvg(50, 50, `hsl(${hue},60%,45%)`, [String(i + 1)])));
    points.push({ type: 'text', text: `Word ${i + 1}`, left: 60, top: ROW(i), fontSize: 20 });
    points.push({ type: 'circle', left: LEFT_DOT, top: ROW(i), radius: 10, fill: '#1f6fb2', uqid: i });
    points.push({ type: 'image', src: `picture-${i}.png`, left: 540, top: ROW(rowOf(i)), width: 50, height: 50 });
    // Left dots carry a number and right dots a string such as p3, so the two sets of ids cannot
    // collide. For pair 0 the left dot is at top 30 and this one at top 570.
    points.push({ type: 'circle', left: RIGHT_DOT, top: ROW(rowOf(i)), radius: 10, fill: '#d9822b', uqid: `p${i}` });
    // Joins the two dots of a pair by their ids; boardMemory draws these same lines.
    lines.push({ ps: i, pe: `p${i}` });
  }
  return { baseUrl: 'e2e/bench/line-matching/', lineWidth: 4, points, lines };
}

/**
 * The start script gives each of these settings a callback that does nothing. They are added there
 * because functions would be lost in JSON.
 */
const HOOKS = ['rightAduioAct', 'rightImgAct', 'errorAduioAct', 'errorImgAct', 'finishImgAct', 'finishAudioAct'];

function prepareBoard(name: string): string {
  const scripts = inBuild('library/lianliankan/jqLianliankan.js');
  // The start script keeps the box's markup before the widget first touches it. A restart puts
  // that markup back, which replaces the canvas element and the game data attached to it, and then
  // starts the widget on the new element.
  return writeHostPage({
    name,
    title: 'Line matching, 20 dots and 10 pictures',
    scripts,
    style: `#box { width: ${BOARD}px; }`,
    body: `<div id="container"><div id="box"><canvas id="board" width="${BOARD}" height="${BOARD}"></canvas></div></div>`,
    start: `(function () {
  var settings = ${JSON.stringify(boardSettings())};
  ${JSON.stringify(HOOKS)}.forEach(function (name) { settings[name] = { callback: function () {} }; });
  window.__lmGame = function () { return jQuery('#board').data('lianliankan'); };
  var board = jQuery('#box').html();
  // A fresh canvas each time: a game in play keeps its canvas.
  window.__lmRestart = function () { jQuery('#box').html(board); jQuery('#board').jqLianliankan(settings); };
  jQuery(window.__lmRestart);
})();`,
  });
}

/** Waits until every dot, label and picture is on the canvas. */
async function boardReady(page: Page): Promise<void> {
  // A count of 0 stands in while the game is not there yet, so this can be called right after the
  // page loads or right after a restart.
  await page.waitForFunction((n) => (window.__lmGame?.()?.canvas.getObjects().length ?? 0) >= n, PAIRS * 4, { polling: 50 });
}

async function boardOrigin(page: Page): Promise<Point> {
  const box = await page.locator('#board').boundingBox();
  if (!box) throw new Error('the board is not shown');
  return { x: box.x, y: box.y };
}

const boardFrames: FrameSubject = {
  name: 'line matching, 20 dots and 10 pictures: line following the pointer',
  prepare: () => prepareBoard('line-matching.html'),
  setUp: boardReady,
  async interact(page) {
    const o = await boardOrigin(page);
    // Row 0 on the left and the last row on the right belong to the same pair, so the pointer
    // follows that pair's line across the board, 300 px over and 540 px down.
    await dragFor(page, line({ x: o.x + LEFT_DOT, y: o.y + ROW(0) }, { x: o.x + RIGHT_DOT, y: o.y + ROW(PAIRS - 1) }), 4000);
  },
};

const boardMemory: MemorySubject = {
  name: 'line matching, 20 dots and 10 pictures: restarted and played through',
  prepare: () => prepareBoard('line-matching-restart.html'),
  setUp: boardReady,
  async repeat(page) {
    await page.evaluate(() => window.__lmRestart?.());
    await boardReady(page);
    // Read after the restart, because the canvas element is a new one by then.
    const o = await boardOrigin(page);
    for (let i = 0; i < PAIRS; i++) {
      await page.mouse.move(o.x + LEFT_DOT, o.y + ROW(i));
      await page.mouse.down();
      // Ends on the partner's row: i = 2 goes from top 150 to row 7, top 450. The steps make the
      // pointer travel through points in between instead of jumping to the dot.
      await page.mouse.move(o.x + RIGHT_DOT, o.y + ROW(rowOf(i)), { steps: 4 });
      await page.mouse.up();
    }
    // A round counts as played only when all ten lines have been accepted; a missed one makes the
    // wait time out and the measurement fail.
    await page.waitForFunction((n) => window.__lmGame?.()?.state.rightLines.length === n, PAIRS);
  },
};

// Items around the tap page's canvas, placed as a host page would.
const ITEMS: Point[] = Array.from({ length: 8 }, (_, i) => ({
  x: Math.round(200 + 150 * Math.cos((i * Math.PI) / 4)),
  y: Math.round(200 + 150 * Math.sin((i * Math.PI) / 4)),
}));
const TAP_PAGE = 'library/lianliankan/test.html';

/** Taps items and lines for 4 s: one item joined to every other, then each line tapped away half-way along. */
async function tapAbout(page: Page, pauseMs: number): Promise<void> {
  // Konva wraps its canvases in this element, so its corner is the origin of the stage coordinates
  // used in ITEMS.
  const box = await page.locator('#test .konvajs-content').boundingBox();
  if (!box) throw new Error('the tap page is not shown');
  const tap = async (p: Point) => {
    await page.mouse.click(box.x + p.x, box.y + p.y);
    // With a pause of 0 the timer is skipped altogether, and the next tap follows as soon as the
    // click has returned.
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  };
  const began = Date.now();
  // The time is checked only between rounds, so a round of 15 taps is always finished and no
  // half-drawn set of lines is left. At 150 ms a tap the pauses alone take 2.25 s a round, so
  // there are at most two rounds.
  while (Date.now() - began < 4000) {
    await tap(ITEMS[0]);
    for (const item of ITEMS.slice(1)) await tap(item);
    // The lines are straight, so the midpoint between two items lies on their line. From (350,
    // 200) to the third item at (200, 350) that is (275, 275).
    for (const item of ITEMS.slice(1)) await tap({ x: (ITEMS[0].x + item.x) / 2, y: (ITEMS[0].y + item.y) / 2 });
  }
}

async function placeItems(page: Page): Promise<void> {
  // The typeof test keeps the poll from throwing while Konva's script has not loaded yet. The
  // stage has to exist before a layer can be taken from it.
  await page.waitForFunction(() => typeof Konva !== 'undefined' && Konva.stages.length === 1, undefined, { polling: 50 });
  await page.evaluate((items) => {
    const layer = Konva.stages[0].getLayers()[0];
    items.forEach((at, i) => {
      const item = new Konva.Text({ text: `item ${i + 1}`, x: at.x, y: at.y, fontSize: 20, fill: '#000' });
      // The text has a width only once it is created. Shifting it by half its width and height
      // puts its middle on the given point, which is where tapAbout clicks.
      item.offsetX(item.width() / 2);
      item.offsetY(item.height() / 2);
      // The tap page's own handler, read at this moment, so the page must have defined it before
      // the items are placed.
      item.on('click tap', window.chooseItem);
      layer.add(item);
    });
  }, ITEMS);
}

/**
 * inBuild returns a list; its first entry with a leading slash is the path to open. No host page
 * is written, unlike for the board.
 */
const tapPage = () => `/${inBuild(TAP_PAGE)[0]}`;

const tapFrames: FrameSubject = {
  name: 'tap-to-connect page, 8 items: lines drawn and deleted, taps as fast as taken',
  prepare: tapPage,
  setUp: placeItems,
  interact: (page) => tapAbout(page, 0),
};

const pacedTapFrames: FrameSubject = {
  name: 'tap-to-connect page, 8 items: lines drawn and deleted, a tap every 150 ms',
  prepare: tapPage,
  setUp: placeItems,
  // The pause comes on top of the time each click takes, so 150 ms is the shortest gap between
  // taps.
  interact: (page) => tapAbout(page, 150),
};

export default { frames: [boardFrames, tapFrames, pacedTapFrames], memory: [boardMemory] } satisfies WidgetSubjects;
