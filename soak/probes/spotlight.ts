// The spotlight: a press lights the picture where it lands; the fixed clip
// page keeps its inverted circle whatever is tapped.
import type { Page } from '@playwright/test';
import { alphas, cornerOf, countIn, liftFingers, type Point, type Probe, settle, type WidgetProbes, waitFor } from './probe.ts';

const presses = (page: Page) => countIn(page, '#presses');

export const spotlight: Probe = {
  name: 'a press lights the picture where it lands',
  // The press is aimed at least 75 pixels across from where the light was: from x 100 it goes to
  // 220, from x 145 to 70. A light that did not move can therefore not pass the one-pixel
  // comparison at the end.
  async run(page) {
    await liftFingers(page);
    await settle(page);
    const clip = () =>
      page.evaluate(() => jQuery('#grey').data('spotlight')?.state.clip as { x: number; y: number; width: number } | undefined);
    // The picture must be there before the clip is read and the press is made; true stands for
    // ready and null for another try.
    const ready = await waitFor(page, () => page.evaluate(() => (jQuery('#grey').data('spotlight')?.state.picture ? true : null)));
    const corner = await cornerOf(page, '#grey');
    const was = await clip();
    if (!ready || !corner || !was) return 'the grey spotlight has no picture';
    // Somewhere the light is not yet.
    const at: Point = was.x < 145 ? { x: 220, y: 90 } : { x: 70, y: 90 };
    // Taken before the press, since random use may have raised the counter already; only the
    // difference of one counts.
    const counted = await presses(page);
    await page.mouse.move(corner.x + at.x, corner.y + at.y);
    await page.mouse.down();
    await page.mouse.up();
    await page.clock.runFor(100);
    const now = await clip();
    // The clip is the widget's own record, while the alpha shows what was really painted; both are
    // checked at the pressed point.
    const [lit] = await alphas(page, '#grey', [at]);
    const pressesNow = await presses(page);
    return now && Math.abs(now.x - at.x) <= 1 && Math.abs(now.y - at.y) <= 1 && lit === 255 && pressesNow === counted + 1
      ? null
      : `a press at ${at.x},${at.y} left the light at ${now?.x},${now?.y}, alpha there ${lit}, presses ${counted} → ${pressesNow}`;
  },
};

/** The picture's inverted colour at a point, as the fixed clip page draws it. */
function inverted(page: Page, at: Point): Promise<number[]> {
  // Rebuilds the expected colour from the picture file at its natural size, so a point on this
  // canvas is a point in the picture. Alpha is dropped and each channel turned over: 200,30,0
  // becomes 55,225,255.
  return page.evaluate(async (p) => {
    const img = new Image();
    img.src = 'imgmask.jpg';
    // The picture must be decoded first; before that it has no size to give the canvas and nothing
    // to draw.
    await img.decode();
    const c = document.createElement('canvas');
    [c.width, c.height] = [img.width, img.height];
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    return [...ctx.getImageData(p.x, p.y, 1, 1).data].slice(0, 3).map((v) => 255 - v);
  }, at);
}

export const fixedClip: Probe = {
  name: 'the inverted circle stays after a tap',
  async run(page) {
    await settle(page);
    const corner = await cornerOf(page, '#test');
    if (!corner) return 'no canvas';
    const centre = { x: 100, y: 60 };
    await page.mouse.click(corner.x + centre.x, corner.y + centre.y);
    await page.clock.runFor(100);
    // Points that must stay transparent: one 65 pixels straight below the tapped centre and two
    // near opposite corners.
    const outside = [
      { x: 100, y: 125 },
      { x: 10, y: 10 },
      { x: 190, y: 190 },
    ];
    // The centre goes first, so the expected text is one 255 followed by three zeros.
    const shown = await alphas(page, '#test', [centre, ...outside]);
    if (shown.join() !== '255,0,0,0') return `alpha inside and outside the circle: ${shown}`;
    const [colour, expected] = [
      await page.evaluate(() =>
        [...(document.querySelector('#test') as HTMLCanvasElement).getContext('2d')!.getImageData(100, 60, 1, 1).data].slice(0, 3),
      ),
      await inverted(page, centre),
    ];
    // Each channel may differ by up to 2, which leaves room for small rounding in drawing.
    return colour.every((v, i) => Math.abs(v - expected[i]) <= 2) ? null : `the circle shows ${colour}, not the inverted ${expected}`;
  },
};

export const probes: WidgetProbes = { demo: spotlight, shipped: fixedClip };
