// The 360-degree viewer with all 36 × 3 frames in: the object grabbed to
// and fro across columns and rows, then thrown; and 20 viewers built and
// released one after another in the same box.

import type { Page } from '@playwright/test';
import { inBuild, writeHostPage } from '../support/host-page.ts';
import { dragFor, line } from '../support/recorder.ts';
import type { FrameSubject, MemorySubject, WidgetSubjects } from './types.ts';

const FRAMES = '/demo/spin-viewer/frames/frame-###.jpg';
const GRID = [36, 3];
const ALL = GRID[0] * GRID[1];
const BOX = { width: 320, height: 240 };

declare global {
  interface Window {
    __spinBuild?: () => Promise<void>;
  }
}

// One viewer at a time; every row is planned (a first pass of 1), so all frames load.
const START = `(function () {
  var viewer;
  window.__spinBuild = function () {
    if (viewer) viewer.recycle();
    viewer = new AC.VR('spin', ${JSON.stringify(FRAMES)}, ${JSON.stringify(GRID)}, { initialLoad: 1, intro: null, noCache: false });
    window.__spinViewer = viewer;
    return new Promise(function (done) {
      (function check() {
        var loaded = viewer.frames.flat().filter(function (s) { return s instanceof HTMLImageElement; }).length;
        if (loaded >= ${ALL}) done(); else setTimeout(check, 20);
      })();
    });
  };
})();`;

function prepareSpin(name: string): string {
  const scripts = inBuild('library/rotate360/browserdetect.js', 'library/rotate360/vr.js');
  inBuild('demo/spin-viewer/frames');
  return writeHostPage({
    name,
    title: '360-degree viewer, 36 x 3 frames',
    scripts,
    styles: ['library/rotate360/css/style.css'],
    style: `#spin { position: absolute; left: 160px; top: 100px; width: ${BOX.width}px; height: ${BOX.height}px; }
.icon { background: #2c3e50 url("/library/rotate360/arrow.png") no-repeat left top; }`,
    body: '<div id="container"><div id="spin"></div></div>',
    start: START,
  });
}

async function built(page: Page): Promise<void> {
  await page.evaluate(() => window.__spinBuild!());
}

const spinFrames: FrameSubject = {
  name: '360-degree viewer, 36 x 3 frames: grabbed, then thrown',
  prepare: () => prepareSpin('spin-viewer.html'),
  setUp: built,
  async interact(page) {
    const box = (await page.locator('#spin .vr').boundingBox())!;
    const from = { x: box.x + 60, y: box.y + 30 };
    const to = { x: box.x + BOX.width - 60, y: box.y + BOX.height - 30 };
    // Ends mid-sweep, so the release is a throw.
    await dragFor(page, line(from, to), 3250, 1000);
    await page.waitForTimeout(1800);
  },
};

const spinMemory: MemorySubject = {
  name: '360-degree viewer, 36 x 3 frames: built and released',
  prepare: () => prepareSpin('spin-viewer-rebuild.html'),
  setUp: async () => {},
  repeat: built,
};

export default { frames: [spinFrames], memory: [spinMemory] } satisfies WidgetSubjects;
