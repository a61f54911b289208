// The jigsaw: a loose piece dragged home is placed.
import type { Page } from '@playwright/test';
import { drag, liftFingers, type Probe, settle, type WidgetProbes } from './probe.ts';

interface JigsawPiece {
  x: number;
  y: number;
  homeX: number;
  homeY: number;
}

/** The topmost loose piece of the demonstration jigsaw, in window pixels. */
function loosePiece(page: Page): Promise<JigsawPiece | null> {
  return page.evaluate(() => {
    // Each demonstration page has a canvas id of its own.
    const id = (window as unknown as { jigsawHost: { canvasId: string } }).jigsawHost.canvasId;
    const game = jQuery(`#${id}`).data('jigsaw');
    const canvas = document.getElementById(id)?.parentElement?.querySelector('canvas.upper-canvas');
    if (!game || !canvas) return null;
    const box = canvas.getBoundingClientRect();
    type P = { selectable: boolean; data_x: number; data_y: number; getCenterPoint(): { x: number; y: number } };
    const loose = (game.canvas.getObjects() as P[]).filter((o) => o.selectable && typeof o.data_x === 'number');
    // Runs in the page, which may be a web view without Array.prototype.at.
    const piece = loose[loose.length - 1];
    if (!piece) return null;
    const c = piece.getCenterPoint();
    return { x: box.x + c.x, y: box.y + c.y, homeX: box.x + piece.data_x, homeY: box.y + piece.data_y };
  });
}

export const jigsaw: Probe = {
  name: 'a piece dragged home is placed',
  async run(page) {
    await liftFingers(page);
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
    const loose = await page.evaluate(() => jQuery(`#${window.jigsawHost.canvasId}`).data('jigsaw').rightCount as number);
    await drag(page, piece, { x: piece.homeX, y: piece.homeY });
    const placed = await page.evaluate(() => jQuery(`#${window.jigsawHost.canvasId}`).data('jigsaw').rightCount as number);
    if (placed === loose + 1) return null;
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.outerHTML.slice(0, 80), [piece.x, piece.y]);
    return `the piece dragged from ${Math.round(piece.x)},${Math.round(piece.y)} home to ${piece.homeX},${piece.homeY} was not placed (${hit} there, now ${JSON.stringify(await loosePiece(page))})`;
  },
};

export const probes: WidgetProbes = { demo: jigsaw };
