import { READING_ORDER } from '../support/reading-order.ts';
import { expect, test } from '../support/shell.ts';
import { inPage, loadedFrame, logged, logLines, openStandIn, screen } from './support/stand-in.ts';

test.use({ viewport: { width: 1400, height: 900 } });

test.describe('the shell stand-in', () => {
  test('opens the brochure at its first page, and a tapped page jump of the index shows the target page', async ({ page }) => {
    await openStandIn(page);
    // The position is the one-based place in the reading order, the number of its pages, and the
    // title of the page.
    await expect(page.locator('#position')).toHaveText('1 / 27 · index');
    await screen(page).locator('#pic_action_url_40').click();
    await expect(page.locator('#current-page')).toHaveText('p12131.html');
    await expect(screen(page).locator('#pic_img_2')).toHaveAttribute('src', 'resource/A615_PELQ/page_12131.png');
    await expect(logged(page, 'CInAppAction://MoveTo/p12131.html')).toContainText('showing p12131.html');
    await expect(page.locator('#position')).toHaveText('13 / 27 · 匯率查詢');
    // Chromium shows the capture every navigation: no note that some go unseen.
    await expect(page.locator('#capture-limit')).toBeHidden();
    // Repeats of a message are folded into one line with a × count, so a missing × proves that the
    // one tap was reported only once.
    await expect(logged(page, 'CInAppAction://MoveTo/p12131.html')).not.toContainText('×');
    // The reading-order list numbers the page as the pager does.
    expect(await page.locator('#reading-order').evaluate((list: HTMLOListElement) => list.start)).toBe(1);
    // nth counts from 0, so nth(12) is the thirteenth entry, the same page that the pager calls 13
    // / 27.
    await expect(page.locator('#reading-order li').nth(12).locator('a')).toHaveClass(/current/);
  });

  test('steps through the reading order of the media list, forth and back', async ({ page }) => {
    // The walk loads every page of the reading order in turn, which takes longer than the normal
    // time limit allows for; slow() triples it.
    test.slow();
    await openStandIn(page);
    // The opening page is recorded before the loop, which therefore starts at index 1; with 27
    // pages, 26 clicks complete the list.
    const seen = [await page.locator('#current-page').textContent()];
    await expect(page.locator('#previous')).toBeDisabled();
    for (let i = 1; i < READING_ORDER.length; i += 1) {
      await page.click('#next');
      // Waiting for the expected page before the next click keeps clicks from overtaking the page
      // changes, and makes the text read afterwards belong to this step.
      await expect(page.locator('#current-page')).toHaveText(READING_ORDER[i]);
      seen.push(await page.locator('#current-page').textContent());
    }
    expect(seen).toEqual(READING_ORDER);
    await expect(page.locator('#next')).toBeDisabled();
    // One step back from the last page must give the last but one, and shows that Previous,
    // disabled at the start, works again.
    await page.click('#previous');
    await expect(page.locator('#current-page')).toHaveText('p12277.html');
  });

  test('a contents entry opens the page at its position', async ({ page }) => {
    await openStandIn(page);
    await expect(page.locator('#contents li')).toHaveCount(6);
    await page.locator('#contents a', { hasText: '緊急求助' }).click();
    await expect(page.locator('#current-page')).toHaveText('p12139.html');
    await expect(page.locator('#position')).toHaveText('15 / 27 · 緊急求助');
    // The second entry is chosen while another page is open, so the jump must not depend on
    // starting from the first page. This one lands on the last place, 27 / 27.
    await page.locator('#contents a', { hasText: '預約諮詢' }).click();
    await expect(page.locator('#position')).toHaveText('27 / 27 · 預約諮詢');
  });

  test('maps and the QR scanner open their panels', async ({ page }) => {
    await openStandIn(page, 'p12106.html');
    await screen(page).locator('#pic_action_mapaddress_6').click();
    await expect(page.locator('#panel')).toBeVisible();
    await expect(page.locator('#panel-title')).toHaveText('Map');
    // The text of a dl runs its labels and values together with nothing between them, hence
    // "Longitude" directly followed by its number.
    await expect(page.locator('#panel-body dl')).toHaveText('Longitude121.611025Latitude23.975381');
    await page.click('#panel-close');
    await expect(page.locator('#panel')).toBeHidden();

    await page.locator('#reading-order a', { hasText: 'p12088' }).click();
    await screen(page).locator('#pic_action_mapaddress_4').click();
    // This page gives its map a postal address instead of coordinates, so the panel must show an
    // Address entry and no longitude or latitude.
    await expect(page.locator('#panel-body dl')).toHaveText('Address台北市中正區虹橋路 18 號');

    await page.locator('#reading-order a', { hasText: 'p10729' }).click();
    await screen(page).locator('#pic_action_url_45').click();
    await expect(page.locator('#panel-title')).toHaveText('QR scanner');
    await expect(page.locator('.scan-list').first()).toHaveText('Codes of QRcode.plistnone in this build');
  });

  test('the consultation form gives the e-mail composed from the template; taps and the form are logged as sent', async ({ page }) => {
    await openStandIn(page, 'p12315.html');
    // This is a frame locator, looked up afresh at each use, so it stays valid if the frame loads
    // again.
    const form = screen(page);
    await form.locator('#mailsendername').fill('王小明');
    await form.locator('#mailaddress').fill('ming@mail.example.tw');
    await form.locator('#phonenumber').fill('0912 000 111');
    // The ampersand is typed on purpose: left unescaped in the command's query, it would cut the
    // question short and start a new parameter.
    await form.locator('#mailcontent').fill('想詢問簽證 & 保險');
    // Taps on the fields are told apart by the field tapped.
    for (const field of ['#mailsendername', '#mailsendername', '#mailcontent']) await form.locator(field).click();
    // fill() sets a value without clicking, so the count comes from the loop's clicks alone: two
    // on the name field, folded into one line marked ×2.
    await expect(logged(page, 'CInAppAction://Tap', 'tap noted: input#mailsendername')).toContainText('×2');
    await expect(logged(page, 'CInAppAction://Tap', 'tap noted: textarea#mailcontent')).toHaveCount(1);
    await form.locator('#Submit_Button').click();
    await expect(page.locator('#panel-title')).toHaveText('New e-mail');
    await expect(page.locator('#panel-body dl')).toHaveText('Toconsult@pelq-travel.exampleSubjectAmbroluapp＿預約諮詢_姓名 王小明');
    // The text is read and compared with toBe because toHaveText collapses white space, and the
    // line breaks and the leading tab of the template are part of what is checked.
    expect(await page.locator('#panel-body pre').textContent()).toBe(
      '\n\t您好！我使用了Ambroluapp預約諮詢服務！\n\n個人資料：\n\n姓名：\n王小明\ne-mail：\nming@mail.example.tw\n手機：\n0912 000 111\n欲詢問的問題：\n想詢問簽證 & 保險\n',
    );
    // The "&" typed in the question stays apart from the separators of the query.
    await expect(logged(page, 'CInAppAction://emailshare/?')).toContainText('&mailcontent=想詢問簽證 %26 保險&');
  });

  test('Android mode offers JSInterface and answers getScreenSet with countScreen', async ({ page }) => {
    await openStandIn(page);
    await expect(page.locator('#viewport-content')).toHaveText('width=640; user-scalable=0; target-densityDpi=device-dpi');
    await page.check('#android-mode');
    // The mode travels in the query of the page address: switching it replaces shell=1 with
    // shell=android and so loads the page again.
    await expect(page.locator('#screen')).toHaveAttribute('src', '/p10729.html?shell=android');
    await expect(logged(page, 'JSInterface.getScreenSet()')).toContainText('countScreen(720, 720)');
    await expect(page.locator('#viewport-content')).toHaveText('width=640');
    // The change of mode reloads the page, so script has to wait for the frame with the Android
    // address; run earlier, it could hit the page being replaced.
    const frame = await loadedFrame(page, /\?shell=android/);
    // The header's viewport text is compared with the real meta element, so the two cannot drift
    // apart unnoticed.
    expect(await frame.evaluate(() => document.getElementById('viewport')!.getAttribute('content'))).toBe('width=640');
    expect(await frame.evaluate(() => window.Quelvan.Device.android())).toBe(true);

    // Android addresses carry the asset folder as a prefix; what follows it, here p12110.html, is
    // the page to show.
    await frame.evaluate(() => window.JSInterface!.navigateToUrl!('file:///android_asset/p12110.html'));
    await expect(page.locator('#current-page')).toHaveText('p12110.html');
    // The first address lies outside the asset folder. The second starts with the right prefix but
    // climbs out of it with encoded dots, so checking the prefix alone would let it pass.
    for (const address of ['file:///etc/passwd.html', 'file:///android_asset/%2e%2e/p10730.html']) {
      await inPage(page, `window.JSInterface.navigateToUrl(${JSON.stringify(address)})`);
      await expect(logged(page, address, 'refused')).toHaveCount(1);
    }
    // Checked after both refusals, so neither address may have moved the phone off the page
    // reached by the valid call.
    await expect(page.locator('#current-page')).toHaveText('p12110.html');
  });

  test('MoveTo never leaves the asset root', async ({ page }) => {
    await openStandIn(page, 'p10730.html');
    const targets = [
      '../package.json',
      '..%2Fpackage.json',
      '/etc/passwd',
      'https://elsewhere.example/p.html',
      'demo/runtime/components.html',
      // Encoded dots that the browser would read as "..".
      'x/%252e%252e/e2e/quiz/host.html',
      'x/.%252e/__shell/index.html',
    ];
    // The browser resolves the address before the log sees it, so lines are counted, not matched by target.
    for (const [i, target] of targets.entries()) {
      // JSON.stringify turns the whole address into a quoted script literal, so no character of a
      // target can break the assignment.
      await inPage(page, `location.href = ${JSON.stringify(`CInAppAction://MoveTo/${target}`)}`);
      // After the third target, for example, three refusals must be there. Waiting for each one
      // also keeps the next assignment from replacing a navigation that has not been handled yet.
      await expect(logged(page, 'refused: not a page of the asset root')).toHaveCount(i + 1);
    }
    await expect(page.locator('#current-page')).toHaveText('p10730.html');
    // The frame's own address is checked as well as the header, since the header alone would not
    // show that the frame had gone elsewhere.
    await expect(page.locator('#screen')).toHaveAttribute('src', '/p10730.html?shell=1');
  });

  test('malformed messages from the page are logged and dropped; the stand-in goes on', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openStandIn(page, 'p10730.html');
    await page.check('#android-mode');
    const frame = await loadedFrame(page, /\?shell=android/);
    // The page's start-up call must be in the log before the lines are counted; arriving later, it
    // would raise the count without any malformed message.
    await expect(logged(page, 'JSInterface.getScreenSet()')).toHaveCount(1);
    const before = await logLines(page).count();
    // Each entry breaks the message shape in its own way: a null call, arguments given as a string
    // instead of a list, a numeric address, no command at all, and an unknown kind.
    const bad: unknown[] = [
      { source: 'brochure-page', kind: 'bridge', call: null },
      { source: 'brochure-page', kind: 'bridge', call: { method: 'navigateToUrl', args: 'p12110.html' } },
      { source: 'brochure-page', kind: 'command', command: { url: 42, via: 'script' } },
      { source: 'brochure-page', kind: 'command' },
      { source: 'brochure-page', kind: 'surprise' },
    ];
    // The messages are posted from inside the frame, so they come from the page itself. A cyclic
    // object and a BigInt survive postMessage, but JSON.stringify throws on both, so they test the
    // code that writes arguments to the log.
    await frame.evaluate((list) => {
      for (const data of list) parent.postMessage(data, location.origin);
      const cyclic: Record<string, unknown> = {};
      cyclic.self = cyclic;
      for (const args of [[cyclic], [10n]])
        parent.postMessage({ source: 'brochure-page', kind: 'bridge', call: { method: 'navigateToUrl', args } }, location.origin);
      // A function cannot be posted at all; the page's call must not throw either.
      window.JSInterface!.navigateToUrl!((() => 'p12110.html') as unknown as string);
    }, bad);
    // Repeats of one line are counted on it, so count entries, not lines.
    const dropped = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLLIElement>('#log li')]
          .filter((li) => li.textContent?.includes('message from the page'))
          .map((li) => (li.textContent?.includes('dropped') ? Number(li.dataset.count ?? '1') : Number.NaN))
          .reduce((sum, n) => sum + n, 0),
      );
    // The sum is 5 listed messages, 2 with arguments that JSON cannot express and 1 with a
    // function, 8 in all. A line about a page message that was not dropped adds NaN, which makes
    // the sum fail whatever the others give.
    await expect.poll(dropped).toBe(bad.length + 3);
    // Only growth is required, because repeated messages share a line and the number of new lines
    // can be smaller than 8.
    expect(await logLines(page).count()).toBeGreaterThan(before);
    // A valid call through the same bridge shows that the malformed ones have not stopped the
    // message handling.
    await frame.evaluate(() => window.JSInterface!.navigateToUrl!('file:///android_asset/p12110.html'));
    await expect(page.locator('#current-page')).toHaveText('p12110.html');
    expect(errors).toEqual([]);
  });

  test('sounds really play: begin and end reach the page when it defines them, and the end of a page jump sound turns the page', async ({
    page,
  }) => {
    await openStandIn(page, 'p10730.html');
    // Browsers may refuse to play audio until the user has acted on the page, so a real click
    // comes before the script that starts the sound.
    await screen(page)
      .locator('#pic_img_1')
      .click({ position: { x: 20, y: 900 } });
    // The begin handler is defined before the request in the same script, so it exists by the time
    // the sound starts.
    await inPage(
      page,
      "window.soundBegin_action_page_5 = function () {}; Quelvan.JS.playOneAudio('action_page_5', 'library/public/none.mp3')",
    );
    await expect(page.locator('#sounds li[data-id="action_page_5"]')).toHaveAttribute('data-state', 'playing');
    await expect(logged(page, 'shell → soundBegin_action_page_5()')).toHaveCount(1);
    // The page turns only when the sound has played to its end, so this wait gets a longer limit.
    await expect(page.locator('#current-page')).toHaveText('p12088.html', { timeout: 10_000 });
    await expect(logged(page, 'shell → soundEnd_action_page_5()')).toHaveCount(1);
  });

  test('a repeated pausable request pauses its sound and the next plays it again', async ({ page }) => {
    await openStandIn(page, 'p10730.html');
    await screen(page)
      .locator('#pic_img_1')
      .click({ position: { x: 20, y: 900 } });
    const sound = page.locator('#sounds li[data-id="m1"]');
    // Both requests run in one script: the first starts m1 and the second, with the same id,
    // pauses it, so the sound cannot end in between.
    await inPage(
      page,
      "Quelvan.JS.playPauseableAudio('m1', 'library/public/none.mp3'); Quelvan.JS.playPauseableAudio('m1', 'library/public/none.mp3')",
    );
    await expect(sound).toHaveAttribute('data-state', 'paused');
    await expect(logged(page, 'pausableaudio').last()).toContainText('pause m1');
    await inPage(page, "Quelvan.JS.playPauseableAudio('m1', 'library/public/none.mp3')");
    await expect(logged(page, 'pausableaudio').last()).toContainText('resume m1');
    // A sound leaves the list when it ends, so an empty result shows that the resumed sound played
    // out instead of staying paused.
    await expect(sound).toHaveCount(0, { timeout: 10_000 });
    // The page defines no soundBegin_m1 or soundEnd_m1: the shell calls neither.
    await expect(logged(page, /shell → sound(Begin|End)_m1/)).toHaveCount(0);
  });

  test('lists the widget host pages and the pages outside the reading order', async ({ page }) => {
    await openStandIn(page);
    await expect(page.locator('#host-pages a', { hasText: 'demo/runtime/components.html' })).toHaveCount(1);
    await expect(page.locator('#content-pages a', { hasText: 'contact_us.html' })).toHaveCount(1);
    await page.locator('#content-pages a', { hasText: 'p12063.html' }).click();
    // A page outside the reading order has no number to show, so the header gives its file name
    // and says why.
    await expect(page.locator('#position')).toHaveText('p12063.html (not in the reading order)');
    // Cut short in the header, whole on hover.
    await expect(page.locator('#position')).toHaveAttribute('title', 'p12063.html (not in the reading order)');
  });
});
