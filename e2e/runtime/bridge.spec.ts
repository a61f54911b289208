/*
 * Tests the link between page and shell in both directions: command addresses that the page opens
 * are recorded without leaving it, and the shell calls functions or offers a bridge object to the
 * page. Commands are sent by script, link or form and then read back through the shell in the
 * order they were sent.
 */
import { expect, test } from '../support/shell.ts';

const HOST = '/demo/runtime/components.html';

test.describe('command capture', () => {
  test('takes script, link and form commands, repeats included, and the page stays', async ({ shell, page }) => {
    await shell.open(HOST);
    // Each loaded document has its own time origin, so an equal value at the end proves that no
    // command replaced the page.
    const loadedAt = await page.evaluate(() => performance.timeOrigin);

    await page.evaluate(() => {
      location.href = 'CInAppAction://multiaudio/snd/x.mp3,0,a1';
    });
    await page.evaluate(() => {
      location.href = 'CInAppAction://multiaudio/snd/x.mp3,0,a1';
    });
    await page.click('#pic_action_page_3');
    await page.click('#pic_action_page_3');
    // One click gives two records, a Tap sent by script and then the form's address.
    await page.click('#send_button');
    // Calling submit from script fires no submit event, yet this command has to be captured as
    // well.
    await page.evaluate(() => (document.getElementById('form_5') as HTMLFormElement).submit());

    // decodeURI makes the name readable but leaves %26 alone, as it stands for a reserved
    // character. The note "a&b" therefore stays one field.
    await shell.expectCommands(
      [
        'CInAppAction://multiaudio/snd/x.mp3,0,a1',
        'CInAppAction://multiaudio/snd/x.mp3,0,a1',
        'CInAppAction://MoveTo/p12131.html',
        'CInAppAction://MoveTo/p12131.html',
        'CInAppAction://Tap',
        'CInAppAction://emailshare/?name=%E7%8E%8B+%E5%B0%8F%E6%98%8E&note=a%26b',
        'CInAppAction://emailshare/?name=%E7%8E%8B+%E5%B0%8F%E6%98%8E&note=a%26b',
      ].map((c) => decodeURI(c)),
    );
    const vias = (await shell.records()).map((r) => r.via);
    expect(vias).toEqual(['script', 'script', 'link', 'link', 'script', 'form', 'form']);

    // Same document, and it still takes input.
    expect(await page.evaluate(() => performance.timeOrigin)).toBe(loadedAt);
    await page.fill('#name', 'after');
    await page.click('#pic_action_page_3');
    await expect(page.locator('#name')).toHaveValue('after');
    expect((await shell.commands()).at(-1)).toBe('CInAppAction://MoveTo/p12131.html');
  });

  test('tapped links keep their raw address; scripts get the scheme compared without case', async ({ shell, page }) => {
    await shell.open(HOST);
    await page.evaluate(() => {
      location.href = 'CInAppAction://mapaddress/,台北市 中山路 1 號';
    });
    const [record] = await shell.records();
    // Browsers write the scheme of a parsed address in lower case, so the raw record is compared
    // without case.
    expect(record.url.toLowerCase().startsWith('cinappaction://')).toBe(true);
    expect(decodeURI((await shell.commands())[0])).toBe('CInAppAction://mapaddress/,台北市 中山路 1 號');
  });
});

test.describe('shell callbacks', () => {
  test('are called only when the page defines them', async ({ shell }) => {
    await shell.open(HOST);
    // The returned value tells whether the page had such a function; a missing one is no error.
    expect(await shell.call('soundEnd_nothing_here')).toBe(false);
    expect(await shell.call('updateOrientation', 90)).toBe(true);
    expect(await shell.page.evaluate(() => window.Quelvan.orientation)).toBe(90);
  });

  test('the Android bridge records calls and may lack methods', async ({ shell, page }) => {
    await shell.open(HOST, { android: { omit: ['setLayerType'] } });
    expect(await page.evaluate(() => Object.keys(window.JSInterface ?? {}))).toEqual([
      'getScreenSet',
      'navigateToHome',
      'callFavorite',
      'navigateToUrl',
    ]);
    await page.evaluate(() => window.JSInterface?.navigateToUrl?.('file:///android_asset/p10729.html'));
    // The first call was made by the page while loading, and the second by this test.
    expect((await shell.bridgeCalls()).map((c) => c.method)).toEqual(['getScreenSet', 'navigateToUrl']);
  });
});
