// The motion cube on its host page: dragged to and fro so that it turns
// step after step, and started again and again on a fresh host element.

import type { Page } from '@playwright/test';
import { inBuild } from '../support/host-page.ts';
import { dragFor, line } from '../support/recorder.ts';
import type { FrameSubject, MemorySubject, WidgetSubjects } from './types.ts';

const PAGE = '/demo/motion-cube/cube.html';

function prepareCube(): string {
  return `/${inBuild(PAGE.slice(1))[0]}`;
}

async function cubeShown(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof jQuery !== 'undefined' && typeof jQuery.fn.qlvn_gravity === 'function');
}

const cubeFrames: FrameSubject = {
  name: 'motion cube: dragged, turning step by step',
  prepare: prepareCube,
  setUp: cubeShown,
  async interact(page) {
    const box = await page.locator('#stage').boundingBox();
    if (!box) throw new Error('the cube is not shown');
    const y = box.y + box.height - 60;
    await dragFor(page, line({ x: box.x + 40, y: y - 300 }, { x: box.x + box.width - 40, y }), 4000);
  },
};

// The cube's handlers stay bound for the page's life, so each start is on a
// fresh copy of the host element; one drag step shows it started.
const cubeMemory: MemorySubject = {
  name: 'motion cube: started on a fresh host element',
  prepare: prepareCube,
  setUp: cubeShown,
  async repeat(page) {
    await page.evaluate(() => {
      const old = document.getElementById('stage')!;
      const fresh = old.cloneNode(true) as HTMLElement;
      old.replaceWith(fresh);
      const host = jQuery(fresh).qlvn_gravity();
      fresh.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 100, clientY: 400 }));
      host.trigger('move-viewport', [{ x: 160, y: 400 }]);
      document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    });
  },
};

export default { frames: [cubeFrames], memory: [cubeMemory] } satisfies WidgetSubjects;
