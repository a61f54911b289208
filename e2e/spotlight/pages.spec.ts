/*
 * Checks two finished pages by the pixels they show. The fixed clip page is compared with its own
 * source picture, which the test draws again and inverts by calculation. On the demonstration
 * page, pictures are pressed with the mouse and the lit pixel is read back, along with the press
 * counter. Pictures load in their own time, so both parts first wait for them by polling.
 */
import { expect, test } from '../support/shell.ts';
import { mouse, pixels } from './support/spotlight.ts';

test.describe('the fixed clip page', () => {
  test('loads only the document and canvas libraries and shows the inverted picture inside the circle of 60 about (100, 60)', async ({
    shell,
    page,
  }) => {
    await shell.open('/library/spotlight/clip.html');
    // Inline scripts have no address and are left out; the file names are compared in document
    // order, with nothing else allowed.
    expect(await page.evaluate(() => [...document.scripts].filter((s) => s.src).map((s) => s.src.split('/').pop()))).toEqual([
      'jquery.js',
      'fabric.js',
    ]);
    await expect
      .poll(() =>
        page.evaluate(() => (document.querySelector('#test') as HTMLCanvasElement).getContext('2d')!.getImageData(100, 60, 1, 1).data[3]),
      )
      .toBe(255);
    // The picture as it is, drawn at its own size from the top-left corner.
    const raw = await page.evaluate(async () => {
      // The address is relative to the clip page, because this code runs there.
      const img = new Image();
      img.src = 'imgmask.jpg';
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      // These points lie 0, 40 and 50 px from the centre, inside the circle of 60. The points
      // tested as empty further down are at least 65 px away.
      return [
        [100, 60],
        [60, 60],
        [100, 110],
      ].map(([x, y]) => [...ctx.getImageData(x, y, 1, 1).data]);
    });
    const inside = await pixels(
      page,
      [
        { x: 100, y: 60 },
        { x: 60, y: 60 },
        { x: 100, y: 110 },
      ],
      '#test',
    );
    inside.forEach((rgba, i) => {
      // Both lists hold the same points in the same order, so the index pairs them. An inverted
      // channel is 255 − v, so 200 becomes 55; two units either way are allowed.
      const inverted = raw[i].slice(0, 3).map((v) => 255 - v);
      for (const c of [0, 1, 2]) expect(Math.abs(rgba[c] - inverted[c]), `${rgba} against ${raw[i]}`).toBeLessThanOrEqual(2);
    });
    // Outside the circle the canvas is empty and its black background shows.
    expect(
      (
        await pixels(
          page,
          [
            { x: 100, y: 125 },
            { x: 35, y: 60 },
            { x: 10, y: 10 },
            { x: 190, y: 190 },
          ],
          '#test',
        )
      ).map((p) => p[3]),
    ).toEqual([0, 0, 0, 0]);
    expect(await page.locator('#test').evaluate((c) => getComputedStyle(c).backgroundColor)).toBe('rgb(0, 0, 0)');
  });
});

test.describe('the demonstration page', () => {
  test('the stand-in lists it and the fixed clip page', async ({ page, baseURL }) => {
    const listed = await (await page.request.get(`${baseURL}/__shell/pages.json`)).json();
    // The listing may hold other pages too; only these two are required.
    expect(listed.hosts).toEqual(expect.arrayContaining(['demo/spotlight/spotlight.html', 'library/spotlight/clip.html']));
  });

  test('a press lights each picture, counts the press, and the grey one shows grey', async ({ shell, page }) => {
    await shell.open('/demo/spotlight/spotlight.html');
    for (const id of ['night', 'grey', 'negative']) {
      // The spotlight may not be attached yet on the first tries, and a press before the picture
      // has arrived would light nothing to read.
      await expect.poll(() => page.evaluate((i) => Boolean(jQuery(`#${i}`).data('spotlight')?.state.picture), id)).toBe(true);
    }
    const night = mouse(page, '#night');
    await night.down({ x: 300, y: 150 });
    await expect.poll(async () => (await pixels(page, [{ x: 300, y: 150 }], '#night'))[0][3]).toBe(255);
    await night.up();
    // On this picture the light goes out after the release, and the pixel is fully transparent
    // again.
    await expect.poll(async () => (await pixels(page, [{ x: 300, y: 150 }], '#night'))[0][3]).toBe(0);

    const grey = mouse(page, '#grey');
    await grey.down({ x: 145, y: 40 });
    await grey.up();
    const [rgba] = await pixels(page, [{ x: 145, y: 40 }], '#grey');
    // The grey picture is read after the release and is still lit, unlike the one before.
    expect(rgba[3]).toBe(255);
    expect(rgba[0] === rgba[1] && rgba[1] === rgba[2]).toBe(true);
    // One press on each of two pictures: they share the counter, and releases do not add to it.
    await expect(page.locator('#presses')).toHaveText('Presses: 2');
  });
});
