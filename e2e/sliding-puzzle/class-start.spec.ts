// The start at document ready of pictures with the class Movrexa, with
// settings from the class name, and the display texts of the control bar.
import { expect, test } from '../support/shell.ts';
import { arrangement, openPage, PICTURE, startPuzzle } from './support.ts';

/**
 * The size is given inline, so the layout does not depend on when the picture file arrives.
 */
const picture = (id: string, classes: string) =>
  `<img id="${id}" class="${classes}" src="${PICTURE}" style="width:200px;height:200px" alt="">`;

test('pictures with the class Movrexa start themselves from their class names', async ({ shell, page }) => {
  // Five cases: a plain grid, German with a hole number and buttons, the flag A, a column count of
  // 12, and settings without the class Movrexa.
  await openPage(shell, page, {
    body: [
      picture('plain', 'Movrexa mvx-r3-c3'),
      picture('german', 'Movrexa mvx-de-r4-c4-h1-s5-SNB'),
      picture('flagA', 'Movrexa mvx-r3-c3-A'),
      picture('wide', 'Movrexa mvx-r3-c12'),
      picture('other', 'mvx-r3-c3'),
    ].join('\n'),
  });
  await page.clock.runFor(400);
  const view = await page.evaluate(() =>
    ['plain', 'german', 'flagA', 'wide'].map((id) => {
      const box = document.getElementById(id)!;
      return {
        tag: box.tagName,
        pieces: box.querySelectorAll('.mvx-piece').length,
        numbers: Array.from(box.querySelectorAll<HTMLElement>('.mvx-piece span')).filter((s) => s.style.display !== 'none').length,
        controls: Array.from(box.querySelectorAll('.mvx-controls a, .mvx-controls input')).map((e) => e.textContent || e.className),
        display: box.querySelector('.mvx-display')?.textContent ?? null,
        disabled: box.querySelector('.mvx-display')?.classList.contains('mvx-disabled') ?? null,
      };
    }),
  );
  // The piece count is the number of cells less the hole: 3 × 3 gives 8. The picture with c12 ends
  // with 15 pieces, thus 16 cells, so its r3 is not kept either.
  expect(view).toEqual([
    { tag: 'DIV', pieces: 8, numbers: 8, controls: [], display: null, disabled: null },
    {
      tag: 'DIV',
      pieces: 15,
      numbers: 0,
      controls: ['Mischen', 'Nummern', 'mvx-moves', 'mvx-seconds'],
      display: 'Züge Sekunden',
      disabled: false,
    },
    {
      tag: 'DIV',
      pieces: 8,
      numbers: 8,
      controls: ['Original', 'Numbers', 'mvx-moves', 'mvx-seconds'],
      display: 'moves seconds',
      disabled: true,
    },
    { tag: 'DIV', pieces: 15, numbers: 0, controls: [], display: null, disabled: null },
  ]);
  // Still an img element: the settings class alone starts nothing.
  await expect(page.locator('img#other')).toBeAttached();
  // 4 × 4 with the hole at the top left, shuffled; the unshuffled one keeps its pieces at home.
  expect((await arrangement(page, 16, '#german')).indexOf(-1)).toBe(0);
  // Index is the cell and value the piece's home cell, with -1 for the hole, so this list is the
  // solved order.
  expect(await arrangement(page, 9, '#flagA')).toEqual([0, 1, 2, 3, 4, 5, 6, 7, -1]);
});

test('the texts record replaces only the texts it gives', async ({ shell, page }) => {
  await openPage(shell, page);
  await startPuzzle(
    page,
    {
      rows: 3,
      cols: 3,
      language: 'fr',
      control: {
        preStatus: true,
        saveProcess: true,
        shufflePieces: true,
        toggleOriginal: true,
        toggleNumbers: true,
        counter: true,
        timer: true,
      },
    },
    { texts: { secondsLabel: 'Sek.' } },
  );
  // Only the label for the seconds is handed over; the word for the moves must still come from the
  // French texts.
  const texts = await page.evaluate(() => ({
    buttons: Array.from(document.querySelectorAll('.mvx-controls a')).map((a) => a.textContent),
    display: document.querySelector('.mvx-display')!.textContent,
  }));
  expect(texts).toEqual({ buttons: ['preStatus', 'save', 'Mélanger', 'Original', 'Nombres'], display: 'mouvements Sek.' });
  // The control bar lies inside the box, below the wrapper.
  const heights = await page.evaluate(() => {
    const box = document.querySelector<HTMLElement>('.Movrexa')!;
    return { box: box.offsetHeight, panel: box.querySelector<HTMLElement>('.mvx-panel')!.offsetHeight };
  });
  expect(heights.panel).toBeGreaterThan(20);
  // 406 is the height of the wrapper for a 400 pixel picture, with its padding and border;
  // whatever the panel measures comes on top.
  expect(heights.box).toBe(406 + heights.panel);
});
