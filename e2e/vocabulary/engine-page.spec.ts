/*
 * Checks the engine's page without any game, then a real touch on the demo game. The first test
 * opens the library page and compares one snapshot of layout and boot settings; the second sets up
 * the clock and the patched configuration itself, before the page opens, and taps through the
 * browser's touch input, not the mouse.
 */
import { BUTTON, startScene } from '../../src/widgets/vocabulary/make/demo/demo-game.ts';
import { expect, test } from '../support/shell.ts';
import { DEMO, installPausedClock, middle, onScreen, sceneName } from './game.ts';

test('the bare engine page: a black page with the 800 × 450 canvas centred at the top, the engine booted, no game', async ({
  shell,
  page,
}) => {
  await page.setViewportSize({ width: 1000, height: 600 });
  const errors: string[] = [];
  // Attached before the page opens, so that errors thrown while it loads are caught too.
  page.on('pageerror', (e) => errors.push(e.message));
  await shell.open('/library/vocabulary/index.html');
  const layout = await page.evaluate(() => {
    const canvas = document.getElementById('gameCanvas') as HTMLCanvasElement;
    const box = canvas.getBoundingClientRect();
    return {
      size: [canvas.width, canvas.height],
      top: box.top,
      centred: Math.abs(box.left + box.width / 2 - document.documentElement.clientWidth / 2) < 1,
      background: getComputedStyle(document.body).backgroundColor,
      boot: window.VocabEngine.bootSettings(),
      game: typeof window.game_vocab_json,
    };
  });
  expect(layout).toEqual({
    size: [800, 450],
    top: 0,
    centred: true,
    background: 'rgb(0, 0, 0)',
    boot: { debugLevel: 0, tag: 'gameCanvas', showFPS: false, frameRate: 60 },
    game: 'undefined',
  });
  expect(errors).toEqual([]);
});

test.describe('touch input', () => {
  // Playwright's touchscreen.tap throws in a context without hasTouch.
  test.use({ hasTouch: true });

  test('a finger tap on Start works as a click does', async ({ shell, page }) => {
    await installPausedClock(page);
    await page.route('**/demo/vocabulary/demo-config.js', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: `${await response.text()}\ngame_vocab_json.gameMode.practice = false;\n` });
    });
    await shell.open(DEMO);
    await expect.poll(() => sceneName(page)).toBe('SceneMainMenu');
    await page.touchscreen.tap(...(await onScreen(page, ...middle(startScene.startIcon, BUTTON))));
    // The clock is paused, so the slide that the tap began is still under way here; it ends only
    // with the runFor below.
    expect(await page.evaluate(() => window.VocabEngine.director.isSliding())).toBe(true);
    await page.clock.runFor(1300);
    expect(await sceneName(page)).toBe('SceneLevel');
  });
});
