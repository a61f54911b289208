import { expect, test } from '../support/shell.ts';
import { loadedFrame, logged, openStandIn, screen } from './support/stand-in.ts';

test.use({ viewport: { width: 1400, height: 900 } });

test.describe('links that leave the asset root', () => {
  // `href` has to match the page's attribute letter for letter, as in "Tel:" with its capital,
  // because the locator compares it exactly. The part before the colon goes into the test's title,
  // and Playwright refuses two tests with one title in a file, so a second "tel" case would need a
  // title of its own.
  for (const { start, href, title, note } of [
    { start: 'p12088.html', href: 'tel:+886-2-2555-0188', title: 'Phone', note: 'would call +886-2-2555-0188' },
    { start: 'p12139.html', href: 'Tel:+886-800-555-119', title: 'Phone', note: 'would call +886-800-555-119' },
    { start: 'p12194.html', href: 'skype:pelq.help?call', title: 'Chat', note: 'would call pelq.help by chat' },
    { start: 'p12088.html', href: 'mailto:taipei@pelq-travel.example', title: 'E-mail', note: 'would write to taipei@pelq-travel.example' },
  ]) {
    test(`a tapped ${href.split(':')[0]} link is cancelled, logged and shown, and the stand-in goes on`, async ({ page }) => {
      await openStandIn(page, start);
      await screen(page).locator(`a[href="${href}"]`).click();
      await expect(page.locator('#panel-title')).toHaveText(title);
      await expect(page.locator('#panel-body')).toHaveText(note);
      // Logged as the page wrote it.
      await expect(logged(page, href).last()).toContainText(note);
      // An unchanged `src` and header show that neither the frame nor the shell's idea of the
      // current page moved.
      await expect(page.locator('#screen')).toHaveAttribute('src', `/${start}?shell=1`);
      await expect(page.locator('#current-page')).toHaveText(start);

      // Input still reaches the page and the shell: one of its hot-spots, then Next.
      await page.click('#panel-close');
      const hotSpotCommands = logged(page, /^CInAppAction:\/\/(map|MoveTo)/);
      // Zero beforehand ties the one command counted below to this tap, not to something the page
      // sent on opening.
      await expect(hotSpotCommands).toHaveCount(0);
      await screen(page).locator('[id^="pic_action_"]').first().click();
      await expect(hotSpotCommands).toHaveCount(1);
      await page.click('#next');
      await expect(page.locator('#current-page')).not.toHaveText(start);
    });
  }

  test('a web link of the index stays out of the frame: its address opens in a new tab from the panel', async ({ page }) => {
    await openStandIn(page, 'p10729.html');
    await screen(page).locator('#pic_action_url_46').click();
    await expect(page.locator('#panel-title')).toHaveText('Web page');
    const link = page.locator('#panel-body a');
    await expect(link).toHaveText('https://weather.example.com/');
    await expect(link).toHaveAttribute('href', 'https://weather.example.com/');
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(logged(page, 'https://weather.example.com/')).toContainText('would open in the browser');
    await expect(page.locator('#current-page')).toHaveText('p10729.html');
    // The header is only what the shell believes; this asks the frame itself where it is.
    expect(new URL(page.frame({ url: /\/p10729\.html\?/ })!.url()).pathname).toBe('/p10729.html');

    await page.click('#panel-close');
    await screen(page).locator('#pic_action_url_40').click();
    await expect(page.locator('#current-page')).toHaveText('p12131.html');
  });

  test('a page of the server that a page loads itself is named in the header', async ({ page }) => {
    await openStandIn(page, 'p10730.html');
    // Waits for the page to have loaded, so that the move starts from it and isn't undone by a
    // load still under way.
    const frame = await loadedFrame(page, /\/p10730\.html\?/);
    await frame.evaluate(() => {
      location.href = '/p12110.html';
    });
    await expect(page.locator('#current-page')).toHaveText('p12110.html');
    await expect(page.locator('#position')).toContainText('7 / 27');
    // Asked for again with the shell's scripts, so its commands are still taken.
    await loadedFrame(page, /\/p12110\.html\?shell=1$/);
    // The hot-spot moves on only if the shell takes the new page's commands, so this tests the
    // takeover and not just the name.
    await screen(page).locator('#pic_action_page_3').click();
    await expect(page.locator('#current-page')).toHaveText('p11840.html');
  });
});
