// The built puzzle: sizes and places from the picture and the style sheet,
// the page's own rules measured, the elements' order and the hole.
import { expect, test } from '../support/shell.ts';
import { arrangement, openPage, PICTURE, pieces, startPuzzle } from './support.ts';

// The numbers follow from a 1 pixel border and a gap of 2: (400 − 3·2 − 2·2) / 3 = 130 inside, 132
// with the borders. Neighbours therefore start 134 pixels apart, the first at 2 because of the
// wrapper's padding.
test('a 400 × 400 picture in 3 × 3 with the style sheet', async ({ shell, page }) => {
  await openPage(shell, page);
  await startPuzzle(page, { rows: 3, cols: 3, shuffle: false });
  const list = await pieces(page);
  expect(list).toHaveLength(8);
  // Without a shuffle each piece has its home as its current cell; cell 8 is the hole and has no
  // piece.
  expect(list.map((p) => [p.home, p.current])).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map((c) => [c, c]));
  expect(new Set(list.map((p) => `${p.width}x${p.height}`))).toEqual(new Set(['132x132']));
  expect(list.slice(0, 3).map((p) => [p.left, p.top])).toEqual([
    [2, 2],
    [136, 2],
    [270, 2],
  ]);
  expect(list.filter((p) => p.home % 3 === 0).map((p) => p.top)).toEqual([2, 136, 270]);
  // The background is shifted by the piece's place in the picture plus its border: column 2 gives
  // 2·134 + 1 = 269. The wrapper's padding of 2 is not part of it.
  expect(list.slice(0, 3).map((p) => p.background)).toEqual(['-1px -1px', '-135px -1px', '-269px -1px']);
  // Piece 6 is in row 2, column 0, so only the vertical shift grows.
  expect(list[6].background).toBe('-1px -269px');
  const box = await page.evaluate(() => {
    const element = document.querySelector<HTMLElement>('.Movrexa')!;
    const wrapper = element.querySelector<HTMLElement>('.mvx-wrapper')!;
    // clientWidth holds the padding but not the border, so taking off 2 + 2 leaves the 400 of the
    // picture. The border of 1 on each side brings the outer size to 406.
    return {
      id: element.id,
      width: element.offsetWidth,
      height: element.offsetHeight,
      wrapper: [wrapper.clientWidth - 4, wrapper.clientHeight - 4],
      children: Array.from(element.children).map((c) => c.className),
      first: wrapper.firstElementChild!.className,
      reward: getComputedStyle(wrapper.querySelector('.mvx-reward')!).opacity,
      picture: document.querySelectorAll('#pic').length,
      image: wrapper.querySelector<HTMLElement>('.mvx-piece')!.style.backgroundImage,
      size: wrapper.querySelector<HTMLElement>('.mvx-piece')!.style.backgroundSize,
    };
  });
  // With every control off the box is as high as the wrapper with its border and padding.
  expect(box).toEqual({
    id: 'pic',
    width: 406,
    height: 406,
    wrapper: [400, 400],
    children: ['mvx-wrapper', 'mvx-panel'],
    first: 'mvx-reward',
    reward: '0',
    picture: 1,
    image: `url("${PICTURE}")`,
    size: '400px 400px',
  });
  // The img is gone and a single element carries its id, so selectors of the page that use the id
  // now find the puzzle.
  await expect(page.locator('img')).toHaveCount(0);
});

test('gridSize 0 with overlap lays neighbouring borders over each other', async ({ shell, page }) => {
  await openPage(shell, page);
  await startPuzzle(page, { rows: 3, cols: 4, shuffle: false, style: { gridSize: 0 } });
  const firstRow = (await pieces(page)).slice(0, 4);
  // Each piece is 100 wide but starts 99 after its neighbour, so their 1 pixel borders share a
  // column of pixels. Four pieces then take 3·99 + 100 = 397, which is the wrapper's width below.
  expect(firstRow.map((p) => p.left)).toEqual([2, 101, 200, 299]);
  expect(firstRow.map((p) => p.background.split(' ')[0])).toEqual(['-1px', '-100px', '-199px', '-298px']);
  expect(firstRow[0].width).toBe(100);
  expect(await page.locator('.mvx-wrapper').evaluate((w) => (w as HTMLElement).style.width)).toBe('397px');
});

// The page's thicker piece border has to enter the calculation, and the frame around the picture
// must be taken off before the cells are divided.
test('the page’s rules for the picture’s id and classes apply to the puzzle and are measured', async ({ shell, page }) => {
  await openPage(shell, page, {
    style:
      '  #pic .mvx-piece { border-width: 3px; } .framed { padding: 6px; border: 2px solid #333; box-sizing: border-box; } body { margin: 0; }',
    body: `<img id="pic" class="framed photo" src="${PICTURE}" style="width:400px;height:400px" alt="">`,
  });
  await startPuzzle(page, { rows: 3, cols: 3, shuffle: false });
  const list = await pieces(page);
  // The picture shows 384 pixels inside its frame; b = 3: (384 − 3·6 − 2·2) / 3 = 120 wide, 126 with its borders.
  expect([list[0].width, list[1].left, list[0].background]).toEqual([126, 2 + 126 + 2, '-3px -3px']);
  const box = await page.locator('#pic').evaluate((element) => ({
    classes: element.className,
    outer: (element as HTMLElement).offsetWidth,
  }));
  // The box keeps the content box model: 3 · 126 + 2 · 2 + 2 · 3 inside, then its own padding and border.
  expect(box).toEqual({ classes: 'framed photo Movrexa', outer: 388 + 12 + 4 });
});

// Hole numbers in the settings count from 1, cells in the arrangement from 0: hole 5 is cell 4. A
// row count of 2 is replaced by 4, while the 5 columns beside it are kept.
test.describe('rows, columns and the hole', () => {
  for (const [name, settings, cells, hole] of [
    ['rows 2 and 5 columns give 4 × 5, the hole at the bottom right', { rows: 2, cols: 5 }, 20, 19],
    ['hole 1 alone gives 4 × 4, the hole at the top left', { hole: 1 }, 16, 0],
    ['a hole beyond the grid gives the last cell', { rows: 3, cols: 3, hole: 12 }, 9, 8],
    ['hole 5 of 3 × 3 is the middle', { rows: 3, cols: 3, hole: 5 }, 9, 4],
  ] as const) {
    test(name, async ({ shell, page }) => {
      await openPage(shell, page);
      await startPuzzle(page, { ...settings, shuffle: false });
      const at = await arrangement(page, cells);
      expect(at.indexOf(-1)).toBe(hole);
      expect(at.filter((home) => home >= 0)).toHaveLength(cells - 1);
      // Homes are numbered by cell, hole included, so with the hole at 4 the homes run 0 to 3 and
      // 5 to 8, with no shift after the gap.
      expect(at.every((home, cell) => home === -1 || home === cell)).toBe(true);
    });
  }
});

test('the reward picture: the hook’s address, else the puzzle picture', async ({ shell, page }) => {
  await openPage(shell, page, {
    body: `<img id="a" src="${PICTURE}" style="width:300px;height:300px" alt=""><img id="b" src="${PICTURE}" style="width:300px;height:300px" alt="">`,
  });
  // The address holds a quotation mark and a bracket on purpose: written into the style unescaped,
  // they would end the url early and the image would be lost.
  await startPuzzle(page, { rows: 3, cols: 3 }, { selector: '#a', reward: 'reward")x.png' });
  await startPuzzle(page, { rows: 3, cols: 3 }, { selector: '#b', reward: '' });
  const rewards = await page.evaluate(() =>
    ['#a', '#b'].map((id) => document.querySelector<HTMLElement>(`${id} .mvx-reward`)!.style.backgroundImage),
  );
  expect(rewards).toEqual(['url("reward\\")x.png")', `url("${PICTURE}")`]);
  // The hook is asked once for each of the two puzzles.
  expect((await page.evaluate(() => window.hookLog)).rewardCalls).toBe(2);
});

test('the selection is returned whole; only pictures start, each once', async ({ shell, page }) => {
  await openPage(shell, page, {
    body: `<div id="note">text</div><img id="pic" src="${PICTURE}" style="width:300px;height:300px" alt="">`,
  });
  // The same jQuery object must come back, with the div still in it, or calls chained after the
  // start would lose elements.
  const returned = await page.evaluate(() => {
    const selection = jQuery('#note, #pic');
    const result = selection.Movrexa({ rows: 3, cols: 3 });
    // A second start with other settings, before the first has had time to build. The 8 pieces
    // expected below, not 15, show that the first settings hold.
    jQuery('#pic').Movrexa({ rows: 4, cols: 4 });
    return result === selection && result.length === 2;
  });
  expect(returned).toBe(true);
  await page.clock.runFor(1000);
  await expect(page.locator('.Movrexa')).toHaveCount(1);
  await expect(page.locator('.Movrexa .mvx-piece')).toHaveCount(8);
  await expect(page.locator('#note')).not.toHaveClass(/Movrexa/);
});

test('a picture that fails to load is never built, and its check stops', async ({ shell, page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openPage(shell, page, { body: '<img id="pic" src="missing.jpg" style="width:300px;height:300px" alt="">' });
  await page.evaluate(() => {
    // The function in place is kept first; the replacement calls it, and would call itself without
    // end if it looked up window.setInterval again.
    const setInterval = window.setInterval;
    (window as unknown as { checks: number }).checks = 0;
    window.setInterval = ((fn: () => void, ms: number) =>
      setInterval(() => {
        (window as unknown as { checks: number }).checks += 1;
        fn();
      }, ms)) as typeof window.setInterval;
    // Started only after the counter is in place, so that the puzzle's own interval is counted
    // from its first run.
    window.startPuzzle('#pic', { rows: 3, cols: 3 });
  });
  await page.clock.runFor(3000);
  await expect(page.locator('img#pic')).toBeAttached();
  await expect(page.locator('.Movrexa')).toHaveCount(0);
  // 3000 ms would leave room for many checks; at most one may run. None at all is accepted too, as
  // the failure may be known before the first.
  expect(await page.evaluate(() => (window as unknown as { checks: number }).checks)).toBeLessThanOrEqual(1);
  expect(errors).toEqual([]);
});

// Going through JSON.parse and a cast lets values of the wrong type past the type checker, as a
// page in plain JavaScript could pass them.
test('settings and texts of the wrong type build a puzzle with the defaults, without an error', async ({ shell, page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openPage(shell, page);
  await page.evaluate(() => {
    jQuery('#pic').Movrexa(
      JSON.parse(
        '{"rows":"x","cols":[3],"hole":{},"control":"all","success":null,"animation":7,"style":{"gridSize":"wide"},"language":{},"getRewardImg":{"callback":"x.png"}}',
      ),
      'labels' as never,
    );
  });
  await page.clock.runFor(400);
  const list = await pieces(page);
  // The default is 4 × 4: (400 − 4·2 − 3·2) / 4 = 96.5, rounded down to 96, and 2 for the borders.
  expect([list.length, list[0].width]).toEqual([15, 96 + 2]);
  await expect(page.locator('.mvx-controls')).toBeEmpty();
  expect(errors).toEqual([]);
});
