import { expect, test } from '../support/shell.ts';
import { inPage, loadedFrame, logged, logLines, openStandIn, screen, shownFrame } from './support/stand-in.ts';

test.use({ viewport: { width: 1440, height: 900 } });

test.describe('what the stand-in offers as a shell', () => {
  test('the QR scanner scans a card id of the card page, and the card turns over through flipcard', async ({ page }) => {
    await openStandIn(page, 'demo/qr-cards/cards.html');
    const card = screen(page).locator('.qrcard[qid="b"]');
    // A string given to `toHaveClass` must equal the whole class attribute, so plain "qrcard"
    // means the card isn't turned yet.
    await expect(card).toHaveClass('qrcard');
    await page.click('#scan');
    await expect(page.locator('#panel-title')).toHaveText('QR scanner');
    // QRcode.plist of this build is empty, which is valid.
    await expect(page.locator('.scan-list').first()).toContainText('none in this build');
    // The last id holds both kinds of quote and a bracket, and must be listed as it is, even
    // though it would break a selector it was pasted into.
    await expect(page.locator('.scan-list').nth(1).locator('button')).toHaveText(['a', 'b', 'c', 'd', 'e', 'f', `'x"]`]);
    // The anchors matter: a plain string would match any code that contains the letter, in either
    // case.
    await page.locator('.scan-code', { hasText: /^b$/ }).click();
    await expect(page.locator('#panel')).toBeHidden();
    await expect(card).toHaveClass('qrcard fliped animte_flip');
    await expect(logged(page, 'scanned "b" → shell → flipcard("b", true)')).toHaveCount(1);

    // A code typed in.
    await page.click('#scan');
    await page.fill('.scan-typed', 'c');
    await page.locator('.scan-form button').click();
    await expect(screen(page).locator('.qrcard[qid="c"]')).toHaveClass('qrcard fliped animte_flip');
  });

  test('the scanner that a page opens knows no card on a page without cards', async ({ page }) => {
    await openStandIn(page, 'p10729.html');
    await screen(page).locator('#pic_action_url_45').click();
    // The first list holds the entries of QRcode.plist, the second the cards of the page shown.
    await expect(page.locator('.scan-list').nth(1)).toContainText('none on this page');
    await page.fill('.scan-typed', 'X-1');
    await page.locator('.scan-form button').click();
    await expect(logged(page, 'scanned "X-1" → no card of this page and no entry of QRcode.plist')).toHaveCount(1);
  });

  test('the landscape switch turns the frame and calls updateOrientation with 90, then 0', async ({ page }) => {
    await openStandIn(page, 'p10729.html');
    // Looks the frame up afresh on each call; without a frame it gives undefined, which a poll
    // simply tries again.
    const orientation = () => shownFrame(page, 'p10729.html')?.evaluate(() => window.Quelvan.orientation);
    await page.check('#landscape');
    const box = (await page.locator('#viewport-box').boundingBox())!;
    expect(box.width).toBeGreaterThan(box.height);
    await expect.poll(orientation).toBe(90);
    await expect(logged(page, 'shell → updateOrientation(90)')).toHaveCount(1);
    await page.uncheck('#landscape');
    await expect.poll(orientation).toBe(0);
    await expect(logged(page, 'shell → updateOrientation(0)')).toHaveCount(1);
    const upright = (await page.locator('#viewport-box').boundingBox())!;
    expect(upright.height).toBeGreaterThan(upright.width);
  });

  test('turned, the vocabulary game fills the frame, and a page shown turned is told so', async ({ page }) => {
    await openStandIn(page, 'p10729.html');
    await page.check('#landscape');
    await page.locator('#host-pages a', { hasText: 'demo/vocabulary/demo.html' }).click();
    // The page opens with the switch already on, so it must be told 90 without a new turn.
    // `Quelvan` may not exist yet while its scripts load, hence the second `?.`.
    await expect.poll(() => shownFrame(page, 'demo/vocabulary/demo.html')?.evaluate(() => window.Quelvan?.orientation)).toBe(90);
    const view = (await page.locator('#viewport-box').boundingBox())!;
    const canvas = (await screen(page).locator('#gameCanvas').boundingBox())!;
    // With 0 digits the two may differ by less than half a pixel.
    expect(canvas.width).toBeCloseTo(view.width, 0);
    expect(canvas.height).toBeCloseTo(view.height, 0);
  });

  test('the address follows the page shown; an unknown page in it says so', async ({ page }) => {
    await openStandIn(page);
    await expect(page).toHaveURL(/#p10729\.html$/);
    await page.locator('#reading-order a', { hasText: 'p12088' }).click();
    await expect(page).toHaveURL(/#p12088\.html$/);
    await screen(page).locator('#pic_action_mapaddress_4').waitFor();

    await page.goto('/__shell/index.html#p99999.html');
    await expect(page.locator('#panel-title')).toHaveText('Unknown page');
    await expect(page.locator('#panel-body')).toContainText('There is no page "p99999.html" here');
    // The fallback is p10729.html, not p12088.html, which was shown just before.
    await expect(page.locator('#current-page')).toHaveText('p10729.html');

    // A page typed into the address while the stand-in is open.
    await page.evaluate(() => {
      location.hash = '#p12110.html';
    });
    await expect(page.locator('#current-page')).toHaveText('p12110.html');

    // A page that moves to a file that is not there: the frame says why it is empty.
    await inPage(page, "location.href = 'CInAppAction://MoveTo/p99999.html'");
    // Unlike an unknown name in the address, a MoveTo is followed even to a missing file, and the
    // header names that file.
    await expect(page.locator('#current-page')).toContainText('p99999.html');
    await expect(screen(page).locator('body')).toHaveText('Not found: this brochure has no such file.');
  });

  test('repeats of one command collapse into one counted line', async ({ page }) => {
    await openStandIn(page, 'p10730.html');
    // The stand-in has taken the page in (and watches its taps) once it started the page's sounds.
    await expect(logged(page, 'bgaudio')).toHaveCount(1);
    // All three clicks happen in one call inside the page, so no other command of the page comes
    // between them to split the count.
    await (await loadedFrame(page, (url) => url.pathname === '/p10730.html')).evaluate(() => {
      for (let i = 0; i < 3; i += 1) document.getElementById('container')!.click();
    });
    const taps = logged(page, 'CInAppAction://Tap');
    await expect(taps).toHaveCount(1);
    await expect(taps).toContainText('tap noted: div#container ×3');
    await screen(page).locator('#pic_action_page_5').click();
    await expect(logged(page, 'MoveTo/p12088.html')).toHaveCount(1);
  });

  test('a demonstration opens at its natural size where the window has room, and a content page in the phone again', async ({ page }) => {
    // Playwright measures the canvas as seen in the window, the frame's own script measures it
    // before the shell scales the frame, so the quotient is the scale. A canvas 640 wide that
    // shows 450 wide gives about 0.70.
    const shownScale = async () => {
      const canvas = screen(page).locator('canvas').first();
      const onScreen = (await canvas.boundingBox())!.width;
      return onScreen / (await canvas.evaluate((c) => c.getBoundingClientRect().width));
    };
    await openStandIn(page, 'demo/jigsaw/tray-top.html');
    await expect.poll(shownScale).toBeCloseTo(1, 2);
    await page.setViewportSize({ width: 1024, height: 768 });
    await expect.poll(shownScale).toBeCloseTo(450 / 640, 2);
    await page.locator('#reading-order a', { hasText: 'p10729' }).click();
    // A content page gets the phone's width of 360 back, whatever size the demonstration had
    // taken.
    await expect.poll(async () => (await page.locator('#viewport-box').boundingBox())!.width).toBe(360);
  });

  test('at 1024 × 768 the phone stays put as the log fills with long lines, no control is cut off, and turned it leaves the log its room', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await openStandIn(page);
    const phoneX = async () => (await page.locator('#viewport-box').boundingBox())!.x;
    const before = await phoneX();
    // A name of 300 letters offers no place to wrap, the hardest case for a column that must not
    // push the phone aside.
    await inPage(page, `location.href = 'CInAppAction://MoveTo/${'x'.repeat(300)}.html'`);
    // The position is compared only once the long line is in the log; earlier it would pass
    // without testing anything.
    await expect(logLines(page)).toHaveCount(2);
    expect(await phoneX()).toBe(before);
    const cut = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('input, button, select, textarea')]
        .filter((control) => {
          const box = control.getBoundingClientRect();
          // Hidden controls have no width and are passed over; any other must lie within the
          // window from left to right.
          return box.width > 0 && (box.left < 0 || box.right > innerWidth);
        })
        .map((control) => control.id || control.textContent),
    );
    expect(cut).toEqual([]);

    // Turned, the phone gives up width before the log does.
    await page.locator('#landscape').check();
    await expect.poll(async () => (await page.locator('#log-panel').boundingBox())!.width).toBeGreaterThanOrEqual(280);
    const phone = (await page.locator('#phone').boundingBox())!;
    // However far it shrinks, the turned phone keeps its proportions: 664 / 384 is about 1.73, met
    // to within 0.05.
    expect(phone.width / phone.height).toBeCloseTo(664 / 384, 1);
  });

  test('the list of demonstrations leaves out the template and the bare engine page', async ({ page }) => {
    await openStandIn(page);
    const hosts = page.locator('#host-pages a');
    // These two come first because they wait for the list to be filled; on a list still empty, the
    // count of zero below would pass at once.
    await expect(hosts.filter({ hasText: 'demo/jigsaw/tray-top.html' })).toHaveCount(1);
    await expect(hosts.filter({ hasText: 'library/qa/demo.html' })).toHaveCount(1);
    await expect(hosts.filter({ hasText: /rotate360\.html|vocabulary\/index\.html/ })).toHaveCount(0);
  });
});
