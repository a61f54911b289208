// The x-ray strip: the button dragged along the edge shows the band under
// it, and the band goes when it is let go; the fixed band page keeps its band.
import type { Page } from '@playwright/test';
import { cornerOf, countIn, liftFingers, type Probe, settle, type WidgetProbes } from './probe.ts';

/** The opaque columns of a canvas row: how many, and their middle. */
function opaqueRow(page: Page, selector: string, y: number): Promise<{ count: number; middle: number }> {
  // Reads one row of pixels the full width of the canvas. The middle lies halfway between the
  // first and last opaque column, gaps ignored: columns 10 to 49 give 29.5. An empty row gives
  // count 0 and middle -1, so callers look at the count first.
  return page.evaluate(
    ([s, row]) => {
      const canvas = document.querySelector<HTMLCanvasElement>(s)!;
      const data = canvas.getContext('2d')!.getImageData(0, row, canvas.width, 1).data;
      const xs: number[] = [];
      // Four bytes make a pixel and the fourth is alpha, so column 5 is judged by byte 23.
      for (let x = 0; x < canvas.width; x++) if (data[x * 4 + 3] > 0) xs.push(x);
      return { count: xs.length, middle: xs.length ? (xs[0] + xs[xs.length - 1]) / 2 : -1 };
    },
    [selector, y] as const,
  );
}

const taken = (page: Page) => countIn(page, '#taken');

export const xrayStrip: Probe = {
  name: 'the button dragged shows the band under it',
  async run(page) {
    await liftFingers(page);
    await settle(page);
    const corner = await cornerOf(page, '#xraybtn');
    const size = await page.evaluate(() => {
      const c = document.querySelector<HTMLCanvasElement>('#xraybtn');
      return c ? { width: c.width, height: c.height } : null;
    });
    if (!corner || !size) return 'no button canvas';
    // The round button runs along the bottom edge: found by its pixels.
    const row = size.height - 32;
    // Random use may have left the button anywhere along the edge, so its place is measured rather
    // than assumed.
    const button = await opaqueRow(page, '#xraybtn', row);
    if (button.count === 0) return 'no button drawn';
    // Drags 200 pixels toward the roomier side: on a canvas 600 wide, a button at 100 goes to 300
    // and one at 400 goes to 200.
    const to = button.middle < size.width / 2 ? button.middle + 200 : button.middle - 200;
    const count = await taken(page);
    await page.mouse.move(corner.x + button.middle, corner.y + row);
    await page.mouse.down();
    await page.mouse.move(corner.x + to, corner.y + row, { steps: 4 });
    // Read while the mouse button is still down, because the band is expected to vanish on
    // release; the same row is read again afterwards to see that it did.
    const band = await opaqueRow(page, '#xray', size.height / 2);
    await page.mouse.up();
    const gone = await opaqueRow(page, '#xray', size.height / 2);
    const countNow = await taken(page);
    // The band must be centred within 40 pixels of where the drag ended, not merely be visible
    // somewhere.
    if (band.count === 0 || Math.abs(band.middle - to) > 40)
      return `dragged to ${to}, the band shows ${band.count} columns about ${band.middle}`;
    // Letting go must both clear the row and raise the counter by exactly one from the value read
    // before the drag.
    return gone.count === 0 && countNow === count + 1 ? null : `let go, ${gone.count} columns still show, taken ${count} → ${countNow}`;
  },
};

export const fixedBand: Probe = {
  name: 'the fixed band stays after a drag',
  async run(page) {
    await settle(page);
    const corner = await cornerOf(page, '#test');
    if (!corner) return 'no canvas';
    // The drag starts inside the band, in the very column read below, and ends well beneath it, so
    // a band that followed the mouse would show as changed rows.
    await page.mouse.move(corner.x + 230, corner.y + 150);
    await page.mouse.down();
    await page.mouse.move(corner.x + 300, corner.y + 400, { steps: 3 });
    await page.mouse.up();
    await page.clock.runFor(100);
    const rows = await page.evaluate(() => {
      // A strip one pixel wide and 613 high, so each row takes four bytes and its alpha is at y *
      // 4 + 3.
      const data = (document.getElementById('test') as HTMLCanvasElement).getContext('2d')!.getImageData(230, 0, 1, 613).data;
      const shown: number[] = [];
      for (let y = 0; y < 613; y++) if (data[y * 4 + 3] > 0) shown.push(y);
      // First row, last row and how many are opaque. The count exposes gaps: rows 100 to 199
      // without a break are 199 - 100 + 1 = 100 rows, hence the expected 100,199,100.
      return shown.length ? [shown[0], shown[shown.length - 1], shown.length] : [];
    });
    return rows.join() === '100,199,100' ? null : `the band shows rows ${rows}, not 100 to 199`;
  },
};

export const probes: WidgetProbes = { demo: xrayStrip, shipped: fixedBand };
