/*
 * Drives the tap-to-connect page with mouse and finger: the first item tapped becomes the start,
 * further items are joined to it, and a tap on a line takes it away. Tests place their own items
 * through placeItem, whose returned ids tie the drawn nodes to the page's records. After the taps
 * they compare two views that must agree, the page's global variables and the nodes on the canvas.
 */
import { expect, test } from '../support/shell.ts';
import { drawn, globals, openTapPage, placeItem, TAPS } from './support/tap-page.ts';

test.use({ hasTouch: true });

/**
 * B and C share y = 200, so their line runs level through (200, 200), where a later test taps it.
 * The line from B to D leaves that spot free.
 */
const B = { x: 100, y: 200 };
const C = { x: 300, y: 200 };
const D = { x: 200, y: 340 };
const EMPTY = { x: 380, y: 40 };

test.describe('the tap-to-connect page', () => {
  test('shows the text 猫 alone on a white 400 × 400 canvas with a red border', async ({ shell, page }) => {
    await openTapPage(shell, page);
    const box = await page.evaluate(() => {
      const style = getComputedStyle(document.getElementById('test')!);
      const stage = Konva.stages[0];
      return [style.borderTopWidth, style.borderTopStyle, style.borderTopColor, style.backgroundColor, stage.width(), stage.height()];
    });
    expect(box).toEqual(['1px', 'solid', 'rgb(255, 0, 0)', 'rgb(255, 255, 255)', 400, 400]);
    const [text, ...rest] = await drawn(page);
    expect(rest).toEqual([]);
    expect(text).toMatchObject({ kind: 'Text', x: 20, y: 20 });
    expect(await page.evaluate(() => (Konva.stages[0].getLayers()[0].getChildren()[0] as unknown as { text(): string }).text())).toBe('猫');
    // The page begins with two item records that do not match what is drawn; they stay until
    // retriveLlkpoints rebuilds the list.
    expect(await globals(page)).toEqual({
      srcid: -1,
      srcpos: {},
      points: [
        { id: 1, type: 'image', val: 'qa.jpg', x: 0, y: 0 },
        { id: 2, type: 'text', val: '猪', x: 50, y: 50 },
      ],
      lines: [],
    });
  });

  for (const [input, tap] of TAPS) {
    test(`with ${input}: one item then others are joined to it by lines behind them; repeats draw nothing`, async ({ shell, page }) => {
      await openTapPage(shell, page);
      const [b, c, d] = [await placeItem(page, 'B', B), await placeItem(page, 'C', C), await placeItem(page, 'D', D)];

      await tap(page, B);
      expect(await globals(page)).toMatchObject({ srcid: b, srcpos: B, lines: [] });
      expect((await drawn(page)).find((o) => o.id === b)).toMatchObject({ stroke: '#00FF00', strokeWidth: 2 });

      // The start stays chosen after a join, so D is joined to B as well and not to C.
      await tap(page, C);
      await tap(page, D);
      const { lines } = await globals(page);
      expect(lines).toMatchObject([
        { sid: b, eid: c },
        { sid: b, eid: d },
      ]);
      const shown = await drawn(page);
      // Each new line goes to the very bottom, so the second one comes first. A record's id is the
      // id of its node, and the points are canvas positions because the node itself stays at (0,
      // 0).
      expect(shown.slice(0, 2)).toEqual([
        { id: lines[1].id, kind: 'Line', x: 0, y: 0, points: [B.x, B.y, D.x, D.y], stroke: '#0aa', strokeWidth: 2, lineCap: 'round' },
        { id: lines[0].id, kind: 'Line', x: 0, y: 0, points: [B.x, B.y, C.x, C.y], stroke: '#0aa', strokeWidth: 2, lineCap: 'round' },
      ]);

      // Again on the start item, then on a joined item: nothing new.
      await tap(page, B);
      await tap(page, C);
      expect(await globals(page)).toMatchObject({ srcid: b, lines });

      // A tap on the empty canvas clears the choice; joined the other way round, still nothing new.
      await tap(page, EMPTY);
      expect((await globals(page)).srcid).toBe(-1);
      // The text at x = 20 is the page's own; the placed items sit at x = 100, 300 and 200.
      expect((await drawn(page)).find((o) => o.kind === 'Text' && o.x === 20)).toMatchObject({ strokeWidth: 0 });
      await tap(page, C);
      await tap(page, B);
      // C is now the start, yet tapping B adds nothing: a join counts in both directions.
      expect(await globals(page)).toMatchObject({ srcid: c, lines });
      expect((await drawn(page)).filter((o) => o.kind === 'Line')).toHaveLength(2);
    });

    test(`with ${input}: a tap on a line removes it and its record, and clears a choice it touched`, async ({ shell, page }) => {
      await openTapPage(shell, page);
      const [b, c, d] = [await placeItem(page, 'B', B), await placeItem(page, 'C', C), await placeItem(page, 'D', D)];
      await tap(page, B);
      await tap(page, C);
      await tap(page, D);
      const [bc, bd] = (await globals(page)).lines;
      expect([bc, bd]).toMatchObject([
        { sid: b, eid: c },
        { sid: b, eid: d },
      ]);

      // The middle of the line from B to C. B was still the chosen start and is one of this line's
      // ends, so the choice is cleared too; the line from B to D survives.
      await tap(page, { x: 200, y: 200 });
      expect(await globals(page)).toMatchObject({ srcid: -1, lines: [bd] });
      expect((await drawn(page)).filter((o) => o.kind === 'Line').map((o) => o.id)).toEqual([bd.id]);

      // The two can be joined again afterwards.
      await tap(page, C);
      await tap(page, B);
      // The new record goes to the end of the list and runs from C to B, following the order of
      // the taps.
      expect((await globals(page)).lines).toMatchObject([bd, { sid: c, eid: b }]);
    });
  }

  test('the item records, and moving a line end with its item', async ({ shell, page }) => {
    await openTapPage(shell, page);
    const [b, c] = [await placeItem(page, 'B', B), await placeItem(page, 'C', C)];
    const picture = await page.evaluate(() => {
      const source = new Image();
      // The record is expected to hold the plain qa.jpg as written in this attribute; the src
      // property would give the full address.
      source.setAttribute('src', 'qa.jpg');
      const item = new Konva.Image({ image: source, x: 60, y: 300 });
      Konva.stages[0].getLayers()[0].add(item);
      return item._id;
    });
    const [, click] = TAPS[0];
    await click(page, B);
    await click(page, C);

    const records = await page.evaluate(() => {
      window.retriveLlkpoints();
      return window.llk_points;
    });
    // The line drawn between B and C gets no item record. The first entry leaves its id open
    // because the page made that item itself.
    expect(records).toEqual([
      expect.objectContaining({ type: 'text', val: '猫', x: 20, y: 20 }),
      { id: b, type: 'text', val: 'B', ...B },
      { id: c, type: 'text', val: 'C', ...C },
      { id: picture, type: 'image', val: 'qa.jpg', x: 60, y: 300 },
    ]);

    const line = (await globals(page)).lines[0].id;
    const after = await page.evaluate(
      ({ b, c, line }) => {
        // Moves the end at C to the given place. The call for B without a position leaves that end
        // on the item at (100, 200).
        window.updateLine(c, { x: 320, y: 250 });
        window.updateLine(b);
        // These three calls must change nothing: an end named neither start nor end, an id that no
        // node has, and the id of an item that is not a line.
        window.updateLinePoint(line, 'x', { x: 0, y: 0 });
        window.updateLinePoint(99999, 'e', { x: 0, y: 0 });
        window.updateLinePoint(c, 'e', { x: 0, y: 0 });
        const first = window.getDrawObjectById(line) as unknown as { points(): number[] };
        const points = first.points();
        window.updateLine(b, { x: 90, y: 190 });
        return [points, first.points(), window.getDrawObjectById(99999) ?? null];
      },
      { b, c, line },
    );
    // The points read before the last update still show (100, 200), so an update gives the line a
    // new array instead of altering the old one.
    expect(after).toEqual([[B.x, B.y, 320, 250], [90, 190, 320, 250], null]);
  });
});
