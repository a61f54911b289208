/*
 * Checks the runtime that the head script sets up: sound commands, screen fit, the tap rule,
 * device answers and the local store. Tests call the page's globals, either directly or through
 * the shell as the app would, and then compare the texts sent or the bridge methods called.
 * Commands leave through a queue that keeps a minimum spacing, so the timing tests pause the clock
 * and run that spacing between steps. Tests that depend on the user agent build their own browser
 * context.
 */
import { COMMAND_SPACING_MS } from '../../src/runtime/shipped/bridge.ts';
import { expect, test } from '../support/shell.ts';
import { PAD_AS_MAC, reportTouchPoints } from '../support/touch.ts';

const HOST = '/demo/runtime/components.html';

test.describe('sound functions', () => {
  test('send the exact command texts', async ({ shell, page }) => {
    await shell.open(HOST);
    await page.evaluate(() => {
      const js = window.Quelvan.JS;
      js.playOneAudio!('a1', 'snd/x.mp3');
      // A missing delay and an empty text both become 0, and the fourth argument leaves no trace
      // in the command.
      js.playOneAudio!('a1', 'snd/x.mp3', 250);
      js.playOneAudio!('a1', 'snd/x.mp3', 0, true);
      js.playOneAudio!('a1', 'snd/x.mp3', '');
      js.playPauseableAudio!('b2', 'snd/y.mp3', 30, false);
    });
    await shell.expectCommands([
      'CInAppAction://multiaudio/snd/x.mp3,0,a1',
      'CInAppAction://multiaudio/snd/x.mp3,250,a1',
      'CInAppAction://multiaudio/snd/x.mp3,0,a1',
      'CInAppAction://multiaudio/snd/x.mp3,0,a1',
      'CInAppAction://pausableaudio/snd/y.mp3,30,b2',
    ]);
  });

  test('the game background sound is remembered and sent again when it ends', async ({ shell, page }) => {
    await shell.open(HOST);
    expect(await page.evaluate(() => window.bgGameSound)).toBe('');
    await page.evaluate(() => window.Quelvan.JS.playPausableBgAudio!('m.mp3', 40));
    expect(await page.evaluate(() => window.bgGameSound)).toBe('m.mp3');
    // The app reports the end of the sound by calling this function. The sound is sent again with
    // delay 0, not with the 40 it was first given.
    expect(await shell.call('soundEnd_bg_game')).toBe(true);
    await shell.expectCommands(['CInAppAction://pausablebgaudio/m.mp3,40,bg_game', 'CInAppAction://pausablebgaudio/m.mp3,0,bg_game']);
  });

  test('REX_bgAudio asks for the auto-play sounds, else the silent track, then the game sound 100 ms later', async ({ shell, page }) => {
    await page.clock.install();
    await shell.open(HOST);
    // Installed clocks still flow; stop it so only runFor moves time.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000));
    // No auto-play sounds are listed yet, so this call sends the silent track.
    await shell.call('REX_bgAudio');
    // Without this run the next command would wait in the queue and be missing from the check
    // below.
    await page.clock.runFor(COMMAND_SPACING_MS);
    await page.evaluate(() => {
      window.autoPlayAudios.push('a.mp3', 'b.mp3');
    });
    // With sounds listed, both go out in a single command joined by "&", and the silent track is
    // not sent.
    await shell.call('REX_bgAudio');
    expect(await shell.commands()).toEqual([
      'CInAppAction://bgaudio/library/public/none.mp3,0,none_sound',
      'CInAppAction://multiaudio/a.mp3,0,temp&b.mp3,0,temp',
    ]);
    await page.clock.runFor(COMMAND_SPACING_MS);

    await page.evaluate(() => {
      // Emptied in place, so page code that holds this same array sees the change as well.
      window.autoPlayAudios.length = 0;
      window.bgGameSound = 'old.mp3';
    });
    await shell.call('REX_bgAudio');
    // The file is the one named when the timer fires.
    await page.evaluate(() => {
      window.bgGameSound = 'new.mp3';
    });
    await page.clock.runFor(99);
    // The three are the two earlier commands and the silent track, which left at once; the game
    // sound is still waiting for its 100 ms.
    expect((await shell.commands()).length).toBe(3);
    await page.clock.runFor(1);
    // The game sound leaves at exactly 100 ms, which holds only while COMMAND_SPACING_MS is no
    // more than 100, because the silent track went out just before it.
    expect((await shell.commands()).slice(2)).toEqual([
      'CInAppAction://bgaudio/library/public/none.mp3,0,none_sound',
      'CInAppAction://pausablebgaudio/new.mp3,0,bg_game',
    ]);

    await page.clock.runFor(COMMAND_SPACING_MS);
    // The start of an auto-play sound asks for the silent track again.
    expect(await shell.call('soundBegin_temp_0')).toBe(true);
    expect((await shell.commands()).at(-1)).toBe('CInAppAction://bgaudio/library/public/none.mp3,0,none_sound');
  });

  test('commands sent in one task leave in order, each the spacing after the one before', async ({ shell, page }) => {
    await page.clock.install();
    await shell.open(HOST);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000));
    // All three calls share one evaluate, so no time passes between them and the queue alone
    // spaces them out.
    await page.evaluate(() => {
      const js = window.Quelvan.JS;
      js.playOneAudio!('a', '1.mp3');
      js.playPauseableAudio!('b', '2.mp3');
      js.playOneAudio!('c', '3.mp3');
    });
    const sent = ['CInAppAction://multiaudio/1.mp3,0,a', 'CInAppAction://pausableaudio/2.mp3,0,b', 'CInAppAction://multiaudio/3.mp3,0,c'];
    // The first command does not wait, since nothing was sent before it.
    expect(await shell.commands()).toEqual(sent.slice(0, 1));
    // One millisecond short of the spacing the second command must still be held; the next
    // millisecond releases it.
    await page.clock.runFor(COMMAND_SPACING_MS - 1);
    expect(await shell.commands()).toEqual(sent.slice(0, 1));
    await page.clock.runFor(1);
    expect(await shell.commands()).toEqual(sent.slice(0, 2));
    await page.clock.runFor(COMMAND_SPACING_MS);
    expect(await shell.commands()).toEqual(sent);
    // Once the spacing has passed, the next command leaves at once.
    await page.clock.runFor(COMMAND_SPACING_MS);
    await page.evaluate(() => window.Quelvan.JS.playOneAudio!('d', '4.mp3'));
    expect((await shell.commands()).at(-1)).toBe('CInAppAction://multiaudio/4.mp3,0,d');
  });

  test('auto plays only an autoPlay with a play function', async ({ shell, page }) => {
    await shell.open(HOST);
    // Called first with no autoPlay set and then with a play that is no function; both calls must
    // pass without an error.
    await shell.call('auto');
    await page.evaluate(() => {
      window.autoPlay = { play: 'not a function' };
    });
    await shell.call('auto');
    await page.evaluate(() => {
      window.autoPlay = {
        play: (...args: unknown[]) => {
          (window as unknown as { played: unknown[] }).played = args;
        },
      };
    });
    await shell.call('auto');
    // An empty list means that play ran and got no arguments; had it not run, the value would be
    // undefined.
    expect(await page.evaluate(() => (window as unknown as { played: unknown[] }).played)).toEqual([]);
    expect(await shell.commands()).toEqual([]);
  });
});

test.describe('screen fit', () => {
  test('Android is asked at load, and countScreen replaces the whole viewport setting', async ({ shell, page }) => {
    await shell.open(HOST, { android: true });
    expect(await shell.bridgeCalls()).toEqual([{ method: 'getScreenSet', args: [] }]);
    // The pair 3 and 2 turns the width of 640 into 960, a factor of 3/2, and the scaling and
    // density parts of the old setting disappear.
    await shell.call('countScreen', 3, 2);
    expect(await page.getAttribute('#viewport', 'content')).toBe('width=960');
    // A second argument of 0 must leave the earlier width alone.
    await shell.call('countScreen', 1, 0);
    expect(await page.getAttribute('#viewport', 'content')).toBe('width=960');
  });

  test('no request without the bridge or without getScreenSet', async ({ shell, page }) => {
    // The bridge object exists here but lacks this one method, so its presence alone must not lead
    // to a call.
    await shell.open(HOST, { android: { omit: ['getScreenSet'] } });
    expect(await shell.bridgeCalls()).toEqual([]);
    expect(await page.getAttribute('#viewport', 'content')).toBe('width=640; user-scalable=0; target-densityDpi=device-dpi');
  });
});

test.describe('tap rule', () => {
  // Each row names the element, the selector to click and whether a Tap is expected.
  const cases: [string, string, boolean][] = [
    ['a picture without click_ignore_me', '#pic_img_1', true],
    ['a picture with click_ignore_me', '#pic_img_2', false],
    ['a page-jump hot-spot', '#pic_action_page_3', false],
    ['the scrolling area of a text block', '#text_text2_4', true],
    ['a paragraph with an id', '#plain', true],
    ['text without an id', '#text_text2_4 span', false],
    ['a form field', '#name', true],
    ['an id with "video"', '#script_video_button', false],
  ];
  for (const [name, selector, taps] of cases) {
    test(`${taps ? 'sends' : 'does not send'} Tap for ${name}`, async ({ shell, page }) => {
      await shell.open(HOST);
      await page.click(selector);
      // Other commands are filtered out, because a click on the hot-spot sends a MoveTo of its
      // own.
      const taps_ = (await shell.commands()).filter((c) => c === 'CInAppAction://Tap');
      expect(taps_.length).toBe(taps ? 1 : 0);
    });
  }

  test('the bare container taps, and the click goes on to the page and the link', async ({ shell, page }) => {
    await shell.open(HOST);
    await page.evaluate(() => {
      // Counts the clicks that bubble up to the document; a handler that stopped them on the way
      // would leave the count below 2.
      document.addEventListener('click', () => {
        (window as unknown as { seen: number }).seen = ((window as unknown as { seen: number }).seen ?? 0) + 1;
      });
    });
    // This point lies on the container itself, outside the parts that have their own rule.
    await page.mouse.click(600, 190);
    await page.click('#pic_action_page_3');
    expect(await shell.commands()).toEqual(['CInAppAction://Tap', 'CInAppAction://MoveTo/p12131.html']);
    expect(await page.evaluate(() => (window as unknown as { seen: number }).seen)).toBe(2);
  });
});

test.describe('runtime objects', () => {
  test('a global JS is kept and gains onReady; Quelvan is made afresh', async ({ shell, page }) => {
    // Runs before the page's own scripts, so the runtime finds both globals already taken.
    await page.addInitScript(() => {
      (window as unknown as Record<string, unknown>).JS = { keep: 1 };
      (window as unknown as Record<string, unknown>).Quelvan = { old: true };
      // onReady exists only after the head script has run, so the hooks are added at
      // DOMContentLoaded and not straight away.
      document.addEventListener('DOMContentLoaded', () => {
        const hooks = window as unknown as { readyRuns: number[] };
        hooks.readyRuns = [];
        window.JS!.onReady!(() => hooks.readyRuns.push(1), true);
        window.JS!.onReady!(() => hooks.readyRuns.push(2));
      });
    });
    await shell.open(HOST);
    // Object.keys follows the order of creation and toEqual compares arrays by position, so adding
    // or moving a member of Quelvan or its JS object breaks this check.
    expect(
      await page.evaluate(() => ({
        keep: window.JS!.keep,
        onReady: typeof window.JS!.onReady,
        old: 'old' in window.Quelvan,
        members: Object.keys(window.Quelvan),
        orientation: window.Quelvan.orientation,
        need3d: window.Quelvan.need_3d,
        sounds: Object.keys(window.Quelvan.JS),
        runs: (window as unknown as { readyRuns: number[] }).readyRuns,
      })),
    ).toEqual({
      keep: 1,
      onReady: 'function',
      old: false,
      members: ['JS', 'Device', 'orientation', 'need_3d'],
      orientation: 0,
      need3d: false,
      sounds: ['playOneAudio', 'playPauseableAudio', 'playPausableBgAudio'],
      runs: [1, 2],
    });
  });

  test('device answers are cached, a no-match included; android follows only JSInterface', async ({ browser, baseURL }) => {
    // The agent is fixed when a context is made, so this test needs one of its own. "IPHONE" in
    // capitals shows that case is ignored, and "Android" must not be enough for android() to say
    // yes.
    const context = await browser.newContext({ baseURL, userAgent: 'Mozilla/5.0 (Linux; Android 14; IPHONE-like)' });
    const page = await context.newPage();
    await page.goto('/demo/runtime/components.html');
    const answers = await page.evaluate(() => {
      const device = window.Quelvan.Device;
      const first = [device.iPhone()?.[0], device.iPad()];
      // Asked afresh, this agent would give "iPhone" and "iPad". The unchanged "IPHONE" and null
      // prove that both answers were cached, the null included.
      Object.defineProperty(navigator, 'userAgent', { get: () => 'iPad iPhone' });
      return { first, second: [device.iPhone()?.[0], device.iPad()], android: device.android() };
    });
    expect(answers).toEqual({ first: ['IPHONE', null], second: ['IPHONE', null], android: false });
    await context.close();
  });

  test("the Mac's agent is an iPad's on a device with a pad's touch points", async ({ browser, baseURL }) => {
    const iPadAt = async (touchPoints: number) => {
      const context = await browser.newContext({ baseURL, userAgent: PAD_AS_MAC, hasTouch: true });
      const page = await context.newPage();
      // Has to come before goto, so that the page sees this number from the start.
      await reportTouchPoints(page, touchPoints);
      await page.goto(HOST);
      // A failed match would give undefined after the optional index; it is turned into null to
      // match the expected value.
      const pad = await page.evaluate(() => [navigator.maxTouchPoints, window.Quelvan.Device.iPad()?.[0] ?? null]);
      await context.close();
      return pad;
    };
    // The same agent counts as an iPad with 5 touch points, matched on "Macintosh", but not with
    // 1.
    expect(await iPadAt(5)).toEqual([5, 'Macintosh']);
    expect(await iPadAt(1)).toEqual([1, null]);
  });

  test('openlayer asks for the 3-D layer only when wanted on Android', async ({ shell, page }) => {
    await shell.open(HOST, { android: true });
    await shell.call('openlayer');
    await page.evaluate(() => {
      window.Quelvan.need_3d = true;
    });
    await shell.call('openlayer');
    // openlayer was called twice, yet setLayerType appears once: the call made before need_3d was
    // set asked for nothing.
    expect((await shell.bridgeCalls()).map((c) => c.method)).toEqual(['getScreenSet', 'setLayerType']);
  });

  test('openlayer does nothing without setLayerType or without the bridge', async ({ shell, page }) => {
    await shell.open(HOST, { android: { omit: ['setLayerType'] } });
    await page.evaluate(() => {
      window.Quelvan.need_3d = true;
    });
    expect(await shell.call('openlayer')).toBe(true);
    // android() still says true, because it goes by the bridge object and not by the methods it
    // offers.
    expect(await page.evaluate(() => window.Quelvan.Device.android())).toBe(true);
    expect(await shell.bridgeCalls()).toEqual([{ method: 'getScreenSet', args: [] }]);
  });

  test('the local store keeps texts in the page storage', async ({ shell, page }) => {
    await shell.open(HOST);
    const seen = await page.evaluate(() => {
      const store = jQuery.localStore;
      // Written without the store, to show that clearData empties the whole page storage and not
      // just the keys saved through it. Other code's data on the same origin goes too.
      localStorage.setItem('someone-else', 'x');
      const before = store.loadData('score');
      store.saveData('score', 7);
      const seven = store.loadData('score');
      // An empty text must come back as "" and stay distinct from undefined, which stands for a
      // key never saved.
      store.saveData('score', '');
      const empty = store.loadData('score');
      store.clearData();
      return { before: before === undefined, seven, empty, left: localStorage.length };
    });
    expect(seen).toEqual({ before: true, seven: '7', empty: '', left: 0 });
  });
});
