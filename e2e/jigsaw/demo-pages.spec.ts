// The demonstration pages as a person meets them: each keeps its own best
// score, loose pieces start clear of the picture's cells, and the trays show
// their thumbnails whole.
import type { Page } from '@playwright/test';
import { type Box, inside, overlap } from '../support/boxes.ts';
import { expect, test } from '../support/shell.ts';
import { mouseDrag, PANELS, piecesOnCanvas } from './support/jigsaw.ts';

/**
 * Pages that list their pieces as thumbnails. tray-rand stays out because its pieces go straight
 * to the canvas, so it is checked like an edge page.
 */
const TRAYS = ['tray-top', 'tray-bottom', 'tray-left', 'tray-right', 'tray-square'];
const EDGES = ['edge-top', 'edge-bottom', 'edge-left', 'edge-right'];
const PAGES = [...TRAYS, 'tray-rand', ...EDGES, 'edge-rand'];

async function openPage(shell: { open(path: string): Promise<void> }, name: string): Promise<void> {
  await shell.open(`/demo/jigsaw/${name}.html`);
}

/** Every home cell of the page's pieces, in canvas pixels. */
function homeCells(page: Page): Promise<Box[]> {
  // A record's left and top name the piece's centre, so half the size is taken off to get the
  // corner: a 100 × 80 piece centred at 100, 110 gives a box at 50, 70.
  return page.evaluate(() =>
    (window as unknown as { jigsawHost: { SIX: { left: number; top: number; width: number; height: number }[] } }).jigsawHost.SIX.map(
      (p) => ({ x: p.left - p.width / 2, y: p.top - p.height / 2, width: p.width, height: p.height }),
    ),
  );
}

test('a game finished on one page leaves the others fresh: each keeps its best score apart', async ({ shell, page }) => {
  await openPage(shell, 'edge-top');
  // The drags run one after another because they share one mouse; the score appears once the last
  // piece is home.
  for (const piece of await piecesOnCanvas(page, 6)) await mouseDrag(page, piece, piece.home);
  await expect(page.locator(`${PANELS} p`)).toHaveText(['RESULT', /^Score：\d+$/]);
  // localStorage is shared by all pages of one origin, so the page's name in the key is what keeps
  // the scores apart.
  expect(await page.evaluate(() => localStorage.getItem('puzzle-edge-top'))).toMatch(/^\d+$/);

  for (const name of PAGES.filter((p) => p !== 'edge-top')) {
    await openPage(shell, name);
    // A stored best shows its panel as the game starts, and lays nothing out.
    expect(await page.locator(PANELS).count(), name).toBe(0);
    // Waiting for six thumbnails or pieces shows that the game really began and was not held back
    // by a result panel.
    if (TRAYS.includes(name)) await expect(page.locator('#tray img')).toHaveCount(6);
    else await piecesOnCanvas(page, 6);
  }
  // The finished page itself opens on its result.
  await openPage(shell, 'edge-top');
  await expect(page.locator(`${PANELS} p`).first()).toHaveText('RESULT');
});

test.describe('loose pieces start clear of the picture, inside the canvas', () => {
  for (const name of EDGES) {
    test(name, async ({ shell, page }) => {
      await openPage(shell, name);
      const cells = await homeCells(page);
      const size = await page.evaluate(() => {
        const canvas = document.getElementById(window.jigsawHost.canvasId) as HTMLCanvasElement;
        return { x: 0, y: 0, width: canvas.width, height: canvas.height };
      });
      for (const p of await piecesOnCanvas(page, 6)) {
        // Piece positions are centres too, so they get the same shift to a corner before being
        // compared with the cells.
        const box = { x: p.x - p.w / 2, y: p.y - p.h / 2, width: p.w, height: p.h };
        expect(inside(box, size), `piece at ${p.x},${p.y}`).toBe(true);
        // Comparing the overlapping cells with an empty list makes a failure print the cells that
        // were hit.
        expect(
          cells.filter((c) => overlap(box, c)),
          `piece at ${p.x},${p.y}`,
        ).toEqual([]);
      }
    });
  }
});

test.describe('the tray shows every thumbnail whole', () => {
  for (const name of TRAYS) {
    test(name, async ({ shell, page }) => {
      await openPage(shell, name);
      await expect(page.locator('#tray img')).toHaveCount(6);
      // Sizes are measured after loading, since an unloaded picture may not have its final box. A
      // failed picture also counts as complete, which is why loaded further down asks for a
      // natural width above 0 as well.
      await expect
        .poll(() => page.locator('#tray img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)))
        .toBe(true);
      const { tray, thumbnails } = await page.evaluate(() => {
        const t = document.getElementById('tray') as HTMLElement;
        const r = t.getBoundingClientRect();
        // The inside of the border, where the pane shows its content.
        const visible = { x: r.x + t.clientLeft, y: r.y + t.clientTop, width: t.clientWidth, height: t.clientHeight };
        const shown = [...t.querySelectorAll('img')].map((i) => {
          const b = i.getBoundingClientRect();
          return { x: b.x, y: b.y, width: b.width, height: b.height, loaded: i.complete && i.naturalWidth > 0 };
        });
        return { tray: visible, thumbnails: shown };
      });
      // Both sides were measured in one evaluate and relative to the viewport, so no scrolling can
      // come between them.
      for (const thumbnail of thumbnails) {
        expect(thumbnail.loaded).toBe(true);
        expect(inside(thumbnail, tray), JSON.stringify(thumbnail)).toBe(true);
      }
    });
  }
});
