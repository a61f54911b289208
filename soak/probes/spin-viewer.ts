// The 360-degree viewer: a slow drag sideways shows another frame.
import type { Page } from '@playwright/test';
import { liftFingers, type Probe, settle, type WidgetProbes, waitFor } from './probe.ts';

const PERIOD_MS = 34;

/** The frame shown; with `resting`, only once the viewer turns by itself no more (intro, autoplay, spin or throw). */
const frame = (page: Page, resting = false) =>
  page.evaluate((still) => {
    const v = (window as unknown as { threeSixty?: { _vr?: Record<string, unknown> & { introSequence: unknown[] } } }).threeSixty?._vr;
    if (still && (!v || v.introSequence.length > 0 || v.playing || v.spinning || v.throwing)) return null;
    return /frame-(\d+)\.jpg/.exec(document.querySelector<HTMLImageElement>('#viewer .vr img')?.src ?? '')?.[1] ?? null;
  }, resting);

export const spinViewer: Probe = {
  name: 'a drag sideways turns to another frame',
  async run(page) {
    await liftFingers(page);
    await settle(page);
    // A viewer that starts hidden opens on a tap of its link picture.
    if (!(await page.locator('#viewer').isVisible())) await page.locator('#div_link img').click();
    const before = await waitFor(page, () => frame(page, true));
    const box = before && (await page.locator('#viewer .vr').boundingBox());
    if (!before || !box) return 'the viewer shows no frame';
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 60, y);
    await page.mouse.down();
    for (let x = 60; x <= 260; x += 20) {
      await page.mouse.move(box.x + x, y);
      await page.clock.runFor(PERIOD_MS);
    }
    // Held still before it is let go, so no throw turns it on by chance.
    await page.clock.runFor(10 * PERIOD_MS);
    const held = await frame(page);
    await page.mouse.up();
    return held !== before ? null : `a 200 px drag left the viewer on frame ${before}`;
  },
};

export const probes: WidgetProbes = { demo: spinViewer };
