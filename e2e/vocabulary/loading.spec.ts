/*
 * Examines the loading screen while the loader is kept from finishing. One preload picture is held
 * back at the network, so the screen stays up long enough to read the recorded canvas calls and a
 * real pixel; releasing the picture lets the main menu come. The recorder, the held route and the
 * clock must all be in place before the page opens, or the first drawing calls and requests would
 * slip by.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import { openGame, waitForScene } from './game.ts';

interface CanvasCall {
  op: string;
  args: unknown[];
  fillStyle: string;
  font: string;
}

/** Records the 2D drawing calls made on the game's canvas. */
async function recordCanvas(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the prototype is already wrapped when
  // the game draws for the first time.
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    (window as unknown as { __canvasCalls: unknown[] }).__canvasCalls = calls;
    const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
    for (const op of ['fillRect', 'drawImage', 'fillText', 'clearRect']) {
      const original = proto[op];
      proto[op] = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
        if (this.canvas.id === 'gameCanvas') {
          // An image element does not survive the trip from the browser to the test, so its source
          // and size are copied into a plain object.
          const shown = args.map((a) => (a instanceof HTMLImageElement ? { src: a.src, width: a.width, height: a.height } : a));
          // Fill style and font are read at the moment of the call, because the context may change
          // them before the next one.
          calls.push({ op, args: shown, fillStyle: String(this.fillStyle), font: this.font });
        }
        // The real method still runs, so the canvas holds true pixels for cornerPixel to read.
        return original.apply(this, args);
      };
    }
  });
}

const calls = (page: Page) => page.evaluate(() => (window as unknown as { __canvasCalls: CanvasCall[] }).__canvasCalls);

/** Holds back one picture of the preload list until `release` is called. */
async function holdPicture(page: Page, name: string): Promise<() => void> {
  // The promise runs its callback at once, so release is set before this function returns it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**/game/pic/${name}`, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Gives red, green, blue and alpha at (5, 5); a canvas nobody has drawn on gives four zeros.
 */
function cornerPixel(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const canvas = document.getElementById('gameCanvas') as HTMLCanvasElement;
    return [...canvas.getContext('2d')!.getImageData(5, 5, 1, 1).data];
  });
}

test.describe('loading screen', () => {
  test('is drawn on the 800 × 450 canvas with the centred picture and the progress text', async ({ shell, page }) => {
    await recordCanvas(page);
    const release = await holdPicture(page, 'bg_scoreboard.png');
    await page.clock.install();
    await shell.open('/demo/vocabulary/demo.html', { waitUntil: 'domcontentloaded' });
    await expect.poll(async () => (await calls(page)).filter((c) => c.op === 'fillText').length).toBeGreaterThan(0);

    const recorded = await calls(page);
    const background = recorded.find((c) => c.op === 'fillRect');
    expect(background).toMatchObject({ args: [0, 0, 800, 450], fillStyle: '#202020' });
    const picture = recorded.find((c) => c.op === 'drawImage');
    // Centred means (800 - 200) / 2 = 300 and (450 - 100) / 2 = 175.
    expect(picture?.args.slice(1)).toEqual([300, 175, 200, 100]);
    expect((picture!.args[0] as { src: string }).src).toMatch(/\/game\/pic\/loading\.png$/);
    const texts = recorded.filter((c) => c.op === 'fillText');
    for (const text of texts) {
      expect(text.args[0]).toMatch(/^Loading \d+%$/);
      expect(text.args.slice(1)).toEqual([290, 345]);
      expect(text.fillStyle).toBe('#ffcc33');
      expect(text.font).toBe('bold 34px Verdana');
    }
    const percents = texts.map((t) => Number(/\d+/.exec(String(t.args[0]))![0]));
    // Equal to its own sorted copy, so the progress never goes backwards; repeated values are
    // allowed.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    // The held picture keeps the loader short of 100.
    expect(percents.at(-1)).toBeLessThan(100);
    expect(await cornerPixel(page)).toEqual([0x20, 0x20, 0x20, 255]);

    release();
    await waitForScene(page, 'SceneMainMenu');
  });

  test('with showOverlay false nothing is drawn until the main menu stands', async ({ shell, page }) => {
    await recordCanvas(page);
    const release = await holdPicture(page, 'bg_scoreboard.png');
    await page.route('**/demo/vocabulary/demo-config.js', async (route) => {
      const response = await route.fetch();
      // The line is appended to the real configuration, so it runs after the object it changes has
      // been created.
      await route.fulfill({ response, body: `${await response.text()}\ngame_vocab_json.startScene.showOverlay = false;\n` });
    });
    await page.clock.install();
    await shell.open('/demo/vocabulary/demo.html', { waitUntil: 'domcontentloaded' });
    // Every other picture has arrived; the loader waits for the held one.
    await expect.poll(() => page.evaluate(() => window.VocabEngine.loader.getPercentage())).toBeGreaterThanOrEqual(98);
    // An empty list also rules out clearing the canvas, since clearRect is recorded too.
    expect(await calls(page)).toEqual([]);
    expect(await cornerPixel(page)).toEqual([0, 0, 0, 0]);

    release();
    await waitForScene(page, 'SceneMainMenu');
    // The clock is installed, so the menu is given 50 ms of frames to draw itself before the pixel
    // is read.
    await page.clock.runFor(50);
    expect(await cornerPixel(page)).not.toEqual([0, 0, 0, 0]);
  });

  test('the game starts when the loader is done, also without the loading picture', async ({ shell, page }) => {
    await openGame(shell, { patch: 'game_vocab_json.startScene.loadingPic = "pic/missing.png";' });
    expect(await page.evaluate(() => window.vocabularyApp instanceof window.VocabEngine.Application)).toBe(true);
  });
});
