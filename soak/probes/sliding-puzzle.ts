// The sliding puzzle: a tile beside the gap, tapped, slides into it.
import type { Page } from '@playwright/test';
import { liftFingers, type Probe, settle, type WidgetProbes, waitFor } from './probe.ts';

interface PuzzleView {
  /** Each piece's cell and its box in window pixels. */
  pieces: { cell: number; x: number; y: number; size: number }[];
  solved: boolean;
  original: boolean;
  busy: boolean;
}

function puzzle(page: Page): Promise<PuzzleView | null> {
  return page.evaluate(() => {
    const box = document.querySelector('.Movrexa');
    if (!box) return null;
    const pieces = [...box.querySelectorAll<HTMLElement>('.mvx-piece')].map((p) => {
      const r = p.getBoundingClientRect();
      return { cell: Number(p.getAttribute('current')), x: r.x + r.width / 2, y: r.y + r.height / 2, size: r.width };
    });
    // A piece still sliding or a layer still fading shows as an animation in progress.
    const busy = jQuery(box).find('*').addBack().is(':animated');
    return { pieces, solved: box.classList.contains('mvx-solved'), original: Boolean(box.querySelector('.mvx-original.mvx-toggle')), busy };
  });
}

export const slidingPuzzle: Probe = {
  name: 'a tile beside the gap slides into it',
  async run(page) {
    await liftFingers(page);
    await settle(page);
    const still = () => puzzle(page).then((p) => (p && !p.busy ? p : null));
    let view = await waitFor(page, still);
    if (!view) return 'no puzzle, or one that never comes to rest';
    // The whole picture shown covers the tiles: a user hides it first; a solved
    // puzzle takes no taps: a user starts another round.
    if (view.original) await page.locator('.Movrexa .mvx-original').click();
    if (view.solved && (await page.locator('.Movrexa .mvx-prestatus').count()) > 0) await page.locator('.Movrexa .mvx-prestatus').click();
    view = await waitFor(page, still);
    if (!view) return 'the puzzle did not come to rest';
    const cols = Math.round(Math.sqrt(view.pieces.length + 1));
    const taken = new Set(view.pieces.map((p) => p.cell));
    const hole = [...Array(view.pieces.length + 1).keys()].find((c) => !taken.has(c))!;
    const beside = (c: number) =>
      Math.abs(c - hole) === cols || (Math.abs(c - hole) === 1 && Math.floor(c / cols) === Math.floor(hole / cols));
    const index = view.pieces.findIndex((p) => beside(p.cell));
    const piece = view.pieces[index];
    await page.mouse.click(piece.x, piece.y);
    const after = await waitFor(page, still);
    const moved = after?.pieces[index];
    if (!moved) return 'the puzzle went away';
    // With no button to start again, a solved puzzle must stay as it is.
    if (view.solved) return moved.cell === piece.cell ? null : `the solved puzzle let tile ${piece.cell} move`;
    const step = Math.hypot(moved.x - piece.x, moved.y - piece.y);
    return moved.cell === hole && Math.abs(step - piece.size) < piece.size / 4
      ? null
      : `the tile at cell ${piece.cell} tapped beside the gap ${hole} is at cell ${moved.cell}, moved ${Math.round(step)} px`;
  },
};

export const probes: WidgetProbes = { demo: slidingPuzzle, shipped: slidingPuzzle };
