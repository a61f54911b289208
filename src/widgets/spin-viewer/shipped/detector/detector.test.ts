/*
 * Checks the detector on fixed agent texts, with plug-in names and touch points handed in through
 * its three source functions, so the cases never read the real navigator. Some detector tests keep
 * their first answer on the object, so cases build a new detector unless the keeping itself is
 * under test. The version comparison is also called directly, since it needs no detector.
 */
import { describe, expect, it } from 'vitest';
import { versionAtLeast } from './agent.ts';
import { createDetector } from './detector.ts';

/**
 * Holds "Mobile" as well as "iPad", so isMobile comes out false only because it rules out a pad.
 */
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 3_2 like Mac OS X; en-us) AppleWebKit/531.21.10 (KHTML, like Gecko) Version/4.0.4 Mobile/7B334b Safari/531.21.10';
/**
 * Between "CPU " and " like" stand three words, "iPhone OS 2_0"; the third, split at the
 * underscore, gives "2" and "0".
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; U; CPU iPhone OS 2_0 like Mac OS X; en-us) AppleWebKit/525.18.1 (KHTML, like Gecko) Version/3.1.1 Mobile/5A347 Safari/525.20';
/**
 * Names neither iPhone nor iPad, yet counts as mobile through WebKit and "Mobile" alone.
 */
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
/**
 * Has no "AppleWebKit", so the tests that build on isWebKit answer false for it.
 */
const FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0';

// The agent an iPad's web view sends by default, the Mac's.
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko)';
/**
 * A Mac agent without "AppleWebKit": even five touch points must not make it a pad.
 */
const MAC_FIREFOX = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:128.0) Gecko/20100101 Firefox/128.0';

/**
 * The touch points are typed unknown so that a case can pass undefined, as from a web view that
 * reports none.
 */
const detector = (agent: string, plugins: string[] = [], touchPoints: unknown = 0) =>
  createDetector(
    () => agent,
    () => plugins,
    () => touchPoints,
  );

describe('phones and pads', () => {
  const table: [label: string, agent: string, touchPoints: unknown[], mobile: boolean, pad: boolean][] = [
    ['an iPad', IPAD, [0, 5], false, true],
    ['an iPhone', IPHONE, [0, 5], true, false],
    ['any WebKit agent with "Mobile"', ANDROID, [0, 5], true, false],
    ['a WebKit agent with neither', DESKTOP, [0, 5], false, false],
    ['a non-WebKit agent', FIREFOX, [0, 5], false, false],
    ['a Mac', MAC, [0, 1, undefined], false, false],
    ["an iPad's Mac agent", MAC, [2, 5], false, true],
    ['a non-WebKit Mac agent', MAC_FIREFOX, [5], false, false],
  ];
  // Makes one case of each touch count in a row, so the three Mac counts 0, 1 and undefined run
  // apart. The count is placed second because the title's two %s take the first two values.
  it.each(table.flatMap(([label, agent, points, mobile, pad]) => points.map((p) => [label, p, agent, mobile, pad] as const)))(
    '%s, %s touch points',
    (_label, touchPoints, agent, mobile, pad) => {
      expect(detector(agent, [], touchPoints).isMobile()).toBe(mobile);
      expect(detector(agent, [], touchPoints).isiPad()).toBe(pad);
      // isiPhone only passes on isMobile's answer, so the mobile column holds for both, the
      // Android phone included.
      expect(detector(agent, [], touchPoints).isiPhone()).toBe(mobile);
    },
  );

  it('keeps the first WebKit answer whatever agent later calls pass', () => {
    const d = detector(FIREFOX);
    expect(d.isWebKit()).toBe(false);
    expect(d._isWebKit).toBe(false);
    // The false kept from the first isWebKit call decides here, although the iPhone agent passed
    // in would match on its own.
    expect(d.isMobile(IPHONE)).toBe(false);
    expect(d.isiPad(IPAD)).toBe(false);
    // Without a kept answer, the given agent counts.
    expect(detector(FIREFOX).isMobile(IPHONE)).toBe(true);
  });

  it('reads the system version between "CPU " and " like"', () => {
    expect(detector(IPHONE).iPhoneOSVersion()).toEqual(['2', '0']);
    // With the version cut out, no words are left between "CPU " and " like", so the pattern finds
    // nothing and the fallback [1] is returned.
    expect(detector(IPHONE.replace('CPU iPhone OS 2_0 like', 'CPU like')).iPhoneOSVersion()).toEqual([1]);
    // A desktop agent is not mobile, which gives null rather than the fallback list.
    expect(detector(DESKTOP).iPhoneOSVersion()).toBeNull();
  });
});

describe('systems and browsers', () => {
  it('counts any "win" as Windows, inside other words too', () => {
    // "Darwin" contains "win", which is enough for the plain text search.
    expect(detector('Mozilla/5.0 (Macintosh; Darwin 9.8.0)').isWin()).toBe(true);
    // Only the digit after "NT" is tested, so 5.1 passes just as 5.0 would.
    expect(detector('Mozilla/4.0 (compatible; MSIE 6.0; Windows NT 5.1)').isWin2k()).toBe(true);
    expect(detector('Mozilla/4.0 (compatible; MSIE 7.0; Windows NT 6.0)').isWinVista()).toBe(true);
    expect(detector('Mozilla/4.0 (compatible; MSIE 7.0; Windows NT 6.0)').isWin2k()).toBe(false);
    expect(detector('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_6_8)').isSnowLeopard()).toBe(true);
  });

  // The version is compared as a number, so 10 ranks above 8; an agent without "msie" reads as 0
  // and fails.
  it.each([
    ['msie 10.0', true],
    ['msie 8.0', true],
    ['msie 7.0', false],
    ['no version here', false],
  ])('isIE8 on %s: %s', (agent, expected) => {
    expect(detector(`Mozilla/4.0 (compatible; ${agent})`).isIE8()).toBe(expected);
  });

  it('takes every WebKit build from 419 on as isSafari2, from the web view agent', () => {
    expect(detector(DESKTOP).isSafari2()).toBe(true);
    // The build is cut to its whole part first: 418.9 becomes 418 and stays below 419.
    expect(detector(DESKTOP.replace('Safari/537.36', 'Safari/418.9')).isSafari2()).toBe(false);
    expect(detector(FIREFOX).isSafari2()).toBe(false);
    // WebKit is present but no "safari/" follows, so the build falls back to 0.
    expect(detector('AppleWebKit/100 no build').isSafari2()).toBe(false);
  });

  it('keeps isChrome after the first call', () => {
    const d = detector(DESKTOP);
    expect(d.isChrome()).toBe(true);
    // The Firefox agent has no "Chrome"; the true comes from the answer kept one line earlier.
    expect(d.isChrome(FIREFOX)).toBe(true);
  });

  it('tells Opera from strict IE', () => {
    // This Opera agent also carries "MSIE", so isIE alone would take it for IE.
    expect(detector('Opera/9.80 (compatible; MSIE 6.0)').isIEStrict()).toBe(false);
    expect(detector('Mozilla/4.0 (compatible; MSIE 6.0)').isIEStrict()).toBe(true);
  });
});

describe('QuickTime', () => {
  it('reports the plug-in absent with version "0" where none is listed', () => {
    const d = detector(DESKTOP);
    expect(d.isQTInstalled()).toBe(false);
    expect(d.getQTVersion()).toBe('0');
    expect(d.isValidQTAvailable('7')).toBe(false);
  });

  it('reads a listed plug-in, the last one naming a version', () => {
    // The version is read in any letter case, while isQTInstalled looks for the exact spelling
    // "QuickTime", which the first name supplies. "Other" names no version and leaves the one
    // found before it.
    const d = detector(DESKTOP, ['QuickTime Plug-in 7.6.2', 'Other', 'quicktime plug-in 7.7']);
    expect(d.isQTInstalled()).toBe(true);
    expect(d.getQTVersion()).toBe('7.7');
    // The second parts decide, 6 against 7, so the 9 in the required version is never compared.
    expect(d.isValidQTAvailable('7.6.9')).toBe(true);
  });

  // Parts missing from the actual version count as 0, so 7.6 fails a required 7.6.2; a part that
  // is no number, the "x" in 7.x, also counts as 0.
  it.each([
    ['7.6', '7.6.2', true],
    ['7.6.2', '7.6', false],
    ['7.6.2', '7.6.2', true],
    ['8', '7.9', false],
    ['7.x', '7.0', true],
  ])('required %s against %s: %s', (required, actual, expected) => {
    expect(versionAtLeast(required, actual)).toBe(expected);
  });

  it('never offers the other player', () => {
    expect(detector(DESKTOP).isSBVDPAvailable('1')).toBe(false);
    expect(detector(DESKTOP).isSBVDPAvailable()).toBe(false);
  });
});
