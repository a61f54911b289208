// The sliding puzzle in 5 × 5 on a 500-pixel picture: its tiles sliding
// through Shuffles, then under taps, and the heap after many Shuffles.
import type { Page } from '@playwright/test';
import { inBuild, writeHostPage } from '../support/host-page.ts';
import type { FrameSubject, MemorySubject, WidgetSubjects } from './types.ts';

const SIZE = 500;
/**
 * `tapBesideHole` has the 5 of rows and columns written out, so a change of grid has to be made
 * there too.
 */
const SETTINGS = { rows: 5, cols: 5, control: { shufflePieces: true, toggleNumbers: true, counter: true, timer: true } };

function preparePuzzle(name: string): string {
  const scripts = inBuild('library/pazzle/Movrexa.js');
  return writeHostPage({
    name,
    title: 'Sliding puzzle, 5 x 5',
    scripts,
    styles: ['library/pazzle/Movrexa.css'],
    style: 'body { margin: 0; } #stage { margin: 10px; }',
    body: `<div id="stage"><img id="puzzle" src="library/pazzle/test.jpg" style="width:${SIZE}px;height:${SIZE}px" alt=""></div>`,
    start: `jQuery(function () { jQuery('#puzzle').Movrexa(${JSON.stringify(SETTINGS)}); });`,
  });
}

/**
 * Waits for a piece inside the marked puzzle element, because the plain image is on the page from
 * the start and would prove nothing.
 */
async function built(page: Page): Promise<void> {
  await page.waitForSelector('#puzzle.Movrexa .mvx-piece', { timeout: 20_000 });
}

/** Clicks Shuffle and waits until every tile has ended its slides. */
async function shuffle(page: Page): Promise<void> {
  await page.click('#puzzle .mvx-shuffle');
  // `:animated` matches the tiles that jQuery is moving at that moment, so an empty match means
  // that none is in mid-slide.
  await page.waitForFunction(() => jQuery('#puzzle .mvx-piece:animated').length === 0, undefined, { polling: 100, timeout: 20_000 });
}

/** Taps a tile beside the hole, as a player does, and lets it slide. */
async function tapBesideHole(page: Page, step: number): Promise<void> {
  // The function runs in the page, so the step is passed in as `turn` and the page answers with
  // plain coordinates.
  const target = await page.evaluate((turn) => {
    const pieces = Array.from(document.querySelectorAll<HTMLElement>('#puzzle .mvx-piece'));
    const taken = new Set(pieces.map((p) => Number(p.getAttribute('current'))));
    // The places count row by row from 0, and the hole is the lowest one that no tile holds. With
    // 0 to 6 and 8 to 24 taken it is 7, which is row 1, column 2.
    let hole = 0;
    while (taken.has(hole)) hole++;
    const [row, col] = [Math.floor(hole / 5), hole % 5];
    // Above, right, below, left, without the places off the board. Two remain in a corner and
    // three at an edge, so the list is never empty and the remainder below is defined.
    const around = [
      [row - 1, col],
      [row, col + 1],
      [row + 1, col],
      [row, col - 1],
    ].filter(([r, c]) => r >= 0 && r < 5 && c >= 0 && c < 5);
    // The step picks the neighbour in rotation: with the hole at 7 and step 6, 6 % 4 is 2, so the
    // tile below, at place 12, is tapped.
    const [r, c] = around[turn % around.length];
    // The rectangle is measured from the viewport's corner, as are the coordinates that
    // `page.mouse` takes.
    const rect = pieces.find((p) => Number(p.getAttribute('current')) === r * 5 + c)!.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  }, step);
  await page.mouse.click(target.x, target.y);
  await page.waitForFunction(() => jQuery('#puzzle .mvx-piece:animated').length === 0, undefined, { polling: 50 });
}

const shuffleFrames: FrameSubject = {
  name: 'sliding puzzle 5 x 5: tiles sliding in a Shuffle (3 rounds of 800 ms)',
  prepare: () => preparePuzzle('sliding-puzzle-shuffle.html'),
  setUp: built,
  async interact(page) {
    await shuffle(page);
    await shuffle(page);
  },
};

const tapFrames: FrameSubject = {
  name: 'sliding puzzle 5 x 5: tiles tapped into the hole',
  prepare: () => preparePuzzle('sliding-puzzle-taps.html'),
  setUp: built,
  async interact(page) {
    const began = Date.now();
    // The clock is read before each tap, so a tap begun just under 4 seconds still runs to its end
    // and the interaction lasts slightly longer.
    for (let step = 0; Date.now() - began < 4000; step++) await tapBesideHole(page, step);
  },
};

const shuffleMemory: MemorySubject = {
  name: 'sliding puzzle 5 x 5: Shuffle',
  prepare: () => preparePuzzle('sliding-puzzle-memory.html'),
  setUp: built,
  repeat: shuffle,
};

export default { frames: [shuffleFrames, tapFrames], memory: [shuffleMemory] } satisfies WidgetSubjects;
