// The vocabulary game: Start on the main menu leaves it.
import { BUTTON, HEIGHT, WIDTH } from '../../src/widgets/vocabulary/make/demo/demo-game.ts';
import { type Probe, settle, type WidgetProbes } from './probe.ts';

export const vocabulary: Probe = {
  name: 'Start leaves the main menu',
  async run(page) {
    // Scenes are told apart by the name of their class; null when there is no engine or no scene.
    const scene = () => page.evaluate(() => window.VocabEngine?.director.getCurrentScene()?.constructor.name ?? null);
    // Random use can end in any scene, so a fresh main menu is put up first.
    await page.evaluate(() => window.VocabEngine.director.replaceScene(new window.SceneMainMenu!()));
    await settle(page, 100);
    if ((await scene()) !== 'SceneMainMenu') return 'no main menu';
    const icon = await page.evaluate(() => window.startScene!.startIcon);
    const box = await page.locator('#gameCanvas').boundingBox();
    if (!box) return 'no game canvas';
    // Turns game units into window pixels by the canvas's shown size: half of WIDTH lands in the
    // middle of the box, however large it is drawn.
    const at = (x: number, y: number) => [box.x + (x * box.width) / WIDTH, box.y + (y * box.height) / HEIGHT] as const;
    // Half the button's size is added to aim at its middle, taking the icon's position as its
    // top-left corner.
    await page.mouse.click(...at(icon.x + BUTTON.width / 2, icon.y + BUTTON.height / 2));
    await page.clock.runFor(1500);
    const now = await scene();
    return now !== 'SceneMainMenu' ? null : 'Start left the main menu standing';
  },
};

export const probes: WidgetProbes = { demo: vocabulary };
