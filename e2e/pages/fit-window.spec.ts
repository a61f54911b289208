/*
 * Checks that certain pages shrink to the window and refuse to scroll, while another page keeps
 * its full sheet height and scrolls to its end.
 */
import { expect, test } from '../support/shell.ts';

/**
 * The same ids have fit set to true in PAGE_TABLE; keep both lists in step.
 */
const FIT_PAGES = ['p10730', 'p12088', 'p12096', 'p12102', 'p12106', 'p12110', 'p12315'];

test.describe('fit-to-window pages', () => {
  // Lower than the 1280 px sheets of these pages, so without the fitting there would be 380 px
  // left to scroll.
  test.use({ viewport: { width: 640, height: 900 } });

  for (const id of FIT_PAGES) {
    test(`${id} takes the window's 900 px and cannot scroll to the sheet below`, async ({ shell, page }) => {
      await shell.open(`${id}.html`);
      const heights = await page.evaluate(() => [
        document.getElementById('container')!.getBoundingClientRect().height,
        document.body.getBoundingClientRect().height,
      ]);
      expect(heights).toEqual([900, 900]);
      await page.mouse.move(320, 450);
      await page.mouse.wheel(0, 800);
      await page.evaluate(() => window.scrollTo(0, 600));
      expect(await page.evaluate(() => [window.scrollY, document.documentElement.scrollHeight])).toEqual([0, 900]);
    });
  }

  test('other pages scroll through the whole sheet', async ({ shell, page }) => {
    await shell.open('p11843.html');
    await page.evaluate(() => window.scrollTo(0, 5000));
    // The browser limits 5000 to the furthest position, 3435 - 900 = 2535.
    expect(await page.evaluate(() => window.scrollY)).toBe(3435 - 900);
    expect(await page.evaluate(() => document.getElementById('container')!.getBoundingClientRect().height)).toBe(3435);
  });
});
