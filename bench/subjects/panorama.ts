// The panorama viewer with six faces of 1024 x 1024: the view dragged to
// and fro, then thrown and left to coast; and against it a bare cube of the
// same faces, turned along the same path by one animation-frame script.

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { DIST } from '../../src/paths.ts';
import { labelSvg, svgToPng } from '../../src/render/png.ts';
import { writeFile } from '../../src/render/write-file.ts';
import { START_FOCAL_RAD } from '../../src/widgets/panorama/shipped/data/constants.ts';
import { perspectiveDistance } from '../../src/widgets/panorama/shipped/utils/geometry.ts';
import { cssNumber, faceTransform, panoramaTranslation } from '../../src/widgets/panorama/shipped/utils/transform-text.ts';
import { type CubePath, cubePath } from '../support/cube-path.ts';
import { libraryScripts, writeHostPage } from '../support/host-page.ts';
import { BENCH_BUILD, BENCH_URL } from '../support/pages.ts';
import { dragFor, line } from '../support/recorder.ts';
import type { FrameSubject, WidgetSubjects } from './types.ts';

/**
 * Used for the PNG files and for the bare cube's face transforms, so the two pages keep faces of
 * one size. The subject's name and the file's heading state 1024 as text and don't follow a change
 * here.
 */
const FACE = 1024;
/**
 * Feeds the viewer's settings and box, the bare cube's styles and perspective, and the computed
 * path. The bare cube's viewport tag repeats the 640 as text.
 */
const VIEW = { width: 640, height: 480 };
/**
 * One face per colour, and the index is also the face's place on the cube. The count has to stay
 * at six: `nf`, the wait in `facesPlaced` and the call to `faceTransform` each have 6 written out.
 */
const FACE_COLOURS = ['#8c2f39', '#2f6c8c', '#3f8c2f', '#8c7a2f', '#5a5a8c', '#4a4a4a'];
const STYLE = 'library/vr/qlvn_vr.css';
/** The pointer sweeps the view from 40 px inside its left edge to 40 px inside its right edge. */
const INSET = 40;
/**
 * Three whole sweeps of 1000 ms and a quarter of a fourth, so the pointer is still under way when
 * the button is let go. A multiple of `SWEEP_MS` would end the drag at a turning point instead.
 */
const DRAG_MS = 3250;
const SWEEP_MS = 1000;
/**
 * Waited out inside the interaction, so the frames drawn after the release are noted too.
 */
const COAST_MS = 2000;

declare global {
  interface Window {
    /**
     * Optional because only the bare cube's page defines it; the viewer's page has no such
     * function.
     */
    __cubeStart?: (path: CubePath) => void;
  }
}

/**
 * Both pages call this and write the same names into the same folder, so whichever is prepared
 * later replaces the files with equal ones. The names come back without a folder, and each caller
 * adds its own: `baseURL` for the viewer, `panorama/` for the cube.
 */
function writeFaces(): string[] {
  return FACE_COLOURS.map((colour, i) => {
    const name = `face-${i}.png`;
    writeFile(join(BENCH_BUILD, 'panorama', name), svgToPng(labelSvg(FACE, FACE, colour, [`face ${i}`])));
    return name;
  });
}

function preparePanorama(): string {
  const scripts = libraryScripts('vr');
  const files = writeFaces();
  const settings = { nf: 6, baseURL: 'e2e/bench/panorama/', width: VIEW.width, height: VIEW.height, files };
  // The stylesheet is linked only when the build holds it. The viewer's size and clipping are set
  // in the page's own style, so they don't depend on that file.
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
  // Looks every 100 ms rather than on each animation frame, Playwright's default. The `undefined`
  // fills the argument slot, so that the options land in third place.
  await page.waitForFunction(
    () => {
      // This function runs in the page and can't see the module's constants, hence the literal 6
      // below.
      const faces = document.querySelectorAll('#pano .rotation img.face');
      const splash = document.querySelector('#pano .splash') as HTMLElement | null;
      // A splash taken out of the document counts as gone, just like a hidden one. The face count
      // keeps the wait from ending before the viewer has put its images in.
      return faces.length === 6 && (!splash || getComputedStyle(splash).display === 'none');
    },
    undefined,
    { polling: 100, timeout: 20_000 },
  );
}

/** The same drag over the view, whether anything listens to it or not. */
async function dragAcross(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  // One height for both ends keeps the drag level: in a 640 x 480 view it runs from x 40 to x 600
  // at y 240. The bare cube depends on this, since its script writes a fixed `rotateX` of zero and
  // turns by yaw alone.
  const y = box.y + box.height / 2;
  // Ends mid-sweep, so the release is a throw.
  await dragFor(page, line({ x: box.x + INSET, y }, { x: box.x + box.width - INSET, y }), DRAG_MS, SWEEP_MS);
  await page.waitForTimeout(COAST_MS);
}

// Only the rotation is written, once a frame, in the viewer's own text; the
// structure, classes' 3-D styles, sizes and perspective are the viewer's.
const CUBE_SCRIPT = `(function () {
  var rotation = document.getElementById('rotation');
  window.__cubeStart = function (path) {
    var began = performance.now();
    var step = 0;
    function frame(now) {
      var ms = Math.max(0, Math.floor(now - began));
      var yaw;
      if (ms < path.dragYaws.length) yaw = path.dragYaws[ms];
      else if (step < path.coastYaws.length) yaw = path.coastYaws[step++];
      else return;
      rotation.style.transform = 'rotateX(0.00000rad) rotateY(' + yaw.toFixed(5) + 'rad)';
      requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  };
})();`;

function prepareCube(): string {
  const files = writeFaces();
  const { width, height } = VIEW;
  // One number serves both the CSS perspective and the translation of the scene. If they came from
  // different values, the cube would no longer be seen from its middle.
  const perspective = perspectiveDistance(height, START_FOCAL_RAD);
  const faces = files
    .map((file, i) => `<img class="face" src="panorama/${file}" style="transform:${faceTransform(i, 6, FACE, FACE)}">`)
    .join('\n');
  // Written out whole instead of through `writeHostPage`, so the page carries no library script,
  // only the faces and `CUBE_SCRIPT`. The image addresses are relative to the page, which lies one
  // level above the `panorama` folder.
  const html = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=640"><title>Bare cube, six faces</title>
<style>
body { margin: 0; }
#cube { position: relative; width: ${width}px; height: ${height}px; overflow: hidden; background: #000; }
.container { position: absolute; width: 100%; top: 0; bottom: 0; background: #000; }
.viewer, .viewport { width: 100%; height: 100%; }
.viewport { overflow: hidden; perspective: ${cssNumber(perspective)}px; transform-origin: ${width / 2}px ${height / 2}px; }
.panorama, #rotation { position: absolute; width: 100%; height: 100%; z-index: 100; transform-style: preserve-3d; }
.panorama { transform: ${panoramaTranslation(width, height, perspective)}; }
#rotation { transform-origin: 0 0 0; transform: rotateX(0.00000rad) rotateY(0.00000rad); }
img.face { position: absolute; left: 0; top: 0; z-index: 100; border: 0; backface-visibility: hidden;
  transform-style: preserve-3d; transform-origin: 0 0 -1px; }
</style></head>
<body><div id="cube"><div class="container"><div class="viewer"><div class="viewport"><div class="panorama">
<div id="rotation">
${faces}
</div></div></div></div></div></div>
<script>${CUBE_SCRIPT}</script>
</body></html>
`;
  writeFile(join(BENCH_BUILD, 'panorama-cube.html'), html);
  return `${BENCH_URL}panorama-cube.html`;
}

/**
 * Left out of the default export and reached only as the viewer's `baseline`.
 */
const bareCube: FrameSubject = {
  name: 'bare cube, same 6 faces, turned along the same path',
  prepare: prepareCube,
  async setUp(page) {
    // `complete` is also true for an image that failed to load, so the width is checked as well.
    // Without it, a cube with missing faces could be measured as the floor.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
  },
  async interact(page) {
    // The inputs are those of `dragAcross`, so the path fits the real drag. The page's script
    // reads `dragYaws` by whole milliseconds since the start: a frame at 500 ms takes entry 500,
    // and a late frame skips entries. `coastYaws` is read one entry a frame, so a slow frame
    // delays the coast but skips nothing.
    const path = cubePath({ ...VIEW, fromX: INSET, toX: VIEW.width - INSET, dragMs: DRAG_MS, sweepMs: SWEEP_MS });
    // Started before the drag, because `dragAcross` returns only after the drag and the coast. The
    // call merely requests the first frame, so the turning runs alongside the pointer.
    await page.evaluate((p) => window.__cubeStart?.(p), path);
    // No script on this page listens to the pointer. The drag is there so that both measurements
    // hold the same mouse input and last equally long.
    await dragAcross(page, '#cube');
  },
};

const panoramaFrames: FrameSubject = {
  name: 'panorama viewer, 6 faces of 1024 x 1024: dragged, then coasting',
  prepare: preparePanorama,
  setUp: facesPlaced,
  baseline: bareCube,
  // The input layer covers the whole view, so its box gives the drag the same ends as `#cube` does
  // on the other page.
  interact: (page) => dragAcross(page, '#pano .interaction'),
  frameNotes: [
    'The viewer paints nothing while it turns and rasterises only the faces that come into view, as the cube does;',
    'its own extra is the compass canvas, one canvas frame a drawn frame while the heading changes, and the layers of',
    'its controls and input layer. A redraw that changes nothing no longer rewrites the scene rotation or the compass.',
  ],
};

export default { frames: [panoramaFrames] } satisfies WidgetSubjects;
