// The panorama viewer with six faces of 1024 x 1024: the view dragged to
// and fro, then thrown and left to coast.

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { DIST } from '../../src/paths.ts';
import { labelSvg, svgToPng, writeFile } from '../../src/render/png.ts';
import { libraryScripts, writeHostPage } from '../support/host-page.ts';
import { BENCH_BUILD } from '../support/pages.ts';
import { dragFor, line } from '../support/recorder.ts';
import type { FrameSubject, WidgetSubjects } from './types.ts';

const FACE = 1024;
const VIEW = { width: 640, height: 480 };
const FACE_COLOURS = ['#8c2f39', '#2f6c8c', '#3f8c2f', '#8c7a2f', '#5a5a8c', '#4a4a4a'];
const STYLE = 'library/vr/qlvn_vr.css';

function preparePanorama(): string | null {
  const scripts = libraryScripts('vr');
  if (scripts.length === 0) return null;
  const files = FACE_COLOURS.map((colour, i) => {
    const name = `face-${i}.png`;
    writeFile(join(BENCH_BUILD, 'panorama', name), svgToPng(labelSvg(FACE, FACE, colour, [`face ${i}`])));
    return name;
  });
  const settings = { nf: 6, baseURL: 'e2e/bench/panorama/', width: VIEW.width, height: VIEW.height, files };
  return writeHostPage({
    name: 'panorama.html',
    title: 'Panorama viewer, six faces',
    scripts,
    styles: existsSync(join(DIST, STYLE)) ? [STYLE] : [],
    style: `.vr-viewer { position: relative; width: ${VIEW.width}px; height: ${VIEW.height}px; overflow: hidden; }`,
    body: `<div id="container"><div class="vr-viewer" id="pano">
  <div class="vr_container"><div class="viewer"></div></div>
  <div class="interaction" style="position:absolute;left:0;top:0;width:100%;height:100%;"></div>
  <div class="splash" style="position:absolute;left:0;top:0;width:100%;height:100%;background:#000;"></div>
  <div class="controls"><div class="compass"><canvas class="compasscanvas" width="50" height="50"></canvas></div>
    <div class="zoomcontrols"><span class="zoomin zoom-button">+</span><span class="zoomout zoom-button">-</span></div></div>
</div></div>`,
    start: `jQuery(function () { jQuery('#pano').qlvn_vr(${JSON.stringify(settings)}); });`,
  });
}

/** The faces are placed once the splash has faded out. */
async function facesPlaced(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const faces = document.querySelectorAll('#pano .rotation img.face');
      const splash = document.querySelector('#pano .splash') as HTMLElement | null;
      return faces.length === 6 && (!splash || getComputedStyle(splash).display === 'none');
    },
    undefined,
    { polling: 100, timeout: 20_000 },
  );
}

const panoramaFrames: FrameSubject = {
  name: 'panorama viewer, 6 faces of 1024 x 1024: dragged, then coasting',
  prepare: preparePanorama,
  setUp: facesPlaced,
  async interact(page) {
    const box = await page.locator('#pano .interaction').boundingBox();
    if (!box) throw new Error('the panorama viewer is not shown');
    const y = box.y + box.height / 2;
    // Ends mid-sweep, so the release is a throw.
    await dragFor(page, line({ x: box.x + 40, y }, { x: box.x + box.width - 40, y }), 3250, 1000);
    await page.waitForTimeout(2000);
  },
};

export default { frames: [panoramaFrames] } satisfies WidgetSubjects;
