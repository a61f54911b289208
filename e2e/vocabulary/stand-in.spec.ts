import type { Page } from '@playwright/test';
import { BASE_DIR, BUTTON, gameConfig, SMALL_BUTTON, startScene, WIDTH } from '../../src/widgets/vocabulary/make/demo/demo-game.ts';
import { expect, test } from '../support/shell.ts';

test.use({ viewport: { width: 1400, height: 900 } });

const canvas = (page: Page) => page.frameLocator('#screen').locator('#gameCanvas');

/** Taps the game in the stand-in's phone frame, at a page coordinate of the game. */
async function tapGame(page: Page, x: number, y: number): Promise<void> {
  const box = (await canvas(page).boundingBox())!;
  const scale = box.width / WIDTH;
  await canvas(page).click({ position: { x: x * scale, y: y * scale } });
}

test('the demonstration game in the stand-in: its music and spoken words really play', async ({ page }) => {
  await page.goto('/__shell/index.html#demo/vocabulary/demo.html');
  await expect(page.locator('#host-pages a', { hasText: 'demo/vocabulary/demo.html' })).toHaveCount(1);
  await canvas(page).waitFor();
  // The main menu stands once the engine has launched.
  const frame = () => page.frames().find((f) => new URL(f.url()).pathname === '/demo/vocabulary/demo.html')!;
  await expect.poll(() => frame()?.evaluate(() => window.VocabEngine.director.getCurrentScene()?.constructor.name)).toBe('SceneMainMenu');

  const icon = startScene.bgSoundIcon;
  await tapGame(page, icon.x + SMALL_BUTTON.width / 2, icon.y + SMALL_BUTTON.height / 2);
  const music = page.locator('#sounds li', { hasText: `${BASE_DIR}snd/music_menu.wav` });
  await expect(music).toHaveAttribute('data-state', 'playing');
  await expect(music).not.toContainText('not played');

  // Start, then challenge: the level speaks its first word 2.5 s after it starts.
  // The switch is on now; this test wants the word sounds alone.
  await frame().evaluate(() => {
    window.vocab_bgsound_taggle = false;
  });
  await tapGame(page, startScene.startIcon.x + BUTTON.width / 2, startScene.startIcon.y + BUTTON.height / 2);
  const challenge = gameConfig.menuScene.menu.modeMenu.callengeIcon;
  await tapGame(page, challenge.x + BUTTON.width / 2, challenge.y + BUTTON.height / 2);
  const word = page.locator('#sounds li', { hasText: new RegExp(`${BASE_DIR}snd/[a-z]+\\.wav`) }).filter({ hasNotText: 'music' });
  await expect(word.first()).toBeVisible({ timeout: 10_000 });
  await expect(word.first()).not.toContainText('not played');
});
