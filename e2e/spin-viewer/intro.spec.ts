/*
 * Follows the viewer's opening spin from its first request to the moment the view can be used.
 * Held requests separate loading from playing, and the clock is then ticked by hand so that each
 * position can be read. The spinners serve as the sign that the intro is over.
 */
import { expect, test } from '../support/shell.ts';
import { build, FrameRequests, openHost, state, ticks, waitLoaded } from './support.ts';

/**
 * Positions in playing order. The last step, 0 to 35, crosses the wrap, and file names are one
 * higher: 17 is frame 018.
 */
const INTRO = [17, 14, 12, 10, 9, 7, 6, 5, 4, 3, 2, 1, 0, 35];

test.describe('intro', () => {
  test('loads its 14 frames first, then plays them one per period and becomes interactive at its end', async ({ shell, page }) => {
    const requests = await FrameRequests.on(page, { hold: true });
    await openHost(shell, page);
    await build(page, 36, { autoPlay: true });
    await expect.poll(() => requests.heldCount()).toBe(3);
    await requests.release(3);
    await expect.poll(() => requests.heldCount()).toBe(3);
    await ticks(page, 20);
    // Nothing shows and nothing is bound while the intro's frames load.
    expect(await state(page)).toMatchObject({ currentPos: null, shown: null });
    await requests.releaseAll();
    await expect.poll(() => requests.numbers.length).toBe(36);
    expect(requests.numbers.slice(0, 14)).toEqual(INTRO.map((x) => String(x + 1).padStart(3, '0')));
    const seen: number[] = [];
    for (let i = 0; i < INTRO.length; i++) {
      // Checked before every tick, so spinners that appear ahead of the last position fail the
      // test.
      expect(await page.locator('#spin .spinner').count()).toBe(0);
      await ticks(page);
      seen.push((await state(page)).currentPos![0]);
    }
    expect(seen).toEqual(INTRO);
    await expect(page.locator('#spin .spinner')).toHaveCount(2);
    await waitLoaded(page, 36);
    await ticks(page, 10);
    // autoPlay has no effect on the intro's path.
    expect(await state(page)).toMatchObject({ currentPos: [35, 0], shown: '036', playing: false });
  });

  test('a failed intro frame still lets the intro play', async ({ shell, page }) => {
    await FrameRequests.on(page, { fail: ['010'] });
    await openHost(shell, page);
    await build(page, 36);
    // Frame 010 is position 9 of the intro, so 35 of the 36 can load.
    await waitLoaded(page, 35);
    await ticks(page, 15);
    expect((await state(page)).currentPos).toEqual([35, 0]);
    await expect(page.locator('#spin .spinner')).toHaveCount(2);
  });
});
