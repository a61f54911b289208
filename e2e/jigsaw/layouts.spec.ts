/*
 * Checks where pieces go for the various blockDis layouts: thumbnails in a tray, grids along an
 * edge, or random spots. Tests start a host page with overriding settings, wait until the pictures
 * have arrived, and read back the tray's images or the canvas's pieces. Where a new layout is
 * needed, a 0.05 minute limit with timeRestart brings the time-out panel, whose link lays the game
 * out again. The page's clock moves only when a test advances it, while pictures load in real
 * time, so both have to be waited for separately.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import { openHost, PANELS, pieces, piecesOnCanvas, plainCanvas, record, start, startHost } from './support/jigsaw.ts';

// Playwright's tap() throws in a context without touch support.
test.use({ hasTouch: true });

/**
 * Twice as wide as high, so full size, half size and a forced square give three different results.
 */
const WIDE = [record('wide.png', { x: 200, y: 150 }, 200, 100)];

/**
 * Returns the thumbnails in document order. Sizes are the rendered ones in CSS pixels, while the
 * data_ attributes come back as text, hence '200' rather than 200 in the expectations.
 */
function thumbnails(page: Page) {
  return page.locator('#tray img').evaluateAll((imgs) =>
    imgs.map((i) => ({
      src: i.getAttribute('src'),
      size: [i.getBoundingClientRect().width, i.getBoundingClientRect().height],
      home: [i.getAttribute('data_x'), i.getAttribute('data_y')],
      piece: [i.getAttribute('data_width'), i.getAttribute('data_height')],
      inParagraph: i.parentElement?.tagName === 'P',
    })),
  );
}

test.describe('tray thumbnails of a 200 × 100 piece', () => {
  // Top and bottom trays keep the piece's size inside a paragraph, side trays halve it to 100 ×
  // 50, and the square tray makes it 100 × 100 without keeping the proportions.
  for (const [name, size, inParagraph] of [
    ['tray-top', [200, 100], true],
    ['tray-bottom', [200, 100], true],
    ['tray-left', [100, 50], false],
    ['tray-right', [100, 50], false],
    ['tray-square', [100, 100], false],
  ] as const) {
    test(name, async ({ shell, page }) => {
      await startHost(shell, page, name, { points: WIDE });
      expect(await thumbnails(page)).toEqual([{ src: 'pieces/wide.png', size, home: ['200', '150'], piece: ['200', '100'], inParagraph }]);
    });
  }
});

// The record says 50 × 50, yet the piece arrives as 200 × 100 like its picture. Only the home,
// 120, 60, still comes from the record.
test("a thumbnail tap leaves the tray and brings the piece to the canvas centre at its picture's own size", async ({ shell, page }) => {
  // The record's size is not the picture's: the picture wins on the canvas.
  await startHost(shell, page, 'tray-top', { points: [record('wide.png', { x: 120, y: 60 }, 50, 50)] });
  await page.locator('#tray img').tap();
  await expect(page.locator('#tray img')).toHaveCount(0);
  expect(await piecesOnCanvas(page, 1)).toEqual([
    { src: 'wide.png', x: 200, y: 150, w: 200, h: 100, home: { x: 120, y: 60 }, movable: true },
  ]);
});

test('each Retest lays all thumbnails out again in a new order, placed pieces included', async ({ shell, page }) => {
  await startHost(shell, page, 'tray-right', { timeLimit: 0.05, timeRestart: '1' });
  const order = async () => (await thumbnails(page)).map((t) => t.src);
  const first = await order();
  expect([...first].sort()).toEqual([1, 2, 3, 4, 5, 6].map((n) => `pieces/piece-${n}.png`));
  // Takes one piece out of the tray, so that the next layout has to fetch it back from the canvas.
  await page.locator('#tray img').first().click();
  await piecesOnCanvas(page, 1);

  const orders = [];
  for (let round = 0; round < 3; round += 1) {
    // The limit of 3 s passes, and the remaining half second covers the panel's 400 ms slide
    // before the click.
    await page.clock.runFor(3500);
    await page.locator(PANELS).getByText('Timeout,Tap to retest!').click();
    await expect(page.locator('#tray img')).toHaveCount(6);
    orders.push(await order());
    expect(await pieces(page)).toEqual([]);
  }
  // A shuffle may happen to repeat the first order, so one differing round out of three is enough.
  expect(orders.some((o) => o.join() !== first.join())).toBe(true);
  // Every layout replaces the settings' points with its shuffled list, so after the last round
  // that list matches the order in the tray.
  expect(
    await page.evaluate(() =>
      jQuery(`#${window.jigsawHost.canvasId}`)
        .data('jigsaw')
        .settings.points.map((p: { src: string }) => `pieces/${p.src}`),
    ),
  ).toEqual(orders[2]);
});

test.describe('edge grids of six 100 × 80 pieces on a 400 × 300 canvas', () => {
  // Cell centres in the order they are filled. Four 100 px columns fit into 400 px and three 80 px
  // rows into 300 px. Top and bottom fill row by row from their edge, left and right column by
  // column. The bottom grid starts at 300 - 40 = 260 and moves up, the right one at 400 - 50 = 350
  // and moves inwards.
  const grids: Record<string, Array<[number, number]>> = {
    'edge-top': [
      [50, 40],
      [150, 40],
      [250, 40],
      [350, 40],
      [50, 120],
      [150, 120],
    ],
    'edge-bottom': [
      [50, 260],
      [150, 260],
      [250, 260],
      [350, 260],
      [50, 180],
      [150, 180],
    ],
    'edge-left': [
      [50, 40],
      [50, 120],
      [50, 200],
      [150, 40],
      [150, 120],
      [150, 200],
    ],
    'edge-right': [
      [350, 40],
      [350, 120],
      [350, 200],
      [250, 40],
      [250, 120],
      [250, 200],
    ],
  };
  // The demonstration pages give the edge grids room of their own; these take the plain canvas.
  for (const [name, cells] of Object.entries(grids)) {
    test(name, async ({ shell, page }) => {
      await openHost(shell, page, name);
      // The canvas has to be changed before start, because starting lays the pieces out by its
      // size.
      await plainCanvas(page);
      await start(page);
      const onCanvas = await piecesOnCanvas(page, 6);
      // The shuffled list that replaced the settings' points gives each piece its cell.
      const shuffled: string[] = await page.evaluate(() =>
        jQuery(`#${window.jigsawHost.canvasId}`)
          .data('jigsaw')
          .settings.points.map((p: { src: string }) => p.src),
      );
      // Pieces are looked up by src, so the order in which their pictures arrived does not matter.
      // A piece not found gives undefined coordinates and fails the comparison.
      const at = (src: string) => onCanvas.find((p) => p.src === src);
      expect(shuffled.map((src) => [at(src)?.x, at(src)?.y])).toEqual(cells);
      expect(onCanvas.every((p) => p.movable && p.w === 100 && p.h === 80)).toBe(true);
    });
  }

  // Four pieces fit in a row, so twenty need five rows, and the fifth centre lies at 40 + 4 × 80 =
  // 360. The grid neither wraps nor shrinks to stay within the 300 px height.
  test('twenty pieces along the top put the fifth row at y 360, below the canvas', async ({ shell, page }) => {
    const twenty = Array.from({ length: 20 }, (_v, i) => record(`piece-${(i % 6) + 1}.png`, { x: 100, y: 110 }, 100, 80));
    await openHost(shell, page, 'edge-top');
    await plainCanvas(page);
    await start(page, { points: twenty });
    const onCanvas = await piecesOnCanvas(page, 20);
    expect([...new Set(onCanvas.map((p) => p.y))].sort((a, b) => a - b)).toEqual([40, 120, 200, 280, 360]);
    expect(
      onCanvas
        .filter((p) => p.y === 360)
        .map((p) => p.x)
        .sort((a, b) => a - b),
    ).toEqual([50, 150, 250, 350]);
  });
});

test.describe('unknown or empty layouts', () => {
  test('the edge-layout jigsaw lays out nothing for an unknown value, also after a Retest', async ({ shell, page }) => {
    await startHost(shell, page, 'edge-top', { blockDis: 'middle', timeLimit: 0.05, timeRestart: '1' });
    await page.clock.runFor(3500);
    await page.getByText('Timeout,Tap to retest!').click();
    // Waits until no picture is still loading; an empty canvas would otherwise prove nothing.
    await page.waitForLoadState('networkidle');
    expect(await pieces(page)).toEqual([]);
  });

  test('an empty piece list lays out nothing on an edge grid', async ({ shell, page }) => {
    await startHost(shell, page, 'edge-left', { points: [] });
    await page.waitForLoadState('networkidle');
    expect(await pieces(page)).toEqual([]);
  });

  test('the tray jigsaw shows square thumbnails for any other value', async ({ shell, page }) => {
    await startHost(shell, page, 'tray-square', { blockDis: 'middle', points: WIDE });
    expect((await thumbnails(page)).map((t) => t.size)).toEqual([[100, 100]]);
  });
});

test.describe('random spots', () => {
  test('the tray jigsaw adds each loaded piece 100 ms later, inside the canvas', async ({ shell, page }) => {
    await startHost(shell, page, 'tray-rand');
    await page.waitForLoadState('networkidle');
    // All pictures are here but the page's clock has not moved, so the 100 ms delay still holds
    // the pieces back.
    expect(await pieces(page)).toEqual([]);
    await page.clock.runFor(100);
    const onCanvas = await piecesOnCanvas(page, 6);
    for (const p of onCanvas) {
      // The centre keeps half a piece away from the borders: 50 to 400 - 50 across and 40 to 300 -
      // 40 down.
      expect(p.x).toBeGreaterThanOrEqual(50);
      expect(p.x).toBeLessThanOrEqual(350);
      expect(p.y).toBeGreaterThanOrEqual(40);
      expect(p.y).toBeLessThanOrEqual(260);
      expect(p.movable).toBe(true);
    }
    // The default sort compares the pairs as text. That is fine here, as both lists are sorted the
    // same way.
    expect(onCanvas.map((p) => [p.home.x, p.home.y]).sort()).toEqual(
      [
        [100, 110],
        [100, 190],
        [200, 110],
        [200, 190],
        [300, 110],
        [300, 190],
      ].sort(),
    );
  });

  test('the edge-layout jigsaw adds them at once', async ({ shell, page }) => {
    await startHost(shell, page, 'edge-rand');
    await piecesOnCanvas(page, 6);
  });

  // The reported size includes the scale: 200 × 100 at 0.5 gives 100 × 50.
  test('record properties such as the scale apply in "rand"', async ({ shell, page }) => {
    await startHost(shell, page, 'edge-rand', {
      points: [{ ...record('wide.png', { x: 200, y: 150 }, 200, 100), scaleX: 0.5, scaleY: 0.5 }],
    });
    expect(await piecesOnCanvas(page, 1)).toMatchObject([{ w: 100, h: 50 }]);
  });
});

test.describe('pieces of an earlier layout that arrive late', () => {
  for (const name of ['tray-rand', 'edge-rand', 'edge-top']) {
    test(`${name}: never join the new game`, async ({ shell, page }) => {
      const held: Route[] = [];
      let holding = true;
      // While holding is true, requests are parked and the first layout's pictures stay on their
      // way. The route has to be in place before the host starts.
      await page.route('**/pieces/piece-*.png', (route) => (holding ? held.push(route) : route.continue()));
      await startHost(shell, page, name, { timeLimit: 0.05, timeRestart: '1' });
      await expect.poll(() => held.length).toBeGreaterThan(0);
      await page.clock.runFor(3500);
      // Switched off before the click, so that requests of the new game pass at once while the
      // parked ones are released after it.
      holding = false;
      await page.getByText('Timeout,Tap to retest!').click();
      for (const route of held) await route.continue();
      await page.waitForLoadState('networkidle');
      // Pieces on tray-rand join 100 ms after loading, so the clock moves again after each wait
      // for the network; a late piece gets its chance to show up.
      await page.clock.runFor(100);
      await page.waitForLoadState('networkidle');
      await page.clock.runFor(100);
      const onCanvas = await piecesOnCanvas(page, 6);
      // Six different sources among six pieces mean that no old copy slipped in beside a new one.
      expect(new Set(onCanvas.map((p) => p.src)).size).toBe(6);
    });
  }
});

test('the entry starts only on canvas elements and returns them', async ({ shell, page }) => {
  await shell.open('/demo/jigsaw/edge-top.html?manual');
  const result = await page.evaluate(() => {
    // Three elements match, but the two that are not canvases are dropped from the returned set
    // and get no game data.
    const started = jQuery(`#${window.jigsawHost.canvasId}, #hooks, #countdown`).jqDragpuzzle({ blockDis: 'x' });
    return { length: started.length, id: started.attr('id'), others: jQuery('#hooks').data('jigsaw') === undefined };
  });
  expect(result).toEqual({ length: 1, id: 'puzzle-edge-top', others: true });
});

test.describe('pieces of the wrong shape start a game with the pieces that are records', () => {
  for (const [name, points] of [
    ['a number', 5],
    ['null', null],
    ['a record', { 0: WIDE[0] }],
    ['a list with null and junk entries', [null, 7, 'x', [WIDE[0]], WIDE[0]]],
  ] as const) {
    for (const host of ['edge-top', 'edge-rand', 'tray-top']) {
      test(`${name} on ${host}`, async ({ shell, page }) => {
        const errors: string[] = [];
        // Listens before the host starts, so errors thrown during the start are collected as well.
        page.on('pageerror', (e) => errors.push(e.message));
        await startHost(shell, page, host, { points });
        await page.clock.runFor(1500);
        // Only the list holds a usable record, its last entry. The object with key 0 is not an
        // array and counts as no pieces, and the array nested in the list is not a record either.
        const expected = Array.isArray(points) ? 1 : 0;
        if (host.startsWith('tray')) await expect.poll(async () => (await thumbnails(page)).length).toBe(expected);
        else await expect.poll(async () => (await pieces(page)).length).toBe(expected);
        expect(errors).toEqual([]);
      });
    }
  }
});
