/*
 * Checks the scroll pane on boxes built by the tests and on the game's own trays, and that three
 * picture files of the library load. Scrolling is done with the real mouse wheel and read back
 * from the element's scroll offsets. The page's clock is resumed before any wheel turn, and the
 * offsets are polled, because a turn takes effect some time after the call returns.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import { openHost, record, startHost } from './support/jigsaw.ts';

/** Two boxes with content larger than them both ways, made panes with and without vertical scrolling. */
async function panes(page: Page): Promise<void> {
  // 600 px of content in a 200 × 100 box overflows both ways, so a direction that does not move is
  // blocked by the pane and not by a lack of content. Prepending puts the boxes at the top of the
  // page.
  await page.evaluate(() => {
    for (const id of ['flat', 'tall']) {
      const box = document.createElement('div');
      box.id = id;
      box.style.cssText = 'width:200px;height:100px;margin:10px;';
      const big = document.createElement('div');
      big.style.cssText = 'width:600px;height:600px;background:linear-gradient(#abc,#cba);';
      box.appendChild(big);
      document.body.prepend(box);
    }
    jQuery('#flat').jqScrollPane();
    jQuery('#tall').jqScrollPane({ isScrollableV: true });
  });
}

/** Turns the wheel over a pane with the real mouse. */
async function wheel(page: Page, selector: string, dx: number, dy: number): Promise<void> {
  // boundingBox gives null for an element that is not visible. The pointer goes 50 px inside the
  // corner, as the wheel acts on whatever lies under it.
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error('no pane');
  await page.mouse.move(box.x + 50, box.y + 50);
  await page.mouse.wheel(dx, dy);
}

const scrolled = (page: Page, selector: string) => page.locator(selector).evaluate((e) => ({ left: e.scrollLeft, top: e.scrollTop }));

test('the pane scrolls sideways always, and up and down only with isScrollableV true', async ({ shell, page }) => {
  await openHost(shell, page, 'tray-top');
  await panes(page);
  // The pane moves the box's content into an inner element of its own.
  expect(await page.locator('#flat > .scroll-pane-content > div').count()).toBe(1);

  await page.clock.resume();
  // The sideways turn comes after the downward one, so once it has scrolled the downward one was handled.
  await wheel(page, '#flat', 0, 120);
  await wheel(page, '#flat', 120, 0);
  await expect.poll(async () => (await scrolled(page, '#flat')).left).toBeGreaterThan(0);
  // One read is enough here, as the later sideways turn has already taken effect.
  expect((await scrolled(page, '#flat')).top).toBe(0);

  await wheel(page, '#tall', 0, 120);
  await expect.poll(async () => (await scrolled(page, '#tall')).top).toBeGreaterThan(0);
});

test('a top tray keeps its paragraph, and the thumbnails, inside the pane', async ({ shell, page }) => {
  await startHost(shell, page, 'tray-top');
  // The child selectors fix the whole nesting, so a tray that had lost the pane's inner element or
  // the paragraph would match nothing.
  await expect(page.locator('#tray > .scroll-pane-content > p > img')).toHaveCount(6);
});

test("a side tray is emptied of the pane's inner element and still scrolls", async ({ shell, page }) => {
  // The page's tray holds six thumbnails whole; twelve overflow it.
  const twelve = Array.from({ length: 12 }, (_v, i) => record(`piece-${(i % 6) + 1}.png`, { x: 100, y: 110 }, 100, 80));
  await startHost(shell, page, 'tray-right', { points: twelve });
  // Here the thumbnails are direct children of the tray. The scrolling therefore has to work on
  // the tray element itself, without the inner one.
  await expect(page.locator('#tray > img')).toHaveCount(12);
  await expect(page.locator('#tray .scroll-pane-content')).toHaveCount(0);
  await page.clock.resume();
  await wheel(page, '#tray', 0, 120);
  await expect.poll(async () => (await scrolled(page, '#tray')).top).toBeGreaterThan(0);
});

test("the folder's pictures load", async ({ page, baseURL }) => {
  await page.goto(`${baseURL}/demo/jigsaw/tray-top.html?manual`);
  const sizes = await page.evaluate(() =>
    Promise.all(
      ['black.png', 'flow.gif', 'heart.gif'].map(async (name) => {
        const img = new Image();
        // Resolved against the page's own address, two folders up from /demo/jigsaw/.
        img.src = `../../library/diypuzzle/${name}`;
        // decode() rejects when a picture cannot be loaded or read, which fails the evaluate and
        // with it the test.
        await img.decode();
        return [name, img.naturalWidth, img.naturalHeight];
      }),
    ),
  );
  expect(sizes).toEqual([
    ['black.png', 64, 64],
    ['flow.gif', 96, 32],
    ['heart.gif', 64, 60],
  ]);
});
