import { expect, test } from '../support/shell.ts';

// Chromium plays no sound before the user's first gesture on the stand-in.
test.use({ viewport: { width: 1440, height: 900 } });

test('a sound the browser refuses before a gesture waits for "tap to allow sound"', async ({ page }) => {
  // Playwright's look-ups count as a user gesture: touch the stand-in only once the sound was asked for.
  const asked = page.waitForResponse(/\/library\/public\/none\.mp3$/);
  await page.goto('/__shell/index.html#p10729.html');
  await asked;
  const background = page.locator('#sounds li[data-id="none_sound"]');
  await expect(background).toHaveAttribute('data-state', 'waiting');
  await page.click('#allow-sound');
  await expect(background).toHaveAttribute('data-state', 'playing');
  await expect(background).not.toContainText('not played');
  await expect(page.locator('#allow-sound')).toBeHidden();
});
