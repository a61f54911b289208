// After the random input: a scripted move that a working page answers.
// Each returns null when the move succeeded, else what went wrong.
import type { Page } from '@playwright/test';
import { BUTTON, HEIGHT, WIDTH } from '../src/widgets/vocabulary/demo/demo-game.ts';
import { commands, type SoakPage } from './browser.ts';

export interface Probe {
  name: string;
  run(page: Page): Promise<string | null>;
}

/** Back to the page's own scale and scroll (two fingers may have zoomed it), timers run. */
async function settle(page: Page, ms = 500): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: 1 }).catch(() => undefined);
  await cdp.detach().catch(() => undefined);
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.clock.runFor(ms);
}

/** The page still runs scripts and its document stands. */
const alive: Probe = {
  name: 'page responds',
  async run(page) {
    const ready = await page.evaluate(() => document.readyState === 'complete' && document.body !== null);
    return ready ? null : 'the document is not complete';
  },
};

/** A tap on a plain spot of a content page still reaches the shell as Tap. */
const tapRule: Probe = {
  name: 'a tap sends Tap',
  async run(page) {
    await settle(page);
    const spot = await page.evaluate(() => {
      const plain = (el: Element | null) =>
        el instanceof HTMLElement && el.id !== '' && !/link|action|page|video/.test(el.id) && !el.classList.contains('click_ignore_me');
      for (let y = 20; y < innerHeight; y += 40)
        for (let x = 20; x < innerWidth; x += 40) if (plain(document.elementFromPoint(x, y))) return { x, y };
      return null;
    });
    if (!spot) return alive.run(page);
    const before = (await commands(page)).length;
    await page.mouse.click(spot.x, spot.y);
    const after = await commands(page);
    return after.slice(before).some((c) => /^cinappaction:\/\/tap$/i.test(c)) ? null : `a tap at ${spot.x},${spot.y} sent no Tap`;
  },
};

interface JigsawPiece {
  x: number;
  y: number;
  homeX: number;
  homeY: number;
}

/** The topmost loose piece of the demonstration jigsaw, in window pixels. */
function loosePiece(page: Page): Promise<JigsawPiece | null> {
  return page.evaluate(() => {
    const game = jQuery('#puzzle').data('jigsaw');
    const canvas = document.querySelector('#puzzle')?.parentElement?.querySelector('canvas.upper-canvas');
    if (!game || !canvas) return null;
    const box = canvas.getBoundingClientRect();
    type P = { selectable: boolean; data_x: number; data_y: number; getCenterPoint(): { x: number; y: number } };
    const loose = (game.canvas.getObjects() as P[]).filter((o) => o.selectable && typeof o.data_x === 'number');
    const piece = loose.at(-1);
    if (!piece) return null;
    const c = piece.getCenterPoint();
    return { x: box.x + c.x, y: box.y + c.y, homeX: box.x + piece.data_x, homeY: box.y + piece.data_y };
  });
}

/** A loose piece dragged home with the mouse is placed. */
const jigsaw: Probe = {
  name: 'a piece dragged home is placed',
  async run(page) {
    // The browser's emulated touches can leave a cancelled finger listed as
    // down, which no device does; a last touchend with no finger left down
    // stands for every finger lifted, so the mouse reaches the canvas again.
    await page.evaluate(() => document.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [] })));
    await settle(page);
    // A user taps the panels' links first, and brings a piece out of the tray.
    for (let i = 0; i < 4 && (await page.locator('.finish-div a').count()) > 0; i += 1) {
      await page.evaluate(() => document.querySelector<HTMLElement>('.finish-div a')?.click());
      await settle(page);
    }
    let piece = await loosePiece(page);
    if (!piece && (await page.locator('#tray img').count()) > 0) {
      await page.locator('#tray img').first().click();
      for (let i = 0; i < 50 && !piece; i += 1) {
        await settle(page, 100);
        piece = await loosePiece(page);
      }
    }
    for (let i = 0; i < 50 && !piece; i += 1) {
      await settle(page, 100);
      piece = await loosePiece(page);
    }
    if (!piece) return 'no loose piece to move';
    const loose = await page.evaluate(() => jQuery('#puzzle').data('jigsaw').rightCount as number);
    await page.mouse.move(piece.x, piece.y);
    await page.mouse.down();
    await page.mouse.move(piece.homeX, piece.homeY, { steps: 5 });
    await page.mouse.up();
    const placed = await page.evaluate(() => jQuery('#puzzle').data('jigsaw').rightCount as number);
    if (placed === loose + 1) return null;
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.outerHTML.slice(0, 80), [piece.x, piece.y]);
    return `the piece dragged from ${Math.round(piece.x)},${Math.round(piece.y)} home to ${piece.homeX},${piece.homeY} was not placed (${hit} there, now ${JSON.stringify(await loosePiece(page))})`;
  },
};

/** The game's Start button leaves the main menu. */
const vocabulary: Probe = {
  name: 'Start leaves the main menu',
  async run(page) {
    const scene = () => page.evaluate(() => window.VocabEngine?.director.getCurrentScene()?.constructor.name ?? null);
    await page.evaluate(() => window.VocabEngine.director.replaceScene(new window.SceneMainMenu!()));
    await settle(page, 100);
    if ((await scene()) !== 'SceneMainMenu') return 'no main menu';
    const icon = await page.evaluate(() => window.startScene!.startIcon);
    const box = await page.locator('#gameCanvas').boundingBox();
    if (!box) return 'no game canvas';
    const at = (x: number, y: number) => [box.x + (x * box.width) / WIDTH, box.y + (y * box.height) / HEIGHT] as const;
    await page.mouse.click(...at(icon.x + BUTTON.width / 2, icon.y + BUTTON.height / 2));
    await page.clock.runFor(1500);
    const now = await scene();
    return now !== 'SceneMainMenu' ? null : 'Start left the main menu standing';
  },
};

/** A drag across the panorama turns the view. */
const panorama: Probe = {
  name: 'a drag turns the view',
  async run(page) {
    await settle(page);
    const view = () => page.evaluate(() => document.querySelector('#stage')?.innerHTML ?? '');
    const before = await view();
    await page.mouse.move(200, 400);
    await page.mouse.down();
    for (let x = 220; x <= 440; x += 20) {
      await page.mouse.move(x, 400);
      await page.clock.runFor(17);
    }
    await page.mouse.up();
    await page.clock.runFor(500);
    return (await view()) !== before ? null : 'the view did not turn';
  },
};

export function probeFor(path: string): Probe {
  if (/^p\d+\.html$/.test(path)) return tapRule;
  if (path.startsWith('demo/jigsaw/')) return jigsaw;
  if (path.startsWith('demo/vocabulary/')) return vocabulary;
  if (path.startsWith('demo/panorama/')) return panorama;
  return alive;
}

export async function runProbe(target: SoakPage, path: string): Promise<{ name: string; failure: string | null }> {
  const probe = probeFor(path);
  const attempt = async () => {
    try {
      return await probe.run(target.page);
    } catch (error) {
      return (error as Error).message.split('\n')[0];
    }
  };
  // A move that meets the last random input's after-effects (an effect still
  // running, a press the browser still holds) is tried once more; a page
  // that no longer works fails both.
  const first = await attempt();
  if (first === null) return { name: probe.name, failure: null };
  await target.page.clock.runFor(1000).catch(() => undefined);
  const second = await attempt();
  return { name: probe.name, failure: second === null ? null : `${first}; again: ${second}` };
}
