/*
 * Runs the same two tests on a phone and on a pad, which differ only in the user agent string. One
 * checks which frame files are fetched when fewer columns are asked for; the other drives a drag
 * through press, move, second finger, release and cancel. Each opens the host page first, which
 * pauses the clock, then builds the viewer and waits for its frames before reading state.
 */
import { expect, test } from '../support/shell.ts';
import { at, build, FrameRequests, openHost, state, TouchScreen, waitLoaded } from './support.ts';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

for (const [device, userAgent] of [
  ['phone', IPHONE],
  ['pad', IPAD],
]) {
  test.describe(`on a ${device}`, () => {
    test.use({ userAgent, hasTouch: true });

    test('no intro and no spinners; the sub-grid of mobileTotalFrames is loaded and named from the full grid', async ({ shell, page }) => {
      // The route has to be in place before the viewer is built, or its first requests would go
      // uncounted.
      const requests = await FrameRequests.on(page);
      await openHost(shell, page);
      // Twelve columns out of 36 files take every third file, so column c is file 3c + 1. Column
      // 11 is 034, and the next three requests, 007, 016 and 025, are columns 2, 5 and 8.
      await build(page, 36, { mobileTotalFrames: 12, autoPlay: true });
      await waitLoaded(page, 12);
      await expect(page.locator('#spin .spinner')).toHaveCount(0);
      // Initial column −1 is the last of 12 shown: file 34 of 36.
      expect(requests.numbers.slice(0, 4)).toEqual(['034', '007', '016', '025']);
      expect(requests.numbers).toHaveLength(12);
      const sources = await page.evaluate(() => {
        const v = (window as any).viewer;
        return [0, 1, 2].map((x) => /frame-(\d+)/.exec(v.getImageSource([x, 0]))![1]);
      });
      expect(sources).toEqual(['001', '004', '007']);
      expect(await state(page)).toMatchObject({ playing: false, currentPos: [11, 0] });
    });

    test('a finger drags the view, a release never throws, two fingers and a cancelled touch are handled', async ({ shell, page }) => {
      await openHost(shell, page);
      await build(page, 36, { initialPos: 0 });
      await waitLoaded(page, 36);
      const touch = await TouchScreen.on(page);
      await touch.start(at(60, 120));
      expect((await state(page)).grabbing).toBe(true);
      await touch.move(at(160, 120));
      // A column takes about 14 px, rounded to the nearest: 100 px gives 7, 200 px gives 14, 40 px
      // gives 3.
      expect((await state(page)).currentPos).toEqual([7, 0]);
      await touch.move(at(260, 120));
      await touch.end();
      // Timers stand still until the clock is run, so a throw would only show after this second.
      await page.clock.runFor(1000);
      expect(await state(page)).toMatchObject({ grabbing: false, throwing: false, currentPos: [14, 0] });

      // A second finger: its press and the two-finger moves are ignored.
      await touch.start(at(60, 120));
      await touch.start(at(60, 120), at(60, 200));
      await touch.move(at(260, 120), at(60, 200));
      expect(await state(page)).toMatchObject({ grabbing: true, currentPos: [14, 0] });
      await touch.end();
      expect(await state(page)).toMatchObject({ grabbing: false, throwing: false });

      await touch.start(at(60, 120));
      await touch.move(at(100, 120));
      await touch.cancel();
      await expect.poll(async () => (await state(page)).grabbing).toBe(false);
      // A cancelled drag keeps the columns it has turned, 14 + 3, and the next drag counts on from
      // there: 17 + 10 = 27.
      expect((await state(page)).currentPos).toEqual([17, 0]);
      await touch.start(at(60, 120));
      await touch.move(at(200, 120));
      expect((await state(page)).currentPos).toEqual([27, 0]);
      await touch.end();
    });
  });
}
