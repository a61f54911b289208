// The motion cube: a drag upward turns it about its horizontal axis.
import type { Page } from '@playwright/test';
import { drag, liftFingers, type Probe, settle, type WidgetProbes } from './probe.ts';

/** The cube's turn as its written transform says, in degrees. */
function turn(page: Page): Promise<{ x: number; y: number } | null> {
  return page.evaluate(() => {
    const transform = document.querySelector<HTMLElement>('#stage .cube')?.style.transform;
    if (transform === undefined) return null;
    const m = /rotateX\((-?[\d.]+)deg\) rotateY\((-?[\d.]+)deg\)/.exec(transform);
    return m ? { x: Number(m[1]), y: Number(m[2]) } : { x: 0, y: 0 };
  });
}

export const motionCube: Probe = {
  name: 'a drag upward turns the cube',
  async run(page) {
    await liftFingers(page);
    await settle(page);
    const box = await page.locator('#stage').boundingBox();
    const before = await turn(page);
    if (!box || !before) return 'no cube';
    // Well away from the link on the front face.
    const at = { x: box.x + 120, y: box.y + 420 };
    await drag(page, at, { x: at.x, y: at.y - 80 }, 1);
    const after = await turn(page);
    if (!after) return 'the cube is gone';
    return after.x > before.x && after.y === before.y
      ? null
      : `an 80 px drag upward turned the cube from ${JSON.stringify(before)} to ${JSON.stringify(after)}`;
  },
};

export const probes: WidgetProbes = { demo: motionCube };
