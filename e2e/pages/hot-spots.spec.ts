/*
 * Checks when hot-spots get their commands and what a tap then sends to the app. Handlers are
 * attached at document ready, so some tests hold that moment back or slip in just ahead of it.
 * Setting window.isPreview silences the hot-spots, whether it is set before ready or later.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from '../support/shell.ts';

/** Holds the page's document ready: a script at the end of its body that loads only when released. */
async function holdReady(page: Page, path: string): Promise<() => Promise<void>> {
  // The promise runs its callback at once, so release is assigned before anything can call it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**/${path}`, async (route: Route) => {
    const response = await route.fetch();
    // An unfinished script at the end of the body blocks the parser: the pictures are already
    // there, but readyState stays at "loading".
    const body = (await response.text()).replace('</body>', '<script src="/__hold_ready.js"></script></body>');
    await route.fulfill({ response, body });
  });
  await page.route('**/__hold_ready.js', async (route) => {
    await released;
    await route.fulfill({ contentType: 'text/javascript', body: 'window.__readyReleased = true;' });
  });
  return async () => {
    release();
    // Releasing only lets the script load; the caller may tap once the document has really left
    // "loading".
    await page.waitForFunction(() => document.readyState !== 'loading');
  };
}

test.describe('hot-spot scripts', () => {
  for (const [path, picture, command] of [
    ['p10729.html', '#pic_action_url_45', 'CInAppAction://openqrscanner'],
    ['p12088.html', '#pic_action_mapaddress_4', 'CInAppAction://mapaddress/,台北市中正區虹橋路 18 號'],
    ['p12194.html', '#pic_action_mapgcs_7', 'CInAppAction://mapgcs/,103.851959,1.290270'],
  ]) {
    test(`${picture} of ${path} does nothing before document ready and sends its command after`, async ({ shell, page }) => {
      const release = await holdReady(page, path);
      // Waiting for the usual load event would hang here, because the held script delays it until
      // release is called.
      await shell.open(path, { waitUntil: 'commit' });
      await page.locator(picture).waitFor();
      await page.click(picture, { noWaitAfter: true });
      expect(await page.evaluate(() => document.readyState)).toBe('loading');
      // The early tap must not be queued either: after the release exactly one command is
      // expected, from the second click.
      expect(await shell.commands()).toEqual([]);

      await release();
      await page.click(picture);
      await shell.expectCommands([command]);
    });
  }

  test('with isPreview true a page-jump tap reaches nothing, also on later taps', async ({ shell, page }) => {
    await shell.open('p10730.html');
    await page.evaluate(() => {
      window.isPreview = true;
    });
    // timeOrigin belongs to one loaded document, so an equal value afterwards proves that no tap
    // reloaded or replaced the page, even by one with the same address.
    const loadedAt = await page.evaluate(() => performance.timeOrigin);
    for (let i = 0; i < 3; i += 1) await page.click('#pic_action_page_5');
    await page.click('#pic_action_url_7');
    expect(await shell.commands()).toEqual([]);
    expect(await page.evaluate(() => performance.timeOrigin)).toBe(loadedAt);
    expect(page.url()).toMatch(/p10730\.html$/);
  });

  test('with isPreview true at document ready the QR and map hot-spots get no command', async ({ shell, page }) => {
    await page.addInitScript(() => {
      // Registered before the page's scripts and in the capture phase, so the flag is set before
      // their ready handlers run.
      document.addEventListener(
        'DOMContentLoaded',
        () => {
          window.isPreview = true;
        },
        { capture: true, once: true },
      );
    });
    await shell.open('p12106.html');
    // The link gets its href at document ready, so with the flag set by then it has none at all.
    expect(await page.locator('#action_mapaddress_6 > a').getAttribute('href')).toBeNull();
    await page.click('#pic_action_mapaddress_6');
    expect(await shell.commands()).toEqual([]);
  });

  test('each page defines its own soundEnd_<box id> for its own target', async ({ shell }) => {
    const targets: [string, string][] = [
      ['p12110.html', 'p11840.html'],
      ['p12182.html', 'p12194.html'],
      ['p12278.html', 'p12198.html'],
    ];
    // The pages share one function name, so a page that defined a wrong target would send the
    // wrong MoveTo here.
    for (const [path, target] of targets) {
      await shell.open(path);
      expect(await shell.call('soundEnd_action_page_3')).toBe(true);
      await shell.expectCommands([`CInAppAction://MoveTo/${target}`]);
    }
  });

  test('a tap on a picture or a text block is a Tap unless the picture ignores taps', async ({ shell, page }) => {
    await shell.open('p10729.html');
    await page.click('#pic_img_1', { position: { x: 600, y: 1200 } });
    await page.click('#pic_img_3');
    // Two clicks but one Tap: one of the two pictures ignores taps.
    await shell.expectCommands(['CInAppAction://Tap']);
    await shell.open('p12088.html');
    await page.click('#text_text2_3', { position: { x: 500, y: 300 } });
    await shell.expectCommands(['CInAppAction://Tap']);
  });
});
