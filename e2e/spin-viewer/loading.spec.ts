/*
 * Checks how the spin viewer is constructed, in which order it fetches its frames, and how it
 * corrects positions. Most loading tests attach a request recorder first, build a viewer on the
 * host page, and compare the recorded frame numbers with the viewer's own state. Holding back
 * answers freezes the loaders in mid-flight, which makes it visible what a jump to another
 * position does to the queue. With the intro switched off, the plan starts from the initial
 * position alone, so the expected order can be written down exactly.
 */
import { expect, test } from '../support/shell.ts';
import { build, FrameRequests, openHost, state, waitLoaded } from './support.ts';

// Frame numbers of the column plan from the initial column −1 (position 35).
const plan36 = [
  0, 9, 18, 27, 4, 13, 22, 31, 2, 6, 11, 15, 20, 24, 29, 33, 1, 3, 5, 7, 10, 12, 14, 16, 19, 21, 23, 25, 28, 30, 32, 34, 8, 17, 26, 35,
];
/**
 * Turns a position into the three-digit, one-based number in a frame's file name. The double
 * remainder wraps negative positions as well: file(44) gives 8 + 1, so '009', and file(-1) gives
 * '036'.
 */
const file = (pos: number, columns = 36) => String((((pos % columns) + columns) % columns) + 1).padStart(3, '0');

test.describe('loading', () => {
  test('requests 36 frames coarse to fine from the last column, and shows the initial frame first', async ({ shell, page }) => {
    const requests = await FrameRequests.on(page);
    await openHost(shell, page);
    await build(page, 36, { intro: null });
    await waitLoaded(page, 36);
    // The plan holds offsets, not positions: its second entry 9 means 35 + 9 = 44, wrapped to 8,
    // which is frame 009.
    expect(requests.numbers).toEqual(plan36.map((e) => file(35 + e)));
    expect(await state(page)).toMatchObject({ currentPos: [35, 0], shown: '036' });
  });

  test('plans 24 frames in quarters, then halves the gaps', async ({ shell, page }) => {
    const requests = await FrameRequests.on(page);
    await openHost(shell, page);
    await build(page, 24, { intro: null, initialPos: 0 });
    await waitLoaded(page, 24);
    expect(requests.numbers).toEqual(
      [0, 6, 12, 18, 3, 9, 15, 21, 1, 4, 7, 10, 13, 16, 19, 22, 2, 5, 8, 11, 14, 17, 20, 23].map((e) => file(e, 24)),
    );
  });

  test('on a finite axis shows column 0 for −1, while the queue begins with the last column', async ({ shell, page }) => {
    const requests = await FrameRequests.on(page);
    await openHost(shell, page);
    await build(page, 36, { intro: null, infiniteAxis: [false, false] });
    await waitLoaded(page, 36);
    // Column −1 wraps to 35 when the queue is planned, hence frame 036 first, whereas the finite
    // axis clamps the displayed position to 0.
    expect(requests.numbers[0]).toBe('036');
    expect(await state(page)).toMatchObject({ currentPos: [0, 0], shown: '001' });
  });

  test('names frames inverted, with one cache-breaking number per viewer, or none', async ({ shell, page }) => {
    await openHost(shell, page);
    const sources = await page.evaluate((path) => {
      const VR = (window as any).AC.VR;
      const box = () => {
        const div = document.createElement('div');
        document.body.appendChild(div);
        return div;
      };
      const a = new VR(box(), path, 36, { intro: null, invert: true });
      const b = new VR(box(), path, 36, { intro: null });
      const c = new VR(box(), path, [36, 30], { intro: null, noCache: false });
      return {
        a0: a.getImageSource([0, 0]),
        a35: a.getImageSource([35, 0]),
        b0: b.getImageSource([0, 0]),
        b1: b.getImageSource([1, 0]),
        c: c.getImageSource([0, 28]),
      };
    }, '/f/frame-###.jpg');
    const query = (s: string) => s.split('?')[1];
    expect(sources.a0).toMatch(/^\/f\/frame-036\.jpg\?\d{1,7}$/);
    expect(sources.a35).toMatch(/^\/f\/frame-001\.jpg\?/);
    expect(query(sources.b0)).toBe(query(sources.b1));
    expect(query(sources.b0)).not.toBe(query(sources.a0));
    // Row 28 of 36 columns: 28 × 36 + 0 + 1 = 1009. The three # signs do not cut off the fourth
    // digit, and with noCache false no query follows.
    expect(sources.c).toBe('/f/frame-1009.jpg');
  });

  test('a frame still loading is requested once; the old picture stays until it arrives', async ({ shell, page }) => {
    const requests = await FrameRequests.on(page, { hold: true });
    await openHost(shell, page);
    await build(page, 36, { intro: null, initialPos: 0 });
    await expect.poll(() => requests.heldCount()).toBe(3);
    // The three held requests are the plan's first entries from position 0: frames 001, 010 and
    // 019. Releasing one brings the initial picture and leaves 010 in flight.
    await requests.release(1);
    await expect.poll(async () => (await state(page)).shown).toBe('001');
    // Position 9 (frame 010) is in flight: asking for it twice starts no second load.
    await page.evaluate(() => {
      const v = (window as any).viewer;
      v.gotoPos([9, 0]);
      v.gotoPos([0, 0]);
      v.gotoPos([9, 0]);
    });
    // The position follows the call at once, while the picture lags behind until frame 010
    // arrives.
    expect(await state(page)).toMatchObject({ currentPos: [9, 0], shown: '001' });
    await requests.releaseAll();
    await waitLoaded(page, 36);
    expect(requests.numbers.filter((n) => n === '010')).toHaveLength(1);
    expect(requests.numbers).toHaveLength(36);
    expect((await state(page)).shown).toBe('010');
  });

  test('loadNow puts a frame in front of the queue while all loaders are busy', async ({ shell, page }) => {
    const requests = await FrameRequests.on(page, { hold: true });
    await openHost(shell, page);
    await build(page, 36, { intro: null, initialPos: 0 });
    await expect.poll(() => requests.heldCount()).toBe(3);
    await page.evaluate(() => (window as unknown as { viewer: { gotoPos(p: number[]): void } }).viewer.gotoPos([5, 0]));
    // Frees one loader. Next in the plan would be position 27, frame 028; seeing 006 instead means
    // that the frame asked for went ahead of it.
    await requests.release(1);
    await expect.poll(() => requests.numbers.length).toBe(4);
    expect(requests.numbers[3]).toBe('006');
    await requests.releaseAll();
  });

  test('loadNow starts an idle loader at once, for a row that the plan left out', async ({ shell, page }) => {
    const requests = await FrameRequests.on(page);
    await openHost(shell, page);
    // Three rows are fewer than the first pass: only the initial row is queued.
    await build(page, [36, 3], { intro: null, initialPos: 0 });
    await waitLoaded(page, 36);
    expect(requests.numbers.every((n) => Number(n) <= 36)).toBe(true);
    await page.evaluate(() => (window as unknown as { viewer: { gotoPos(p: number[]): void } }).viewer.gotoPos([3, 2]));
    // Row 2, column 3: 2 × 36 + 3 + 1 = 76. It is the 37th request, one more than the single row
    // that was queued.
    await expect.poll(async () => (await state(page)).shown).toBe('076');
    expect(requests.numbers).toHaveLength(37);
  });

  test('a frame that fails frees its loader: every other frame still arrives', async ({ shell, page }) => {
    // With three loaders these are the first three requests, so each loader meets a failure
    // straight away; if none were freed, nothing would be left to fetch the other 33 frames.
    const requests = await FrameRequests.on(page, { fail: ['001', '010', '019'] });
    await openHost(shell, page);
    await build(page, 36, { intro: null, initialPos: 0, loaders: 3 });
    await waitLoaded(page, 33);
    // 36 requests in total also mean that a failed frame is not asked for again; its place in the
    // grid holds a marker instead.
    expect(requests.numbers).toHaveLength(36);
    const failed = await page.evaluate(() => (window as unknown as { viewer: { frames: unknown[][] } }).viewer.frames[0][0]);
    expect(failed).toBe('failed');
  });
});

test('positions far outside the grid wrap by whole turns on the wrapping axis and clamp on the other', async ({ shell, page }) => {
  await openHost(shell, page);
  await build(page, [36, 3], { intro: null, initialPos: 0 });
  const got = await page.evaluate(() => {
    const v = (window as any).viewer;
    const seen: number[][] = [];
    for (const pos of [
      [36 * 5 + 3, 9],
      [-40, -4],
      [35, 1],
    ]) {
      v.gotoPos(pos);
      // 5 × 36 + 3 leaves column 3 and −40 + 72 gives 32, while rows 9 and −4 stop at 2 and 0.
      // Copying keeps each entry independent of the viewer's own array.
      seen.push([...v.currentPos]);
    }
    // The second argument decides what happens to the row: with true, −1 wraps to 2, with false it
    // clamps to 0. The column becomes 35 both times.
    seen.push(v.validatePos([-1, -1], true), v.validatePos([-1, -1], false));
    return seen;
  });
  expect(got).toEqual([
    [3, 2],
    [32, 0],
    [35, 1],
    [35, 2],
    [35, 0],
  ]);
});

test.describe('construction', () => {
  test('refuses a path without one run of "#": the container keeps its class and the empty frame box', async ({ shell, page }) => {
    await openHost(shell, page);
    for (const path of ['/f/frame.jpg', '/f/##/frame-##.jpg']) {
      const error = await page.evaluate((p) => {
        try {
          new (window as any).AC.VR('spin', p, 36);
          return '';
        } catch (e) {
          return String(e);
        }
      }, path);
      expect(error).toMatch(/one run of "#"/);
    }
    await expect(page.locator('#spin')).toHaveClass(/vrcontainer/);
    // Each of the two refused paths leaves one empty frame box behind, because the container is
    // prepared before the path is rejected.
    await expect(page.locator('#spin .vr')).toHaveCount(2);
    await expect(page.locator('#spin .vr img')).toHaveCount(0);
  });

  test('refuses a missing container, building nothing', async ({ shell, page }) => {
    await openHost(shell, page);
    const error = await page.evaluate(() => {
      try {
        new (window as any).AC.VR('nowhere', '/f/frame-###.jpg', 36);
        return '';
      } catch (e) {
        return String(e);
      }
    });
    expect(error).toMatch(/no element with the id "nowhere"/);
    await expect(page.locator('#spin')).not.toHaveClass(/vrcontainer/);
  });

  test('counts and options out of place build a viewer all the same, of at most 3,600 frames', async ({ shell, page }) => {
    await openHost(shell, page);
    const requests = await FrameRequests.on(page);
    const built = await page.evaluate(() => {
      const VR = (window as any).AC.VR;
      const cases: [unknown, unknown][] = [
        [0, {}],
        [[36, 0], {}],
        [36, { loaders: 0, initialLoad: 0, fps: 0 }],
        [36, { noCache: 0 }],
        [36, { invert: 1 }],
        [36, { autoPlay: 'true' }],
        [36, { mobileTotalFrames: undefined }],
        [[100000, 100000], { intro: null }],
        [1e9, { intro: null, loaders: 1e9 }],
      ];
      return cases.map(([count, options]) => {
        try {
          const viewer = new VR('spin', '/demo/spin-viewer/frames/frame-###.jpg', count, options);
          const { totalFrames, frames, options: o } = viewer;
          // Releases the viewer before the next case is built in the same container. The nine
          // viewers have 8 × 3 at most plus 16 loaders, 38 in all since one has a single loader,
          // which fits under the limit of 60 below.
          viewer.recycle();
          return [totalFrames, frames.length, o.loaders, o.noCache, o.invert, o.autoPlay];
        } catch (e) {
          return String(e);
        }
      });
    });
    // A row gives columns and rows, the length of the frame grid, loaders, noCache, invert and
    // autoPlay. Counts of 0 become 1, loaders stay within 1 to 16, and flags of the wrong type
    // fall back to their defaults; 100000 × 100000 shrinks to 3600 × 1.
    expect(built).toEqual([
      [[1, 1], 1, 3, true, [false, false], false],
      [[36, 1], 36, 3, true, [false, false], false],
      [[36, 1], 36, 1, true, [false, false], false],
      [[36, 1], 36, 3, true, [false, false], false],
      [[36, 1], 36, 3, true, [false, false], false],
      [[36, 1], 36, 3, true, [false, false], false],
      [[36, 1], 36, 3, true, [false, false], false],
      [[3600, 1], 3600, 3, true, [false, false], false],
      [[3600, 1], 3600, 16, true, [false, false], false],
    ]);
    // The released viewers asked for no more than their loaders could hold.
    expect(requests.numbers.length).toBeLessThanOrEqual(60);
  });

  test('three arguments give the defaults, with the intro; recycle stops timers and handlers and lets late loads pass', async ({
    shell,
    page,
  }) => {
    const requests = await FrameRequests.on(page, { hold: true });
    await openHost(shell, page);
    await build(page, 36);
    // Three held requests mean that the loaders are waiting, so the recycle below strikes in
    // mid-load. The first is 35 + 18 = 53, wrapped to 17, which is frame 018.
    await expect.poll(() => requests.heldCount()).toBe(3);
    // The intro's frames come first: half a turn beyond the last column.
    expect(requests.numbers).toEqual(['018', '015', '013']);
    await expect(page.locator('#spin .spinner')).toHaveCount(0);
    const after = await page.evaluate(() => {
      const v = (window as any).viewer;
      v.recycle();
      return { bindings: v.bindings.count(), released: v.released };
    });
    expect(after).toEqual({ bindings: 0, released: true });
    // The held answers arrive only after the release. If they still drove the queue, the loaders
    // would go on to further frames; the count staying at 3 shows that they do not.
    await requests.releaseAll();
    await page.clock.runFor(2000);
    expect(requests.numbers).toHaveLength(3);
    await expect(page.locator('#spin .vr, #spin .icon')).toHaveCount(0);
  });
});
