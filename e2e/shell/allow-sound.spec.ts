import { expect, test } from '../support/shell.ts';

// Chromium plays no sound before the user's first gesture on the stand-in,
// and Playwright's look-ups count as one: each check comes only once the
// sounds were asked for, on a stand-in freshly loaded.
test.use({ viewport: { width: 1440, height: 900 } });

test('the silent background track never asks to allow sound; a sound to hear waits for "tap to allow sound"', async ({ page }) => {
  const background = page.locator('#sounds li[data-id="none_sound"]');
  const silentAsked = page.waitForResponse(/\/library\/public\/none\.mp3$/);
  await page.goto('/__shell/index.html#p10729.html');
  await silentAsked;
  await expect(background).toHaveAttribute('data-state', 'waiting');
  await expect(background).toContainText('silent');
  await expect(page.locator('#allow-sound')).toBeHidden();

  // A page that asks for a sound of its own as it opens, as a widget's first sound does.
  await page.addInitScript(() => {
    if (location.pathname === '/p10730.html') {
      addEventListener('load', () => window.Quelvan.JS.playOneAudio!('greeting', 'demo/vocabulary/game/snd/right.wav'));
    }
  });
  const heardAsked = page.waitForResponse(/\/demo\/vocabulary\/game\/snd\/right\.wav$/);
  await page.goto('/__shell/index.html?again#p10730.html');
  await heardAsked;
  const greeting = page.locator('#sounds li[data-id="greeting"]');
  await expect(greeting).toHaveAttribute('data-state', 'waiting');
  await page.click('#allow-sound');
  await expect(greeting).toHaveAttribute('data-state', 'playing');
  await expect(greeting).not.toContainText('not played');
  await expect(background).toHaveAttribute('data-state', 'playing');
  await expect(page.locator('#allow-sound')).toBeHidden();
});
