/*
 * Follows the clip of the spotlight through press, move, release and hover, and compares it with
 * the pixels that are really lit. The clip shows what the spotlight decided, the pixels what
 * reached the canvas, and the list of presses how often the hook ran. Tables of unknown shape
 * names and unusable sizes produce one test per row, so a new case needs only a new row.
 */
import { expect, test } from '../support/shell.ts';
import { clip, EMPTY, lit, mouse, openHost, POINTERS, pageErrors, pictureLoaded, presses, start } from './support/spotlight.ts';

// Gives the browser context touch support for the touch pointer. It applies to the mouse tests of
// this file too.
test.use({ hasTouch: true });

const CIRCLE = { spotShape: 'cycle', spotRadius: 60 };

test.describe('the lit shape', () => {
  for (const [name, pointer] of POINTERS) {
    test(`by ${name}: a circle of 60 follows a press and move and stays after release`, async ({ shell, page }) => {
      const input = pointer(page);
      await openHost(shell, page);
      await start(page, CIRCLE, [200, 200]);
      await pictureLoaded(page);
      // The picture is loaded but the clip has no size, so the canvas must still be blank.
      expect(await clip(page)).toEqual(EMPTY);
      expect(
        await lit(page, [
          { x: 100, y: 100 },
          { x: 5, y: 5 },
          { x: 195, y: 195 },
        ]),
      ).toEqual([false, false, false]);

      await input.down({ x: 100, y: 80 });
      expect(await clip(page)).toEqual({ kind: 'circle', x: 100, y: 80, radius: 60 });
      // 58 px from the centre is lit, 62 px is not.
      expect(
        await lit(page, [
          { x: 100, y: 80 },
          { x: 158, y: 80 },
          { x: 100, y: 22 },
          { x: 162, y: 80 },
          { x: 100, y: 142 },
        ]),
      ).toEqual([true, true, true, false, false]);

      await input.move({ x: 140, y: 120 });
      expect(await clip(page)).toEqual({ kind: 'circle', x: 140, y: 120, radius: 60 });
      await input.up();
      expect(await clip(page)).toEqual({ kind: 'circle', x: 140, y: 120, radius: 60 });
      // (100, 30) is 50 px from the first centre (100, 80) but about 98 px from the new one. It
      // must be dark again, which shows that the canvas is cleared between positions.
      expect(
        await lit(page, [
          { x: 140, y: 120 },
          { x: 100, y: 30 },
        ]),
      ).toEqual([true, false]);
      // One entry for the whole gesture: the press calls the hook, the move and the release do
      // not.
      expect(await presses(page)).toEqual([0]);
    });
  }

  test('a mouse hovering without a press shows the full shape and calls no hook', async ({ shell, page }) => {
    await openHost(shell, page);
    // The sizes are strings here and must arrive in the clip as numbers. No picture is given, so
    // there is nothing to wait for; the clip is set without one.
    await start(page, { spotShape: 'squire', spotWidth: '100', spotHeight: '50', touchAction: 'eseinout' });
    await mouse(page).move({ x: 60, y: 150 });
    expect(await clip(page)).toEqual({ kind: 'rect', x: 60, y: 150, width: 100, height: 50 });
    expect(await presses(page)).toEqual([]);
  });

  // The names that work in these tests are `cycle` and `squire`, so even `circle` counts as
  // unknown. The second row leaves the setting out altogether.
  const unknown: Array<[string, Record<string, unknown>]> = [
    ['a shape name other than the two', { spotShape: 'circle', spotRadius: 60 }],
    ['an empty shape name', { spotRadius: 60 }],
  ];
  for (const [what, settings] of unknown) {
    test(`${what}: the picture never shows, and each press still calls the hook`, async ({ shell, page }) => {
      await openHost(shell, page);
      await start(page, settings, [200, 200]);
      await pictureLoaded(page);
      const input = mouse(page);
      for (const at of [
        { x: 100, y: 100 },
        { x: 50, y: 50 },
      ]) {
        await input.down(at);
        await input.move({ x: at.x + 10, y: at.y });
        await input.up();
      }
      expect(await clip(page)).toEqual(EMPTY);
      // The first point is where the first press went down, the second where the second drag
      // ended: 50 + 10 across, 50 down.
      expect(
        await lit(page, [
          { x: 100, y: 100 },
          { x: 60, y: 50 },
        ]),
      ).toEqual([false, false]);
      expect(await presses(page)).toEqual([0, 0]);
    });
  }

  // Values that give no usable radius. Each must end as 0 rather than as NaN or a negative number
  // in the clip.
  const badSizes: Array<[string, unknown]> = [
    ['empty', ''],
    ['negative', -10],
    ['not a number', 'abc'],
    ['a record', { r: 5 }],
  ];
  for (const [what, spotRadius] of badSizes) {
    test(`a size that is ${what} draws a shape of size 0 and raises nothing`, async ({ shell, page }) => {
      await openHost(shell, page);
      await start(page, { spotShape: 'cycle', spotRadius }, [200, 200]);
      await pictureLoaded(page);
      await mouse(page).down({ x: 100, y: 100 });
      // Still a circle at the press point, not EMPTY: a bad size changes the radius alone.
      expect(await clip(page)).toEqual({ kind: 'circle', x: 100, y: 100, radius: 0 });
      expect(await lit(page, [{ x: 100, y: 100 }])).toEqual([false]);
      expect(await pageErrors(page)).toEqual([]);
    });
  }
});
