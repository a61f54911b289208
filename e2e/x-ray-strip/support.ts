// Fixtures of the x-ray strip tests: the host page waiting with "?manual",
// canvases of the size a test needs, plain pictures drawn in the page, and
// readings of the canvases the strip made.
import type { Page } from '@playwright/test';
import { expect, type Shell } from '../support/shell.ts';

export const STRIP_PAGE = '/demo/x-ray-strip/strip.html';

export interface Point {
  x: number;
  y: number;
}

export interface StartOptions {
  canvas?: { width: number; height: number };
  button?: { width: number; height: number };
  /** Settings over the test's own pictures and canvas ids. */
  settings?: Record<string, unknown>;
  /** Wait for both pictures to be placed (default). */
  loaded?: boolean;
}

interface Noted {
  getObjects(): { getCenterPoint(): Point }[];
}

declare global {
  interface Window {
    __stripCanvases: Record<string, Noted>;
    __taken: number;
    __errors: string[];
  }
}

/** A picture of one colour as a data address, so it never taints a canvas. */
function pictureScript(): void {
  (window as unknown as { plainPicture: (w: number, h: number, colour: string) => string }).plainPicture = (w, h, colour) => {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = colour;
    ctx.fillRect(0, 0, w, h);
    return canvas.toDataURL('image/png');
  };
}

export async function openStrip(shell: Shell, page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__errors = [];
    window.addEventListener('error', (e) => window.__errors.push(String(e.message)));
    window.addEventListener('unhandledrejection', (e) => window.__errors.push(String(e.reason)));
  });
  await shell.open(`${STRIP_PAGE}?manual`);
  await page.evaluate(pictureScript);
  // The strip keeps its canvases to itself; note them as objects are added.
  await page.evaluate(() => {
    window.__stripCanvases = {};
    const add = fabric.Canvas.prototype.add;
    fabric.Canvas.prototype.add = function (this: InstanceType<typeof fabric.Canvas>, ...objects) {
      window.__stripCanvases[this.lowerCanvasEl.id] = this as unknown as Noted;
      return add.apply(this, objects);
    };
  });
}

/** Starts the strip on canvases of the given size, with a hook that counts. */
export async function startStrip(page: Page, options: StartOptions = {}): Promise<void> {
  const canvas = options.canvas ?? { width: 300, height: 200 };
  const button = options.button ?? { width: 40, height: 40 };
  await page.evaluate(
    ([size, btn, extra]) => {
      const plain = (window as unknown as { plainPicture: (w: number, h: number, colour: string) => string }).plainPicture;
      for (const id of ['xray', 'xraybtn']) {
        const element = document.getElementById(id) as HTMLCanvasElement;
        element.width = size.width;
        element.height = size.height;
      }
      window.__taken = 0;
      jQuery('#stage')
        .css({ width: size.width, height: size.height, background: '#ffffff' })
        .axismove({
          canvasbg: 'xray',
          canvasbtn: 'xraybtn',
          // Smaller than the canvas and of another aspect: it must fill it.
          xrayimg: plain(50, 20, '#00ff00'),
          btnimg: plain(btn.width, btn.height, '#ff0000'),
          btnxposition: 'l',
          btnyposition: 't',
          xrayoriention: 'x',
          xraywidth: 60,
          xrayheight: 50,
          touchAudioAct: {
            callback: () => {
              window.__taken += 1;
            },
          },
          ...extra,
        });
    },
    [canvas, button, options.settings ?? {}] as const,
  );
  if (options.loaded ?? true) {
    await expect.poll(() => page.evaluate(() => Object.keys(window.__stripCanvases).sort().join())).toBe('xray,xraybtn');
  }
}

export async function buttonCentre(page: Page): Promise<Point> {
  return page.evaluate(() => {
    const { x, y } = window.__stripCanvases.xraybtn.getObjects()[0].getCenterPoint();
    return { x, y };
  });
}

/** Alpha of the x-ray canvas at canvas points: what of the x-ray picture shows there. */
export async function shown(page: Page, points: [number, number][]): Promise<number[]> {
  return page.evaluate((list) => {
    const ctx = (document.getElementById('xray') as HTMLCanvasElement).getContext('2d')!;
    return list.map(([x, y]) => ctx.getImageData(x, y, 1, 1).data[3]);
  }, points);
}

/** Columns (for "x") or rows (for "y") of the x-ray canvas where the picture shows, as [first, last]. */
export async function band(page: Page, axis: 'x' | 'y', at: number): Promise<[number, number] | null> {
  return page.evaluate(
    ([a, line]) => {
      const canvas = document.getElementById('xray') as HTMLCanvasElement;
      const ctx = canvas.getContext('2d')!;
      const length = a === 'x' ? canvas.width : canvas.height;
      const data = a === 'x' ? ctx.getImageData(0, line, length, 1).data : ctx.getImageData(line, 0, 1, length).data;
      let first = -1;
      let last = -1;
      for (let i = 0; i < length; i++) {
        if (data[i * 4 + 3] === 0) continue;
        if (first < 0) first = i;
        last = i;
      }
      return first < 0 ? null : [first, last];
    },
    [axis, at] as const,
  );
}

/** A canvas point in window coordinates. */
export async function onCanvas(page: Page, x: number, y: number): Promise<Point> {
  const box = (await page.locator('#xraybtn').boundingBox())!;
  return { x: box.x + x, y: box.y + y };
}

export async function pageErrors(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__errors);
}
