/*
 * Checks the bottom tool bar page by tapping its pictures and captions and reading back two
 * things: which button is highlighted, and which calls reached the shell. With the Android shell
 * played, calls to the bridge are recorded instead of leaving the page, so several taps can follow
 * each other in one test. Without it, the same taps must work without a bridge. `highlight` reads
 * the page's state and `highlighted` builds the state expected for one button.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';

const BAR = '/bottom_bar.html';

/** Per button: its picture file and whether its cell has the highlight background. */
function highlight(page: Page) {
  // Reads the `src` attribute as written, not the resolved address, so it can be compared with
  // bare file names. The background is the computed one, so it counts whether it comes from a
  // class or an inline style.
  return page.evaluate(() =>
    [...document.querySelectorAll('img')].map((img) => {
      const cell = img.closest('td')!;
      return [img.getAttribute('src'), getComputedStyle(cell).backgroundImage.includes('ButtonToolHoverBG.png')];
    }),
  );
}

/**
 * For k = 4 the fourth entry is `['Button04Hover.png', true]` and the first is `['Button01.png',
 * false]`. Comparing the full list also proves that no second button stays highlighted and that
 * the page has exactly five pictures.
 */
const highlighted = (k: number) => [1, 2, 3, 4, 5].map((i) => [i === k ? `Button0${i}Hover.png` : `Button0${i}.png`, i === k]);

test.describe('tool bar page', () => {
  test('loads only jQuery and its script, and shows button 1 highlighted', async ({ shell, page }) => {
    await shell.open(BAR, { android: true });
    expect(await page.evaluate(() => [...document.scripts].map((s) => s.getAttribute('src')))).toEqual([
      'library/vendor/jquery.js',
      'library/public/bottom-bar.js',
    ]);
    expect(await page.locator('meta[name=viewport]').count()).toBe(0);
    expect(await highlight(page)).toEqual(highlighted(1));
    // Showing button 1 as highlighted at load must not trigger its operation.
    expect(await shell.bridgeCalls()).toEqual([]);

    const table = await page.locator('table').boundingBox();
    expect(table).toMatchObject({ width: 640, height: 88 });
    // `boundingBox` gives null for a picture that is not visible, so a hidden one fails here too.
    for (const box of await Promise.all((await page.locator('img').all()).map((img) => img.boundingBox()))) {
      expect(box!.width).toBeLessThanOrEqual(50);
      expect(box!.height).toBeLessThanOrEqual(50);
    }
    const caption = await page
      .locator('a')
      .first()
      .evaluate((a) => [getComputedStyle(a).color, getComputedStyle(a).textDecorationLine]);
    expect(caption).toEqual(['rgb(255, 255, 255)', 'none']);
    expect(await page.locator('a').evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual(['#', '#', '#', '#', '#']);
  });

  test('a tap on picture 4 highlights it before the shell is asked for the consultation page', async ({ shell, page }) => {
    await shell.open(BAR, { android: true });
    // Both effects are complete once the click returns, so their order can be seen only from
    // inside the call. The wrapper notes the picture's file at that moment and then passes the
    // address on, which keeps the recorded calls intact.
    await page.evaluate(() => {
      const bridge = window.JSInterface!;
      const record = bridge.navigateToUrl!;
      bridge.navigateToUrl = (address: string) => {
        (window as unknown as { atCall: string | null }).atCall = document.getElementById('img4')!.getAttribute('src');
        record(address);
      };
    });
    await page.click('#img4');
    expect(await page.evaluate(() => (window as unknown as { atCall: string | null }).atCall)).toBe('Button04Hover.png');
    expect(await highlight(page)).toEqual(highlighted(4));
    expect(await shell.bridgeCalls()).toEqual([{ method: 'navigateToUrl', args: ['file:///android_asset/p12315.html'] }]);

    // Again on the highlighted button: it stays, and the shell is asked again.
    await page.click('#img4');
    expect(await highlight(page)).toEqual(highlighted(4));
    expect((await shell.bridgeCalls()).length).toBe(2);
    expect(new URL(page.url()).hash).toBe('');
  });

  test('each picture calls its own operation', async ({ shell, page }) => {
    await shell.open(BAR, { android: true });
    // The clicks run one after another, so the recorded calls below must come in button order.
    for (const k of [1, 2, 3, 4, 5]) await page.click(`#img${k}`);
    expect(await shell.bridgeCalls()).toEqual([
      { method: 'navigateToHome', args: [] },
      { method: 'callFavorite', args: [] },
      { method: 'navigateToUrl', args: ['file:///android_asset/p10730.html'] },
      { method: 'navigateToUrl', args: ['file:///android_asset/p12315.html'] },
      { method: 'navigateToUrl', args: ['file:///android_asset/p12110.html'] },
    ]);
    expect(await highlight(page)).toEqual(highlighted(5));
  });

  test('a caption tap calls the operation and leaves the highlight', async ({ shell, page }) => {
    await shell.open(BAR, { android: true });
    await page.click('text=我的最愛');
    expect(await shell.bridgeCalls()).toEqual([{ method: 'callFavorite', args: [] }]);
    // The highlight is still on button 1, where loading put it, although the operation of button 2
    // was called.
    expect(await highlight(page)).toEqual(highlighted(1));
  });

  test('on any other shell a picture tap moves the highlight, and nothing is called', async ({ shell, page }) => {
    // The listener is attached before the page opens, so errors raised while it loads are caught
    // as well.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await shell.open(BAR);
    expect(await page.evaluate(() => typeof window.JSInterface)).toBe('undefined');
    await page.click('#img3');
    expect(await highlight(page)).toEqual(highlighted(3));
    await page.click('text=關於PELQ');
    // Stays on button 3, which the picture tap chose; the caption tap does not move it.
    expect(await highlight(page)).toEqual(highlighted(3));
    // Nor may the page fall back to sending a command address when the bridge is absent.
    expect(await shell.commands()).toEqual([]);
    expect(new URL(page.url()).hash).toBe('');
    expect(errors).toEqual([]);
  });
});
