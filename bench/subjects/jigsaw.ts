// The tray jigsaw with 100 pieces on its canvas: a piece dragged about,
// and the game restarted again and again through its time-out panel.

import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { labelSvg, svgToPng } from '../../src/render/png.ts';
import { writeFile } from '../../src/render/write-file.ts';
import { inBuild, writeHostPage } from '../support/host-page.ts';
import { BENCH_BUILD } from '../support/pages.ts';
import { dragFor, line } from '../support/recorder.ts';
import type { FrameSubject, MemorySubject, WidgetSubjects } from './types.ts';

const GRID = 10;
const PIECES = GRID * GRID;
const PIECE = 60;
/**
 * Ten pieces of 60 px make a 600 px square, which the solved picture fills exactly.
 */
const CANVAS = GRID * PIECE;

/**
 * The small part of Fabric's canvas that the waiting and the dragging below rely on.
 */
interface FabricCanvasLike {
  getObjects(): { getCenterPoint(): { x: number; y: number } }[];
}

declare global {
  interface Window {
    __benchCanvas?: FabricCanvasLike;
  }
}

// The widget keeps its canvas to itself; the page notes it as pieces are added.
const NOTE_CANVAS = `(function () {
  var add = fabric.Canvas.prototype.add;
  fabric.Canvas.prototype.add = function () { window.__benchCanvas = this; return add.apply(this, arguments); };
})();`;

/**
 * Writes the pictures and returns the matching settings entries. Positions are the centres of the
 * grid cells: i = 12 is column 2, row 1, so left 150 and top 90.
 */
function writePieces(): Record<string, unknown>[] {
  const points = [];
  for (let i = 0; i < PIECES; i++) {
    const hue = Math.round((360 * i) / PIECES);
    writeFile(join(BENCH_BUILD, 'jigsaw', `piece-${i}.png`), svgToPng(labelSvg(PIECE, PIECE, `hsl(${hue},60%,45%)`, [String(i + 1)])));
    const col = i % GRID;
    const row = Math.floor(i / GRID);
    points.push({
      type: 'image',
      src: `piece-${i}.png`,
      left: col * PIECE + PIECE / 2,
      top: row * PIECE + PIECE / 2,
      width: PIECE,
      height: PIECE,
    });
  }
  return points;
}

/** Writes the piece pictures and the host page. */
function prepareJigsaw(name: string, extra: Record<string, unknown>, hooks = ''): string {
  const scripts = inBuild('library/diypuzzle/jqDiypuzzle.js');
  // The extra settings are spread last, so they win over the ones given here.
  const settings = { blockDis: 'rand', baseUrl: 'e2e/bench/jigsaw/', points: writePieces(), ...extra };
  // In the start script NOTE_CANVAS comes before the widget is started, or the first added pieces
  // would go unnoticed. The hooks are inserted as script text after the settings literal because
  // JSON cannot carry functions, such as the callback the Retest subject needs.
  return writeHostPage({
    name,
    title: 'Tray jigsaw, 100 pieces',
    scripts,
    style: `#box { position: relative; width: ${CANVAS}px; }\n.finish-div { position: absolute; width: 280px; background: #fff; }`,
    body: `<div id="container"><div id="box"><canvas id="jigsaw" width="${CANVAS}" height="${CANVAS}"></canvas></div></div>`,
    start: `${NOTE_CANVAS}\njQuery(function () { var settings = ${JSON.stringify(settings)};${hooks} jQuery('#jigsaw').jqDiypuzzle(settings); });`,
  });
}

async function allPiecesIn(page: Page): Promise<void> {
  // While no canvas has been noted the count is 0, so the wait also covers the time before the
  // widget starts.
  await page.waitForFunction((n) => (window.__benchCanvas?.getObjects().length ?? 0) >= n, PIECES, { polling: 100 });
}

/** The top-most piece, in page coordinates. */
async function topPiece(page: Page): Promise<{ x: number; y: number }> {
  // Fabric draws its objects in list order, so the last one lies on top and is the one a press at
  // that point takes hold of. Only plain numbers are returned, since the result has to be
  // serialised on its way out of the page.
  const centre = await page.evaluate(() => {
    const objects = window.__benchCanvas!.getObjects();
    const { x, y } = objects[objects.length - 1].getCenterPoint();
    return { x, y };
  });
  const box = await page.locator('#jigsaw').boundingBox();
  if (!box) throw new Error('the jigsaw canvas is not shown');
  // Adding the canvas position turns canvas coordinates into page coordinates; this holds as long
  // as the canvas is shown at its own size.
  return { x: box.x + centre.x, y: box.y + centre.y };
}

const jigsawFrames: FrameSubject = {
  name: 'tray jigsaw, 100 pieces: piece dragged',
  prepare: () => prepareJigsaw('jigsaw-100.html', {}),
  setUp: allPiecesIn,
  async interact(page) {
    const at = await topPiece(page);
    // The drag goes 250 px right and down, with each end coordinate capped at 540: a start at x
    // 100 ends at 350, a start at x 400 ends at 540.
    const to = { x: Math.min(at.x + 250, CANVAS - PIECE), y: Math.min(at.y + 250, CANVAS - PIECE) };
    await dragFor(page, line(at, to), 4000);
  },
};

// A limit of 0.01 minutes times out at the first tick; its panel's link is a Retest.
const jigsawMemory: MemorySubject = {
  name: 'tray jigsaw, 100 pieces: Retest',
  prepare: () =>
    prepareJigsaw('jigsaw-100-retest.html', { timeLimit: 0.01, timeRestart: '1' }, ' settings.timeerOnAct = { callback: function () {} };'),
  setUp: allPiecesIn,
  // Each round waits for the running game to time out, takes the link and leaves a new game whose
  // own time-out serves the next round.
  async repeat(page) {
    const link = page.locator('.finish-div a', { hasText: 'Timeout,Tap to retest!' }).last();
    await link.waitFor({ state: 'visible' });
    await link.click();
    // The old panel must be gone before the pieces are counted; otherwise the count could be met
    // by the game that has just ended.
    await link.waitFor({ state: 'detached' });
    await allPiecesIn(page);
  },
};

export default { frames: [jigsawFrames], memory: [jigsawMemory] } satisfies WidgetSubjects;
