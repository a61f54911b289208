// The x-ray strip on its host page: the button dragged along the bottom
// edge with the strip under it, and the strip started again and again on
// fresh canvases.

import type { Page } from '@playwright/test';
import { inBuild } from '../support/host-page.ts';
import { dragFor, line } from '../support/recorder.ts';
import type { FrameSubject, MemorySubject, WidgetSubjects } from './types.ts';

const PAGE = '/demo/x-ray-strip/strip.html';
/** The button's centre at its start, bottom left, in canvas pixels. */
const BUTTON_AT = { x: 32, y: 368 };

function prepareStrip(manual: boolean): string {
  inBuild(PAGE.slice(1));
  return manual ? `${PAGE}?manual` : PAGE;
}

/** The button is drawn once its picture is in. */
async function buttonDrawn(page: Page): Promise<void> {
  await page.waitForFunction(
    (at) => {
      const canvas = document.getElementById('xraybtn') as HTMLCanvasElement | null;
      return !!canvas && canvas.getContext('2d')!.getImageData(at.x, at.y, 1, 1).data[3] === 255;
    },
    BUTTON_AT,
    { polling: 50, timeout: 20_000 },
  );
}

const stripFrames: FrameSubject = {
  name: 'x-ray strip, 600 x 400: button dragged with the strip under it',
  prepare: () => prepareStrip(false),
  setUp: buttonDrawn,
  async interact(page) {
    const box = await page.locator('#xraybtn').boundingBox();
    if (!box) throw new Error('the x-ray strip is not shown');
    const y = box.y + BUTTON_AT.y;
    await dragFor(page, line({ x: box.x + BUTTON_AT.x, y }, { x: box.x + box.width - BUTTON_AT.x, y }), 4000);
  },
};

// The strip has no stop: each start is on fresh canvases in place of the old ones.
const START = `(function () {
  var stage = document.getElementById('stage');
  stage.innerHTML = '<div class="layer"><canvas id="xray" width="600" height="400"></canvas></div>'
    + '<div class="layer"><canvas id="xraybtn" width="600" height="400"></canvas></div>';
  jQuery('#stage').axismove({ baseUrl: 'pictures/', canvasbg: 'xray', canvasbtn: 'xraybtn', xrayimg: 'suitcase-xray.jpg',
    btnimg: 'button.png', btnxposition: 'l', btnyposition: 'b', xrayoriention: 'x', xraywidth: 128 });
})();`;

const stripMemory: MemorySubject = {
  name: 'x-ray strip, 600 x 400: started on fresh canvases',
  prepare: () => prepareStrip(true),
  setUp: async () => undefined,
  async repeat(page) {
    await page.evaluate(START);
    await buttonDrawn(page);
  },
};

export default { frames: [stripFrames], memory: [stripMemory] } satisfies WidgetSubjects;
