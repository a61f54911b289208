/*
 * Loads the two x-ray pages as a visitor would get them and judges them by the pixels on their
 * canvases. A pixel counts as x-ray picture when its alpha, the fourth byte of its four, is above
 * zero. Pictures load on their own time, so the first reading in each test is polled; later
 * readings follow directly from the mouse steps.
 */
import { expect, test } from '../support/shell.ts';
import { STRIP_PAGE } from './support.ts';

test.describe('x-ray pages', () => {
  test('the fixed band page shows the plan from 100 to 200 down, over the photo, with the canvas library alone', async ({
    shell,
    page,
  }) => {
    await shell.open('/library/axismove/demo.html');
    const scripts = await page.evaluate(() => [...document.scripts].map((s) => s.getAttribute('src')).filter(Boolean));
    expect(scripts).toEqual(['../vendor/jquery.js', '../vendor/fabric.js']);
    const column = () =>
      page.evaluate(() => {
        const ctx = (document.getElementById('test') as HTMLCanvasElement).getContext('2d')!;
        const data = ctx.getImageData(230, 0, 1, 613).data;
        const rows: number[] = [];
        for (let y = 0; y < 613; y++) if (data[y * 4 + 3] > 0) rows.push(y);
        // First row, last row and count together rule out gaps: 100 to 199 holds exactly 100 rows.
        return rows.length ? [rows[0], rows[rows.length - 1], rows.length] : null;
      });
    await expect.poll(column).toEqual([100, 199, 100]);
    // The photo lies behind the canvas, on the drawn canvas only.
    const backgrounds = await page.evaluate(() =>
      [...document.querySelectorAll('canvas')].map((c) => getComputedStyle(c).backgroundImage.includes('t.jpg')),
    );
    // Fabric lays a second canvas for pointer events over the drawn one, hence two entries, the
    // upper without the photo.
    expect(backgrounds).toEqual([true, false]);
  });

  test('the host page starts the strip: taking the button shows the band and counts the hook', async ({ shell, page }) => {
    await shell.open(STRIP_PAGE);
    await expect(page.locator('#taken')).toHaveText('Button taken: 0');
    const box = (await page.locator('#xraybtn').boundingBox())!;
    // A point 32 in from the left and bottom edges, where the button is drawn.
    const at = { x: box.x + 32, y: box.y + box.height - 32 };
    const columns = () =>
      page.evaluate(() => {
        const ctx = (document.getElementById('xray') as HTMLCanvasElement).getContext('2d')!;
        const data = ctx.getImageData(0, 200, 600, 1).data;
        let count = 0;
        for (let x = 0; x < 600; x++) if (data[x * 4 + 3] > 0) count += 1;
        return count;
      });
    // The button is there once its picture is drawn.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const ctx = (document.getElementById('xraybtn') as HTMLCanvasElement).getContext('2d')!;
          return ctx.getImageData(32, 368, 1, 1).data[3];
        }),
      )
      .toBe(255);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.move(at.x + 200, at.y);
    // Read while the mouse is still down, since release clears the band to 0.
    expect(await columns()).toBe(128);
    await page.mouse.up();
    await expect(page.locator('#taken')).toHaveText('Button taken: 1');
    expect(await columns()).toBe(0);
  });
});
