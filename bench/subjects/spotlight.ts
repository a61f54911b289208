// The spotlight over a 1024 × 768 picture with its invert filter: the light
// grown, dragged about and shrunk again and again, and the spotlight
// started anew on its canvas.

import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { encodeJpeg } from '../../src/render/jpeg.ts';
import { svgToPixels } from '../../src/render/png.ts';
import { writeFile } from '../../src/render/write-file.ts';
import { landscapeSvg } from '../../src/widgets/spotlight/make/pictures.ts';
import { inBuild, writeHostPage } from '../support/host-page.ts';
import { BENCH_BUILD } from '../support/pages.ts';
import type { FrameSubject, MemorySubject, WidgetSubjects } from './types.ts';

/**
 * The canvas and the picture are both made in this size. The subjects' names repeat it as text.
 */
const PICTURE = { width: 1024, height: 768 };
/**
 * Written into the page as JSON, so only plain data can go in here. `baseUrl` and `img` have to
 * match the place where `prepareSpotlight` writes the picture.
 */
const SETTINGS = {
  baseUrl: 'e2e/bench/spotlight/',
  img: 'picture.jpg',
  imgEffect: 'invert',
  spotShape: 'cycle',
  spotRadius: 120,
  touchAction: 'eseinout',
  color: 'w',
  weight: 20,
  opacity: 200,
};

interface SpotlightLike {
  state: { picture?: unknown };
}

declare global {
  interface Window {
    /**
     * Set up by the page's start script. `current` gives undefined as long as the canvas has no
     * spotlight attached.
     */
    __benchSpotlight?: { settings: Record<string, unknown>; start(): void; current(): SpotlightLike | undefined };
  }
}

function prepareSpotlight(name: string): string {
  const scripts = inBuild('library/spotlight/jqSpotlight.js');
  const { pixels, width, height } = svgToPixels(landscapeSvg(PICTURE.width, PICTURE.height));
  writeFile(join(BENCH_BUILD, 'spotlight', 'picture.jpg'), encodeJpeg(pixels, width, height));
  // The start script keeps the canvas markup as text before any spotlight runs. Each `start` puts
  // in a new element from that text, so `current` then looks at the new canvas and can't return
  // the spotlight of the one before.
  return writeHostPage({
    name,
    title: 'Spotlight over 1024 x 768',
    scripts,
    style: '#spotlight { background: #102040; }',
    body: `<div id="container"><canvas id="spotlight" width="${PICTURE.width}" height="${PICTURE.height}"></canvas></div>`,
    start: `window.__benchSpotlight = {
  settings: ${JSON.stringify(SETTINGS)},
  canvas: jQuery('#container').html(),
  // A fresh canvas each time: a spotlight in play keeps its canvas.
  start: function () { jQuery('#container').html(this.canvas); jQuery('#spotlight').jqSpotlight(this.settings); },
  current: function () { return jQuery('#spotlight').data('spotlight'); }
};
jQuery(function () { window.__benchSpotlight.start(); });`,
  });
}

async function pictureIn(page: Page): Promise<void> {
  // The optional steps make the wait go on, rather than throw, while the page has no spotlight
  // yet.
  await page.waitForFunction(() => Boolean(window.__benchSpotlight?.current()?.state.picture), undefined, { polling: 50, timeout: 20_000 });
}

/** Presses, drags along a loop for a while and lets go, so the light grows, follows and shrinks. */
async function pressDragRelease(page: Page, cycles: number): Promise<void> {
  const box = await page.locator('#spotlight').boundingBox();
  if (!box) throw new Error('the spotlight canvas is not shown');
  const centre = { x: box.x + 320, y: box.y + 380 };
  // A figure of eight around the centre: x runs from 100 to 540 and y from 180 to 580 within the
  // canvas, so the pointer never leaves the 1024 x 768 area.
  const at = (t: number) => ({ x: centre.x + 220 * Math.cos(t), y: centre.y + 200 * Math.sin(2 * t) });
  for (let cycle = 0; cycle < cycles; cycle++) {
    // The cycle number serves as the starting angle, so the presses land on different spots. The
    // first, at angle 0, is at (540, 380) on the canvas.
    const from = at(cycle);
    // The pointer goes to its spot before the button is pressed; otherwise the press would land
    // where the last cycle ended.
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    const began = Date.now();
    // Time ends the drag, not the angle, so a slow browser gets fewer moves but the same 900 ms.
    // At 0.05 a move, one full figure takes about 126 moves.
    for (let t = cycle; Date.now() - began < 900; t += 0.05) {
      const p = at(t);
      await page.mouse.move(p.x, p.y);
    }
    await page.mouse.up();
    // The shrinking takes 300 ms.
    await page.waitForTimeout(400);
  }
}

const spotlightFrames: FrameSubject = {
  name: 'spotlight, 1024 x 768 picture, inverted: grown, dragged and shrunk',
  prepare: () => prepareSpotlight('spotlight.html'),
  setUp: pictureIn,
  // Four cycles of 900 ms pressed and 400 ms released come to a little over 5 seconds.
  interact: (page) => pressDragRelease(page, 4),
};

const spotlightMemory: MemorySubject = {
  name: 'spotlight, 1024 x 768 picture, inverted: started again',
  prepare: () => prepareSpotlight('spotlight-restart.html'),
  setUp: pictureIn,
  async repeat(page) {
    await page.evaluate(() => window.__benchSpotlight?.start());
    // `start` returns before the picture is in. Waiting here leaves the repetition settled, and
    // since the canvas is new, the previous picture can't satisfy the wait.
    await pictureIn(page);
  },
};

export default { frames: [spotlightFrames], memory: [spotlightMemory] } satisfies WidgetSubjects;
