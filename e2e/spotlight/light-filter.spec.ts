/*
 * Checks the filter CumtomLight in three ways: its own pass over raw pixel data, a whole picture
 * run through each of the canvas library's pipelines, and its saved record. The same examples
 * serve the first two, so both pipelines are held to the results of the plain pass. The work
 * happens inside the page, where the library is loaded, and only plain arrays and objects come
 * back to be compared.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import { openHost } from './support/spotlight.ts';

type Options = Record<string, unknown>;

/**
 * Each example starts from the pixel 10, 200, 30, 255. With "g" only green rises, and 200 + 100 is
 * cut at 255. With "w" all three colours move by −20, and 10 − 20 stops at 0. With "x" the pixel
 * stays as it was, so even the opacity of 128 is not applied.
 */
const EXAMPLES: Array<[Options, number[]]> = [
  [{ color: 'g', weight: 100, opacity: 128 }, [10, 255, 30, 128]],
  [{ color: 'w', weight: -20, opacity: 128 }, [0, 180, 10, 128]],
  [{ color: 'x', weight: 100, opacity: 128 }, [10, 200, 30, 255]],
];
const PIXEL = [10, 200, 30, 255];

/** The filter's own pass over pixel data, as the 2D filter pipeline runs it. */
function pass(page: Page, options: Options): Promise<number[]> {
  // The function runs in the page and cannot see this module's variables, so the options and the
  // pixel are passed in as arguments.
  return page.evaluate(
    ([o, pixel]) => {
      const Light = fabric.classRegistry.getClass('CumtomLight') as new (o: Options) => { applyTo2d(s: { imageData: ImageData }): void };
      const imageData = new ImageData(new Uint8ClampedArray(pixel), 1, 1);
      new Light(o).applyTo2d({ imageData });
      // The filter changes the pixel data in place; it is copied into a plain array for the way
      // back.
      return [...imageData.data];
    },
    [options, PIXEL] as const,
  );
}

/** A whole picture run through its filter list on one of the canvas library's filter pipelines. */
function throughPipeline(page: Page, options: Options, backend: 'Canvas2dFilterBackend' | 'WebGLFilterBackend'): Promise<number[]> {
  return page.evaluate(
    ([o, pixel, kind]) => {
      const source = document.createElement('canvas');
      source.width = 2;
      source.height = 2;
      const ctx = source.getContext('2d')!;
      ctx.fillStyle = `rgb(${pixel.slice(0, 3).join(',')})`;
      ctx.fillRect(0, 0, 2, 2);
      // The pipeline is set for the whole library, not for one picture, so it has to be chosen
      // before the filters are applied.
      fabric.setFilterBackend(kind === 'WebGLFilterBackend' ? new fabric.WebGLFilterBackend() : new fabric.Canvas2dFilterBackend());
      const Light = fabric.classRegistry.getClass('CumtomLight') as new (o: Options) => InstanceType<typeof fabric.filters.BaseFilter>;
      const image = new fabric.FabricImage(source);
      image.filters = [new Light(o)];
      image.applyFilters();
      // After the filters have run, the image's element is the filtered canvas, no longer the
      // source drawn above.
      const out = image.getElement() as HTMLCanvasElement;
      return [...out.getContext('2d')!.getImageData(1, 1, 1, 1).data];
    },
    [options, PIXEL, backend] as const,
  );
}

test.describe('the light filter CumtomLight', () => {
  test.beforeEach(async ({ shell, page }) => {
    await openHost(shell, page);
  });

  test('its pass over pixel data gives the examples exactly', async ({ page }) => {
    for (const [options, expected] of EXAMPLES) expect(await pass(page, options), JSON.stringify(options)).toEqual(expected);
  });

  for (const backend of ['Canvas2dFilterBackend', 'WebGLFilterBackend'] as const) {
    test(`run on the ${backend} pipeline it gives the examples`, async ({ page }) => {
      if (backend === 'WebGLFilterBackend') {
        // The browser can only be asked once a page is open, so the skip is decided inside the
        // test.
        test.skip(!(await page.evaluate(() => !!document.createElement('canvas').getContext('webgl'))), 'no WebGL in this browser');
      }
      for (const [options, expected] of EXAMPLES) {
        // A colour of 180 at opacity 128 is stored as about 90, and 90 × 255 / 128 comes back as
        // 179.
        const seen = await throughPipeline(page, options, backend);
        // A half-transparent pixel is kept premultiplied, which costs a unit or two of colour.
        for (const [i, v] of seen.entries())
          expect(Math.abs(v - expected[i]), `${JSON.stringify(options)}: ${seen}`).toBeLessThanOrEqual(2);
      }
    });
  }

  test('a missing, 0 or empty value takes the default, and the serialised record rebuilds an equal filter', async ({ page }) => {
    const got = await page.evaluate(async () => {
      type Light = InstanceType<typeof fabric.filters.BaseFilter> & { toObject(): Record<string, unknown> };
      const Light = fabric.classRegistry.getClass('CumtomLight') as (new (
        o?: Options,
      ) => Light) & { fromObject(r: object): Promise<Light> };
      // An opacity of 0 counts as not given, which is why the record expected below has 255.
      const given = new Light({ color: 'g', weight: 100, opacity: 0 });
      const record = given.toObject();
      // Going through JSON text proves that the record holds plain data only.
      const rebuilt = await Light.fromObject(JSON.parse(JSON.stringify(given)));
      const image = new fabric.FabricImage(document.createElement('canvas'));
      image.filters = [given];
      // Here the library rebuilds the filter itself, from the type name in the image's record.
      const withImage = await fabric.FabricImage.fromObject(JSON.parse(JSON.stringify(image.toObject())));
      // The class checks are made in the page, since a filter object would lose its class on the
      // way to the test.
      return {
        record,
        rebuilt: [rebuilt instanceof Light, rebuilt.toObject()],
        withImage: [withImage.filters[0] instanceof Light, (withImage.filters[0] as Light).toObject()],
        defaults: [
          new Light().toObject(),
          new Light({ color: '', opacity: '', weight: 0 }).toObject(),
          new Light(null as unknown as Options).toObject(),
        ],
      };
    });
    const record = { type: 'CumtomLight', color: 'g', opacity: 255, weight: 100 };
    expect(got.record).toEqual(record);
    expect(got.rebuilt).toEqual([true, record]);
    expect(got.withImage).toEqual([true, record]);
    // A missing value, an empty or zero one, and null in place of the options must all end in this
    // same record.
    expect(got.defaults).toEqual(Array(3).fill({ type: 'CumtomLight', color: 'w', opacity: 255, weight: 0 }));
  });
});
