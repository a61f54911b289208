/*
 * Opens the viewer's demo pages in a browser and checks the template around the viewer: when the
 * viewer shows or hides, what its settings build, and how a host framework takes over its life
 * cycle. The first tests load the pages as served. The framework group plants a fake host object
 * in the window before the page's scripts run, and the last two tests rewrite one setting of
 * ring.html on its way to the browser. Checks go through the DOM where they can, and through the
 * page's `threeSixty` object for counts and release flags.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';

const DEMO = '/demo/spin-viewer/';
const viewerBox = (page: Page) => page.locator('#viewer');

/** The page box's own area, left of the viewer box. */
const pageBoxSpot = { x: 40, y: 200 };

test.describe('page template', () => {
  test('a visible start shows the viewer at once, with no link picture, and no click hides it', async ({ shell, page }) => {
    const errors: string[] = [];
    // Attached before the page opens, so that errors thrown while it loads are caught too.
    page.on('pageerror', (e) => errors.push(e.message));
    await shell.open(`${DEMO}ring.html`);
    await expect(viewerBox(page)).toBeVisible();
    await expect(page.locator('#viewer .vr img')).toHaveCount(1);
    await expect(page.locator('#div_link')).toHaveCount(0);
    await page.mouse.click(pageBoxSpot.x, pageBoxSpot.y);
    await expect(viewerBox(page)).toBeVisible();
    // The hint icon and the frames take the template's style sheet.
    const icon = await page.locator('#icon').evaluate((el) => {
      // Computed styles come back resolved: the colour as rgb() and the picture as an absolute
      // address, which is why the picture is matched by a part of it.
      const s = getComputedStyle(el);
      return { width: s.width, radius: s.borderTopLeftRadius, colour: s.backgroundColor, picture: s.backgroundImage };
    });
    expect(icon).toEqual({
      width: '50px',
      radius: '25px',
      colour: 'rgb(44, 62, 80)',
      picture: expect.stringContaining('library/rotate360/arrow.png'),
    });
    expect(errors).toEqual([]);
  });

  test('a hidden start shows the link picture; only a click on the page box itself hides the viewer again', async ({ shell, page }) => {
    await shell.open(`${DEMO}hidden.html`);
    await expect(viewerBox(page)).toBeHidden();
    const link = page.locator('#div_link img');
    await expect(link).toBeVisible();
    // The viewer was built while hidden; its frames are loading already.
    await expect(page.locator('#viewer .vr')).toHaveCount(1);

    await link.click();
    await expect(viewerBox(page)).toBeVisible();
    await expect(page.locator('#viewer .vr img')).toHaveCount(1);
    // The link does not toggle: a second click on it leaves the viewer open.
    await link.click();
    await expect(viewerBox(page)).toBeVisible();
    // The position counts from the picture's own corner. This click lands inside the viewer, so it
    // must not pass for a click on the page box around it.
    await page.locator('#viewer .vr img').click({ position: { x: 160, y: 200 } });
    await expect(viewerBox(page)).toBeVisible();
    await page.mouse.click(pageBoxSpot.x, pageBoxSpot.y);
    await expect(viewerBox(page)).toBeHidden();
    // A second round of show and hide proves that the first hide left both click handlers working.
    await link.click();
    await expect(viewerBox(page)).toBeVisible();
    await page.mouse.click(pageBoxSpot.x, pageBoxSpot.y);
    await expect(viewerBox(page)).toBeHidden();
  });

  // Frames are numbered row by row, 36 to a row. The viewer starts at the last frame of the first
  // row, 36, so a tilt of one row at the same turn gives 36 + 36 = 72, and the next gives 108.
  test('the rows page turns and tilts through 36 × 3 frames', async ({ shell, page }) => {
    await shell.open(`${DEMO}rows.html`);
    await expect(page.locator('#viewer .spinner')).toHaveCount(2);
    const box = (await page.locator('#viewer .vr').boundingBox())!;
    const shown = () => page.locator('#viewer .vr img').getAttribute('src');
    await expect.poll(shown).toMatch(/frame-036\.jpg/);
    // 200 px down over three rows tilts by one row; rows are fetched as they are visited.
    for (const frame of ['072', '108']) {
      // Each drag starts from the same point and keeps its x, so the turn stays put and the number
      // changes by whole rows.
      await page.mouse.move(box.x + 100, box.y + 20);
      await page.mouse.down();
      await page.mouse.move(box.x + 100, box.y + 220, { steps: 4 });
      await page.mouse.up();
      // Polled because the new row's frame has to arrive first; the next drag begins once it is
      // displayed.
      await expect.poll(shown).toContain(`frame-${frame}.jpg`);
    }
  });

  test.describe('under a host page framework', () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own scripts, so the page already finds the framework
      // when it decides whether to bind itself.
      await page.addInitScript(() => {
        const host = window as unknown as {
          isLoaded: boolean;
          hostCalls: unknown[];
          recycleObjectValueForKey(o: unknown, k: string): void;
        };
        host.isLoaded = true;
        host.hostCalls = [];
        host.recycleObjectValueForKey = (object, key) => {
          // The object is compared at the time of the call, since `threeSixty` does not exist yet
          // when this script runs. A boolean is stored in its place, which can be handed back from
          // the page as plain data.
          host.hostCalls.push([object === (window as unknown as { threeSixty: unknown }).threeSixty, key]);
        };
      });
    });

    test('binds nothing at load; didShow builds, a second didShow releases the first; willHide hands over "_vr"', async ({
      shell,
      page,
    }) => {
      await shell.open(`${DEMO}hidden.html`);
      await expect(page.locator('#viewer .vr')).toHaveCount(0);
      await expect(page.locator('#div_link')).toHaveCount(0);
      await expect(viewerBox(page)).toBeHidden();

      const result = await page.evaluate(() => {
        const t = (window as any).threeSixty;
        t.didShow();
        // Kept before the second didShow puts another viewer in `_vr`; afterwards the first could
        // not be reached from there.
        const first = t._vr;
        t.didShow();
        t.willHide();
        return {
          firstReleased: first.released,
          secondReleased: t._vr.released,
          shouldCache: t.shouldCache(),
          calls: (window as unknown as { hostCalls: unknown[] }).hostCalls,
        };
      });
      // The second viewer is still unreleased after willHide: the page passes itself and the key
      // to the host and leaves the release to it.
      expect(result).toEqual({ firstReleased: true, secondReleased: false, shouldCache: false, calls: [[true, '_vr']] });
      // Two builds leave one viewer and one icon, so releasing the first also took its elements
      // out of the box.
      await expect(page.locator('#viewer .vr')).toHaveCount(1);
      await expect(page.locator('#viewer #icon')).toHaveCount(1);
      await expect(viewerBox(page)).toBeHidden();
    });
  });

  test('values that do not read as expected build nothing and say why, with no uncaught error', async ({ shell, page }) => {
    const errors: string[] = [];
    const notes: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && notes.push(m.text()));
    await page.route('**/demo/spin-viewer/ring.html', async (route) => {
      // The replacement matches the setting's text exactly, so it depends on how ring.html spells
      // it. The new value keeps the ### of a frame pattern, which leaves the address itself as the
      // reason for refusal.
      const body = (await (await route.fetch()).text()).replace('"r_file": "frames/frame-###.jpg"', '"r_file": "javascript:alert(1)//###"');
      await route.fulfill({ body, contentType: 'text/html' });
    });
    await shell.open(`${DEMO}ring.html`);
    await expect(page.locator('#viewer .vr')).toHaveCount(0);
    expect(notes).toContainEqual(expect.stringContaining('"r_file" must be an address on this site'));
    expect(errors).toEqual([]);
  });

  test('frame counts beyond what a page can hold build a viewer of 3,600 frames', async ({ shell, page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.route('**/demo/spin-viewer/ring.html', async (route) => {
      // Turns the single count into a pair of columns and rows, both far too large.
      const body = (await (await route.fetch()).text()).replace('"r_number": 36', '"r_number": [100000, 100000]');
      await route.fulfill({ body, contentType: 'text/html' });
    });
    await shell.open(`${DEMO}ring.html`);
    await expect(page.locator('#viewer .vr')).toHaveCount(1);
    const view = await page.evaluate(() => {
      const vr = (window as any).threeSixty._vr;
      return { counts: vr.totalFrames, columns: vr.frames.length };
    });
    // The columns are cut to 3600 and the rows to 1, so the product is 3600 × 1 = 3600 frames.
    // `frames` holds one entry per column.
    expect(view).toEqual({ counts: [3600, 1], columns: 3600 });
    expect(errors).toEqual([]);
  });
});
