/*
 * Plays two jigsaw layouts in a real browser to pin down how near its home a released piece must
 * be to lock there, and where the canvas edges stop a drag. Each test starts a host page with its
 * own piece records, waits until the pieces are on the canvas, drags between canvas points, then
 * reads back position, mobility and hook calls. Where a press lands on a piece's centre, the
 * release point is also the centre the piece would have without snapping or bounds.
 */
import { expect, test } from '../support/shell.ts';
import { DRAGS, hookCalls, mouseDrag, PANELS, pieceBySrc, pieces, piecesOnCanvas, record, startHost, touchDrag } from './support/jigsaw.ts';

test.use({ hasTouch: true });

const CENTRE = { x: 200, y: 150 };

test.describe('tray jigsaw snapping', () => {
  // The small piece is 80 × 60 and comes in at the canvas centre; its home is 100 px to the right.
  const points = [record('small.png', { x: 300, y: 150 }, 80, 60), record('piece-1.png', { x: 100, y: 110 }, 100, 80)];

  for (const [input, drag] of DRAGS) {
    test(`with ${input}: 39 px from home snaps, 40 px does not`, async ({ shell, page }) => {
      await startHost(shell, page, 'tray-square', { points });
      await page.locator('#tray img[src$="small.png"]').click();
      await piecesOnCanvas(page, 1);

      // Ends 300 − 260 = 40 px short, exactly half the 80 px width. The limit is exclusive, so the
      // piece stays where it was dropped and no hook runs.
      await drag(page, CENTRE, { x: 260, y: 150 });
      expect(await pieceBySrc(page, 'small.png')).toMatchObject({ x: 260, y: 150, movable: true });
      expect(await hookCalls(page)).toEqual([]);

      // Now 39 px are left across and 20 px down, under half the width (40) and half the height
      // (30), so the piece jumps home and locks.
      await drag(page, { x: 260, y: 150 }, { x: 261, y: 170 });
      expect(await pieceBySrc(page, 'small.png')).toMatchObject({ x: 300, y: 150, movable: false });
      // The effect and text hooks get the home centre, not the release point 261, 170. The other
      // piece is still to be placed, so these are the right hooks and not the finish hooks.
      expect((await hookCalls(page)).map((c) => [c.name, c.args])).toEqual([
        ['rightAduioAct', []],
        ['rightImgAct', []],
        ['rightEffectAct', [300, 150]],
        ['rightTextAct', [300, 150]],
      ]);
    });
  }

  test('a placed piece goes to the back, stays fixed and ignores taps and drags', async ({ shell, page }) => {
    await startHost(shell, page, 'tray-square', { points });
    // Click order sets the stacking: both pieces come in at the centre, so the later one lies on
    // top and takes the next press. Waiting after each click keeps that order fixed.
    await page.locator('#tray img[src$="piece-1.png"]').click();
    await piecesOnCanvas(page, 1);
    await page.locator('#tray img[src$="small.png"]').click();
    await piecesOnCanvas(page, 2);
    expect((await pieces(page)).map((p) => p.src)).toEqual(['piece-1.png', 'small.png']);

    await mouseDrag(page, CENTRE, { x: 295, y: 155 });
    // The list runs from back to front, so the placed piece has moved from last to first.
    expect((await pieces(page)).map((p) => [p.src, p.movable])).toEqual([
      ['small.png', false],
      ['piece-1.png', true],
    ]);
    const calls = (await hookCalls(page)).length;

    await mouseDrag(page, { x: 300, y: 150 }, { x: 300, y: 150 });
    // This press hits only the locked piece, which covers 260–340 by 120–180; the other one ends
    // at x = 250.
    await mouseDrag(page, { x: 320, y: 160 }, { x: 380, y: 250 });
    expect(await pieceBySrc(page, 'small.png')).toMatchObject({ x: 300, y: 150, movable: false });
    expect(await hookCalls(page)).toHaveLength(calls);
  });

  test('a mere tap on a piece that came in within half its size of home places it', async ({ shell, page }) => {
    await startHost(shell, page, 'tray-square', { points: [record('small.png', { x: 230, y: 170 }, 80, 60)] });
    await page.locator('#tray img').click();
    await piecesOnCanvas(page, 1);
    // Home is 30 px across and 20 px down from the centre, below the limits of 40 and 30, so a
    // release without any movement is enough.
    await mouseDrag(page, CENTRE, CENTRE);
    expect(await pieceBySrc(page, 'small.png')).toMatchObject({ x: 230, y: 170, movable: false });
  });

  test('the last piece runs the four finish hooks after the panel, and no right hooks', async ({ shell, page }) => {
    await startHost(shell, page, 'tray-square', { points: [points[0]], retestShow: '1' });
    await page.locator('#tray img').click();
    await piecesOnCanvas(page, 1);
    await touchDrag(page, CENTRE, { x: 290, y: 140 });
    // A panel count of 1 in each entry shows that the panel was already on the page when that hook
    // ran.
    expect(await hookCalls(page)).toEqual([
      { name: 'finishAudioAct', args: [], panels: 1 },
      { name: 'finishImgAct', args: [], panels: 1 },
      { name: 'finishEffectAct', args: [300, 150], panels: 1 },
      { name: 'finishTextAct', args: [300, 150], panels: 1 },
    ]);
    await expect(page.locator(PANELS)).toHaveText('Retest');
  });
});

test.describe('edge-layout jigsaw snapping', () => {
  // Alone on a "t" grid the piece starts in the top-left cell.
  const cases: Array<[string, number, number]> = [
    ['small.png', 80, 60],
    ['wide.png', 200, 100],
  ];
  // The limit here is a fixed 20 px per axis. Half the piece's size would be 40 and 30 for the
  // first case, 100 and 50 for the second, and would let the 20 px drops snap.
  for (const [src, w, h] of cases) {
    for (const [input, drag] of DRAGS) {
      test(`${w} × ${h} with ${input}: 19 px snaps, 20 px on either axis does not`, async ({ shell, page }) => {
        const home = { x: 250, y: 180 };
        await startHost(shell, page, 'edge-top', { points: [record(src, home, w, h)] });
        const [start] = await piecesOnCanvas(page, 1);
        expect(start).toMatchObject({ x: w / 2, y: h / 2 });

        await drag(page, start, { x: home.x + 20, y: home.y });
        expect(await pieceBySrc(page, src)).toMatchObject({ x: 270, y: 180, movable: true });
        // Across, only 5 px are left, but the 20 px down are enough to refuse the snap: both axes
        // must be under the limit.
        await drag(page, { x: 270, y: 180 }, { x: home.x - 5, y: home.y - 20 });
        expect(await pieceBySrc(page, src)).toMatchObject({ x: 245, y: 160, movable: true });
        await drag(page, { x: 245, y: 160 }, { x: home.x + 19, y: home.y - 19 });
        expect(await pieceBySrc(page, src)).toMatchObject({ x: 250, y: 180, movable: false });
      });
    }
  }
});

test.describe('drag bounds', () => {
  test('tray jigsaw: a piece dragged past the right and bottom edges stops with its edges on them', async ({ shell, page }) => {
    await startHost(shell, page, 'tray-square', { points: [record('small.png', { x: 40, y: 30 }, 80, 60)] });
    await page.locator('#tray img').click();
    await piecesOnCanvas(page, 1);
    // The centre stops half a piece short of each edge: 400 − 40 = 360 and 300 − 30 = 270.
    await mouseDrag(page, CENTRE, { x: 600, y: 500 });
    expect(await pieceBySrc(page, 'small.png')).toMatchObject({ x: 360, y: 270 });
  });

  test('edge-layout jigsaw: past the left and top edges, by touch', async ({ shell, page }) => {
    await startHost(shell, page, 'edge-bottom', { points: [record('wide.png', { x: 300, y: 250 }, 200, 100)] });
    const [start] = await piecesOnCanvas(page, 1);
    // The page's canvas is 280 px high.
    expect(start).toMatchObject({ x: 100, y: 230 });
    // The piece already touches the left edge, so x stays at half its width, 100, while y stops at
    // half its height, 50.
    await touchDrag(page, start, { x: 60, y: -5 });
    expect(await pieceBySrc(page, 'wide.png')).toMatchObject({ x: 100, y: 50, movable: true });
  });
});
