/*
 * Asks the detector about the page's own agent first, then about agents passed in as strings, and
 * compares the answers as one object. The answers are not independent: the detector remembers its
 * WebKit result, so the order of the calls inside the page is part of what is tested.
 */
import { expect, test } from '../support/shell.ts';
import { HOST } from './support.ts';

/**
 * Contains `Mobile/` like the iPhone agent below, yet has to count as a pad and not as a phone.
 */
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 2_0 like Mac OS X) AppleWebKit/525.18.1 (KHTML, like Gecko) Version/3.1.1 Mobile/5A347 Safari/525.20';
const FIREFOX_PHONE = 'Mozilla/5.0 (Android 14; Mobile; rv:128.0) Gecko/128.0 Firefox/128.0';

test('the detector in the web view: kept WebKit answer, phone and pad, systems, browsers and plug-ins', async ({ shell, page }) => {
  // Has to be registered before the page opens: the viewer's scripts must add to an `AC` that
  // already exists, and `before` proves that they did not replace it.
  await page.addInitScript(() => {
    (window as unknown as { AC: Record<string, unknown> }).AC = { before: 'kept' };
  });
  await shell.open(HOST);
  const got = await page.evaluate(
    ([ipad, iphone, firefoxPhone]) => {
      const AC = (window as any).AC;
      const D = AC.Detector;
      // Properties are evaluated from top to bottom, so `own` must stay ahead of `keptWebKit`.
      return {
        namespace: [AC.before, typeof AC.VR, typeof AC.LoaderController, typeof AC.Loader, typeof AC.SpinIntro],
        // Chromium's own agent: WebKit, neither phone nor pad, so the viewer runs in full.
        own: [D.isWebKit(), D.isMobile(), D.isiPad(), D.isChrome(), D.isSafari2()],
        pad: [D.isiPad(ipad), D.isMobile(ipad)],
        phone: [D.isMobile(iphone), D.isiPhone(iphone), D.iPhoneOSVersion(iphone)],
        // The WebKit answer was kept: a non-WebKit phone agent counts as a phone now.
        keptWebKit: D.isMobile(firefoxPhone),
        darwinIsWindows: D.isWin('mozilla/5.0 (macintosh; darwin 9.8.0)'),
        ie8: [D.isIE8('msie 10.0'), D.isIE8('msie 7.0'), D.isIE8('no version')],
        quickTime: [
          D.isQTInstalled(),
          D.getQTVersion(),
          D.isQTCompatible('7.6', '7.6.2'),
          D.isQTCompatible('7.6.2', '7.6'),
          D.isSBVDPAvailable('1'),
        ],
        agent: D.getAgent() === navigator.userAgent.toLowerCase(),
      };
    },
    [IPAD, IPHONE, FIREFOX_PHONE] as const,
  );
  expect(got).toEqual({
    namespace: ['kept', 'function', 'function', 'function', 'function'],
    own: [true, false, false, true, true],
    pad: [true, false],
    phone: [true, true, ['2', '0']],
    keptWebKit: true,
    darwinIsWindows: true,
    ie8: [true, false, false],
    quickTime: [false, '0', true, false, false],
    agent: true,
  });
});
