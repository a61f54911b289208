import { expect, test } from '../support/shell.ts';
import { loadedFrame, logged, openStandIn } from './support/stand-in.ts';

test.use({ viewport: { width: 1400, height: 900 } });

test.describe('the stand-in with the tool bar and the QR cards', () => {
  test('Android mode shows the tool bar below the page and carries out its calls', async ({ page }) => {
    await openStandIn(page);
    await expect(page.locator('#toolbar')).toBeHidden();
    await page.check('#android-mode');
    await expect(page.locator('#toolbar')).toBeVisible();
    const [pageBox, barBox] = await Promise.all([page.locator('#screen').boundingBox(), page.locator('#toolbar').boundingBox()]);
    expect(barBox!.y).toBeGreaterThanOrEqual(pageBox!.y);

    const bar = page.frameLocator('#toolbar');
    // The Hover picture marks the button of the current page, here the first one for the index.
    await expect(bar.locator('#img1')).toHaveAttribute('src', 'Button01Hover.png');
    await bar.locator('#img4').click();
    await expect(page.locator('#current-page')).toHaveText('p12315.html');
    await expect(bar.locator('#img4')).toHaveAttribute('src', 'Button04Hover.png');
    await expect(logged(page, 'JSInterface.navigateToUrl("file:///android_asset/p12315.html")')).toContainText('showing p12315.html');

    await bar.locator('text=我的最愛').click();
    await expect(page.locator('#panel-title')).toHaveText('My favourites');
    // Favourites opens a panel but leaves the page as it is, so the mark must stay on the fourth
    // button.
    await expect(bar.locator('#img4')).toHaveAttribute('src', 'Button04Hover.png');

    await page.click('#panel-close');
    await bar.locator('#img1').click();
    await expect(page.locator('#current-page')).toHaveText('p10729.html');
    await expect(logged(page, 'JSInterface.navigateToHome()')).toContainText('showing p10729.html');
  });

  test('in Android mode the tool bar sits below the page, whose viewport is shortened by its height', async ({ page }) => {
    await openStandIn(page);
    await page.check('#android-mode');
    await expect(page.locator('#toolbar')).toBeVisible();
    // Boxes are measured only once the reloaded Android page is there, so that they describe the
    // finished layout.
    await loadedFrame(page, /\/p10729\.html\?shell=android$/);
    const [screenBox, barBox, phoneBox] = await Promise.all(
      ['#screen', '#toolbar', '#viewport-box'].map((s) => page.locator(s).boundingBox()),
    );
    // Half a pixel is allowed because scaled boxes can have fractional edges.
    expect(screenBox!.y + screenBox!.height).toBeLessThanOrEqual(barBox!.y + 0.5);
    expect(screenBox!.y + screenBox!.height).toBeCloseTo(phoneBox!.y + phoneBox!.height, 0);
    // The tool bar is 88 px high at the page's width of 640.
    await page.uncheck('#android-mode');
    // innerHeight is read inside the page and so counts the page's own pixels, not the scaled ones
    // on the desktop. That is the unit in which the bar's 88 is given.
    const full = await (await loadedFrame(page, /\/p10729\.html\?shell=1$/)).evaluate(() => window.innerHeight);
    await page.check('#android-mode');
    const shortened = await loadedFrame(page, /\/p10729\.html\?shell=android$/);
    // The height may settle after loading, so it is polled; a full height of 1000, for example,
    // must become 912.
    await expect.poll(() => shortened.evaluate(() => window.innerHeight)).toBeCloseTo(full - 88, 0);

    // The index's last row is reachable at the end of the page.
    await page.frameLocator('#screen').locator('#pic_action_url_58').scrollIntoViewIfNeeded();
    await page.frameLocator('#screen').locator('#pic_action_url_58').click({ timeout: 5_000 });
    await expect(page.locator('#panel-body a')).toHaveText('https://video.example.com/pelq');
  });

  test('the tool bar spans the phone, upright, turned and widened for a demonstration, at 1440 and 1024 wide', async ({ page }) => {
    // Measures the bar against the phone as three differences: left edge, width, and the gap
    // between the phone's bottom and the bar's top. Rounding absorbs fractions of a pixel, so a
    // bar that fits exactly gives three zeros.
    const spans = async () => {
      const [bar, view] = await Promise.all(['#toolbar', '#viewport-box'].map((s) => page.locator(s).boundingBox()));
      return {
        left: Math.round(bar!.x - view!.x),
        width: Math.round(bar!.width - view!.width),
        below: Math.round(bar!.y - (view!.y + view!.height)),
      };
    };
    const flush = { left: 0, width: 0, below: 0 };
    for (const width of [1440, 1024]) {
      await page.setViewportSize({ width, height: width === 1440 ? 900 : 768 });
      await openStandIn(page);
      await page.check('#android-mode');
      await expect(page.locator('#toolbar')).toBeVisible();
      // The layout follows the change of mode with some delay, so the boxes are measured again
      // until they agree.
      await expect.poll(spans).toEqual(flush);
      await page.check('#landscape');
      // The phone must have become wide before the bar is compared; otherwise the check could pass
      // on the upright layout that was flush already.
      await expect.poll(async () => (await page.locator('#viewport-box').boundingBox())!.width).toBeGreaterThan(400);
      await expect.poll(spans).toEqual(flush);
      await page.uncheck('#landscape');
      // A host page widens the phone without turning it, a second way in which the bar's width has
      // to follow.
      await page.locator('#host-pages a', { hasText: 'demo/runtime/components.html' }).click();
      await expect.poll(async () => (await page.locator('#viewport-box').boundingBox())!.width).toBeGreaterThan(400);
      await expect.poll(spans).toEqual(flush);
    }
  });

  test('calls flipcard and reversecard on the card host page', async ({ page }) => {
    await openStandIn(page);
    await page.locator('#host-pages a', { hasText: 'demo/qr-cards/cards.html' }).click();
    const cardA = page.frameLocator('#screen').locator('.qrcard[qid="a"]');
    // Given a string, toHaveClass compares the whole attribute, so this also proves that the card
    // starts with no flip class.
    await expect(cardA).toHaveClass('qrcard');

    const call = async (name: string, args: string) => {
      await page.fill('#call-name', name);
      await page.fill('#call-args', args);
      await page.click('#call-form button');
    };
    await call('flipcard', '["a", false]');
    await expect(cardA).toHaveClass('qrcard fliped flip');
    await expect(logged(page, 'shell → flipcard("a", false)')).toContainText('called');
    await call('reversecard', '["a", true]');
    // Reversing removes flip but keeps fliped, so the card does not return to the bare class it
    // started with.
    await expect(cardA).toHaveClass('qrcard fliped');
    await expect(logged(page, 'shell → reversecard("a", true)')).toContainText('called');
  });
});
