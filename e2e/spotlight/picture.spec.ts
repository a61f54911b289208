/*
 * Starts the spotlight on the test host's canvas and compares what a press reveals with what the
 * picture held. A typical test opens the host, starts with a drawn picture of four coloured
 * quarters, waits for it to load, presses, and then reads pixels near the corners. The order
 * matters: the picture arrives some time after the start, and the checks of revealed colours need
 * the press first. The second group covers which elements accept a spotlight and what a repeated
 * start does.
 */
import { expect, test } from '../support/shell.ts';
import { clip, lit, mouse, openHost, pageErrors, picture, pictureLoaded, pixels, quarters, start } from './support/spotlight.ts';

// A circle larger than the canvas lights all of it.
const WHOLE = { spotShape: 'cycle', spotRadius: 400 };
/**
 * In the order of the host's quarters: top left, top right, bottom left, bottom right. Index i
 * therefore means the same quarter in both lists, and each point lies well away from the seams at
 * 100.
 */
const CORNERS = [
  { x: 10, y: 10 },
  { x: 190, y: 10 },
  { x: 10, y: 190 },
  { x: 190, y: 190 },
];
/**
 * Allows each channel to be off by 2, for rounding in the filters. The length of `a` decides how
 * many channels are compared.
 */
const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 2);

test.describe('the revealed picture', () => {
  test('a picture of 400 × 300 fills the canvas of 200 × 200 at scale 0.5 across and 2/3 down', async ({ shell, page }) => {
    await openHost(shell, page);
    await start(page, WHOLE, [400, 300]);
    await pictureLoaded(page);
    const placed = await picture(page);
    expect(placed).toMatchObject({ scaleX: 0.5, left: 100, top: 100, selectable: false });
    // 200 / 300 has no exact binary form, so this scale is compared to 12 decimals, while 200 /
    // 400 = 0.5 can be matched exactly.
    expect(placed?.scaleY).toBeCloseTo(2 / 3, 12);
    await mouse(page).down({ x: 100, y: 100 });
    // The quarters are RGB and the pixels RGBA, so a full alpha is added before comparing.
    const colours = (await quarters(page)).map((rgb) => [...rgb, 255]);
    expect(await pixels(page, CORNERS)).toEqual(colours);
  });

  // Each row gives an effect, the filters expected on the picture, and a check of a seen RGBA
  // against the RGB drawn there. For "invert", the first quarter [200, 40, 40] must show as about
  // [55, 215, 215, 255]. "sepia" adds no filter of its own here, so its colours stay as drawn.
  const effects: Array<[string, string[], (seen: number[], given: number[]) => boolean]> = [
    ['gray', ['Grayscale', 'CumtomLight'], (seen) => seen[0] === seen[1] && seen[1] === seen[2]],
    ['invert', ['Invert', 'CumtomLight'], (seen, given) => near(seen, [255 - given[0], 255 - given[1], 255 - given[2], 255])],
    ['sepia', ['CumtomLight'], (seen, given) => near(seen, [...given, 255])],
  ];
  for (const [imgEffect, filters, looksRight] of effects) {
    test(`effect "${imgEffect}": filters ${filters.join(' then ')}, and the light filter attached but not run`, async ({ shell, page }) => {
      await openHost(shell, page);
      // Were the light filter run, green would rise by 100 and alpha fall to 128.
      await start(page, { ...WHOLE, imgEffect, color: 'g', weight: 100, opacity: 128 }, [200, 200]);
      await pictureLoaded(page);
      expect((await picture(page))?.filters).toEqual(filters);
      await mouse(page).down({ x: 100, y: 100 });
      const given = await quarters(page);
      const seen = await pixels(page, CORNERS);
      // A light filter that ran would be noticed in each row: raised green breaks the equal
      // channels of "gray", and an alpha of 128 fails the other two.
      for (const [i, rgba] of seen.entries()) expect(looksRight(rgba, given[i]), `corner ${i}: ${rgba}`).toBe(true);
    });
  }

  test('a picture far larger than the canvas is filtered at twice the canvas size, and still shows its effect', async ({ shell, page }) => {
    await openHost(shell, page);
    await start(page, { ...WHOLE, imgEffect: 'invert' }, [3000, 2400]);
    await pictureLoaded(page);
    const kept = await page.evaluate(() => {
      const p = (
        window as unknown as { spotlightHost: { spotlight(): { state: { picture: { getElement(): HTMLCanvasElement } } } } }
      ).spotlightHost.spotlight().state.picture;
      return [p.getElement().width, p.getElement().height];
    });
    // Twice the canvas of 200 × 200, whatever the picture's own proportions.
    expect(kept).toEqual([400, 400]);
    // The scale follows the reduced copy, 200 / 400 = 0.5 both ways; from the full size it would
    // be 200 / 3000 across.
    expect(await picture(page)).toMatchObject({ scaleX: 0.5, scaleY: 0.5, filters: ['Invert', 'CumtomLight'] });
    await mouse(page).down({ x: 100, y: 100 });
    const given = await quarters(page);
    const seen = await pixels(page, CORNERS);
    for (const [i, rgba] of seen.entries()) expect(near(rgba, [255 - given[i][0], 255 - given[i][1], 255 - given[i][2], 255])).toBe(true);
  });

  test("a picture file of the page's own origin takes its effect; one from another origin is shown as it is", async ({
    shell,
    page,
    baseURL,
  }) => {
    await openHost(shell, page);
    await start(page, { ...WHOLE, imgEffect: 'gray', baseUrl: '/demo/spotlight/', img: 'valley.jpg' });
    await pictureLoaded(page);
    expect((await picture(page))?.filters).toEqual(['Grayscale', 'CumtomLight']);
    await mouse(page).down({ x: 60, y: 30 });
    const [own] = await pixels(page, [{ x: 60, y: 30 }]);
    // The colours of a photograph are not known here, so the test asks for equal channels and full
    // alpha instead of exact values.
    expect(own[0] === own[1] && own[1] === own[2] && own[3] === 255).toBe(true);

    // The same server under another host name, which the browser treats as another origin.
    const foreign = `${(baseURL ?? '').replace('127.0.0.1', 'localhost')}/demo/spotlight/`;
    // A fresh page, because a canvas already in play ignores a second start.
    await shell.open('/e2e/spotlight/host.html');
    await start(page, { ...WHOLE, imgEffect: 'gray', baseUrl: foreign, img: 'valley.jpg' });
    await pictureLoaded(page);
    expect((await picture(page))?.filters).toEqual(['CumtomLight']);
    await mouse(page).down({ x: 60, y: 30 });
    // Drawing another origin's picture is what makes the canvas unreadable: it was drawn.
    const readable = await page.locator('#spot').evaluate((c: HTMLCanvasElement) => {
      try {
        // toDataURL throws on a canvas that holds another origin's pixels, so the wanted answer
        // here is false.
        return c.toDataURL().length > 0;
      } catch {
        return false;
      }
    });
    expect(readable).toBe(false);
    expect(await pageErrors(page)).toEqual([]);
  });

  test('a picture that still cannot be read when its filters run (a file page) is shown as it is', async ({ shell, page }) => {
    await openHost(shell, page);
    await page.evaluate(() => {
      // As the browser does for a canvas tainted by another origin's picture.
      const run = fabric.FabricImage.prototype.applyFilters;
      // Patched on the prototype before the start, so the picture which that start creates gets
      // this version.
      fabric.FabricImage.prototype.applyFilters = function (this: InstanceType<typeof fabric.FabricImage>, ...args) {
        // A call with an empty filter list still goes through to the real method.
        if (this.filters.length > 0) throw new DOMException('The canvas has been tainted by cross-origin data.', 'SecurityError');
        return run.apply(this, args);
      };
    });
    await start(page, { ...WHOLE, imgEffect: 'invert' }, [200, 200]);
    await pictureLoaded(page);
    // The effect that could not run is gone from the list, while the light filter, which is
    // attached without being run, remains.
    expect((await picture(page))?.filters).toEqual(['CumtomLight']);
    await mouse(page).down({ x: 100, y: 100 });
    const colours = (await quarters(page)).map((rgb) => [...rgb, 255]);
    expect(await pixels(page, CORNERS)).toEqual(colours);
    expect(await pageErrors(page)).toEqual([]);
  });

  test('a picture that never loads leaves the canvas empty; the shapes are still set', async ({ shell, page }) => {
    await openHost(shell, page);
    await start(page, { spotShape: 'cycle', spotRadius: 60, img: 'missing.png', imgEffect: 'invert' });
    // Waiting for the picture would time out here, so the test waits until the network is quiet
    // and the failed request is over.
    await page.waitForLoadState('networkidle');
    await mouse(page).down({ x: 100, y: 100 });
    expect(await clip(page)).toEqual({ kind: 'circle', x: 100, y: 100, radius: 60 });
    expect(await picture(page)).toBeUndefined();
    // The centre of the clip circle is still transparent: the press set the shape, but there was
    // nothing to draw in it.
    expect(await lit(page, [{ x: 100, y: 100 }])).toEqual([false]);
    expect(await pageErrors(page)).toEqual([]);
  });
});

test.describe('starting', () => {
  test("only canvas elements take a spotlight, and the canvas library's own layer is left alone", async ({ shell, page }) => {
    await openHost(shell, page);
    // The returned selection holds the elements that took the spotlight, so #note, which is no
    // canvas, drops out.
    expect(
      await page.evaluate(() =>
        jQuery('#spot, #note')
          .jqSpotlight({ spotShape: 'cycle', spotRadius: 30 })
          .get()
          .map((e) => e.id),
      ),
    ).toEqual(['spot']);
    // One is #spot itself, the other the upper layer that the canvas library laid over it.
    expect(await page.evaluate(() => jQuery('canvas').length)).toBe(2);
    // The canvas in play is still in the selection; its upper layer is not.
    expect(
      await page.evaluate(() =>
        jQuery('canvas')
          .jqSpotlight({ spotShape: 'squire', spotWidth: 40, spotHeight: 20 })
          .get()
          .map((e) => e.id),
      ),
    ).toEqual(['spot']);
    await mouse(page).down({ x: 50, y: 50 });
    // Still the circle of the first start, not the 40 × 20 rectangle asked for in the second.
    expect(await clip(page)).toEqual({ kind: 'circle', x: 50, y: 50, radius: 30 });
  });

  test('starting again on a canvas in play changes nothing: one canvas layer, the first settings, its timers as they were', async ({
    shell,
    page,
  }) => {
    // With the clock paused, timers move on only in the runFor calls below, so the restarts fall
    // in the middle of the grow however slow the machine is.
    await openHost(shell, page, true);
    await start(page, { spotShape: 'cycle', spotRadius: 75, touchAction: 'eseinout' }, [200, 200]);
    await page.clock.runFor(1);
    await pictureLoaded(page);
    const input = mouse(page);
    await input.down({ x: 100, y: 100 });
    // These ask for a 60 × 60 rectangle; had one of them taken hold, the clip below would not be a
    // circle of 75.
    for (let i = 0; i < 20; i++) await start(page, { spotShape: 'squire', spotWidth: 60, spotHeight: 60 }, [200, 200]);
    await page.clock.runFor(1000);
    // The grow ran to its end under the restarts: the full circle.
    expect(await clip(page)).toEqual({ kind: 'circle', x: 100, y: 100, radius: 75 });
    // Another canvas set up on the same element would show as a second wrapper and further canvas
    // elements.
    expect(await page.locator('[data-fabric="wrapper"]').count()).toBe(1);
    expect(await page.locator('canvas').count()).toBe(2);
    expect(await pageErrors(page)).toEqual([]);
  });
});
