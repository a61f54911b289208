// The demonstration opened at its own address, as a person opens it from
// the address bar: no test capture, the canvas centred or scaled by the
// page's style. Taps must count where the player sees the balloon.
import { expect, test } from '../support/shell.ts';
import { DEMO, installPausedClock, waitForScene } from './game.ts';
import { LevelGame } from './support/level-game.ts';

for (const size of [
  { width: 1440, height: 900 },
  { width: 600, height: 800 },
]) {
  test(`in a ${size.width} × ${size.height} window a tap on the asked balloon counts`, async ({ shell, page }) => {
    await page.setViewportSize(size);
    await installPausedClock(page);
    await page.goto(DEMO);
    await waitForScene(page, 'SceneMainMenu');
    const box = (await page.locator('#gameCanvas').boundingBox())!;
    // Centred at its own size in the wide window, scaled down in the narrow one.
    expect(size.width === 1440 ? box.x : 800 / box.width).toBeGreaterThan(1);

    const game = new LevelGame(shell, page);
    await game.run(100);
    await game.startChallenge();
    await game.run(1300);
    if (await game.sceneIs('ModeSelectMenu')) await game.tap(400, 190);
    await waitForScene(page, 'SceneLevel');
    // The slide, the ready and go signs, and the first word spoken to the page's shell.
    await game.run(4000);
    const first = (await game.level())!;
    expect(first).toMatchObject({ isReady: true, score: '0' });
    await game.tapAnswer();
    await expect.poll(async () => (await game.level())!.score).toBe('10');
    await game.run(2500);
    await game.tapAnswer();
    await expect.poll(async () => (await game.level())!.score).toBe('20');
  });
}
