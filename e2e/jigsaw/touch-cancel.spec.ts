import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import { hookCalls, mouseDrag, pieceBySrc, piecesOnCanvas, record, startHost, touchDrag } from './support/jigsaw.ts';

test.use({ hasTouch: true });

const CENTRE = { x: 200, y: 150 };
// Both pieces come in at the canvas centre; their homes lie to the right and the left.
const points = [record('small.png', { x: 300, y: 150 }, 80, 60), record('piece-1.png', { x: 100, y: 110 }, 100, 80)];

async function bringIn(page: Page, src: string, count: number): Promise<void> {
  await page.locator(`#tray img[src$="${src}"]`).click();
  await piecesOnCanvas(page, count);
}

test.describe('a touch the system takes away (touchcancel)', () => {
  test('ends the drag as a release where the finger was', async ({ shell, page }) => {
    await startHost(shell, page, 'tray-square', { points });
    await bringIn(page, 'small.png', 1);
    await touchDrag(page, CENTRE, { x: 290, y: 140 }, 1, 'touchCancel');
    expect(await pieceBySrc(page, 'small.png')).toMatchObject({ x: 300, y: 150, movable: false });
    expect((await hookCalls(page)).map((c) => c.name)).toEqual(['rightAduioAct', 'rightImgAct', 'rightEffectAct', 'rightTextAct']);
  });

  test('leaves mouse drags and a touch with a new identifier working', async ({ shell, page }) => {
    await startHost(shell, page, 'tray-square', { points });
    await bringIn(page, 'small.png', 1);
    await touchDrag(page, CENTRE, { x: 150, y: 220 }, 1, 'touchCancel');
    expect(await pieceBySrc(page, 'small.png')).toMatchObject({ x: 150, y: 220, movable: true });

    // The canvas takes the mouse again once a touch is over (after 400 ms); a drag home snaps.
    await page.clock.runFor(400);
    await mouseDrag(page, { x: 150, y: 220 }, { x: 290, y: 140 });
    expect(await pieceBySrc(page, 'small.png')).toMatchObject({ x: 300, y: 150, movable: false });

    // iOS gives every touch a new identifier.
    await bringIn(page, 'piece-1.png', 2);
    await touchDrag(page, CENTRE, { x: 105, y: 115 }, 7);
    expect(await pieceBySrc(page, 'piece-1.png')).toMatchObject({ x: 100, y: 110, movable: false });
  });
});
