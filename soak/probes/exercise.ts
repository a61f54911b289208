// The drag-and-drop exercise in its three modes: the scene's first answer
// dragged into its boxes is judged as the mode judges it.
import type { Page } from '@playwright/test';
import { drag, liftFingers, type Point, type Probe, settle, type WidgetProbes, waitFor } from './probe.ts';

const part = (name: string) => `[id="solving_demo_${name}"]`;

interface SceneView {
  mode: string;
  index: number;
  last: boolean;
  /** The first answer set: tile id → its area's centre and id, in canvas pixels. */
  answer: { tile: string; area: string; at: Point }[];
  tiles: Record<string, { x: number; y: number; fixed: boolean; areaId?: string }>;
}

/** The scene as the exercise holds it, once no effect or scene entry holds the action lock. */
function readyScene(page: Page): Promise<SceneView | null> {
  return page.evaluate(() => {
    const exercise = jQuery('#solving_demo_scene').data('jqSolving');
    const view = exercise?.state.sceneCanvas;
    const { locks, scenes, config } = exercise?.state ?? {};
    if (!view || view.index === undefined || locks.playEffect_lock || locks.notReady_lock) return null;
    const scene = scenes[view.index];
    type Tile = { id: string; areaId?: string; lockMovementX: boolean; getCenterPoint(): Point };
    const tiles: SceneView['tiles'] = {};
    for (const o of view.canvas.getObjects() as Tile[]) {
      if (o.id === undefined || o.lockMovementX === undefined) continue;
      const c = o.getCenterPoint();
      tiles[String(o.id)] = { x: c.x, y: c.y, fixed: o.lockMovementX, areaId: o.areaId };
    }
    if (Object.keys(tiles).length === 0) return null;
    const [first] = Object.values(scene.answer) as [number, number][][];
    const answer = first.map(([area, tile]) => {
      const a = scene.areasXY[String(area)];
      return { tile: String(tile), area: String(area), at: { x: a.left, y: a.top } };
    });
    return { mode: config.gameMode, index: view.index, last: view.index === scenes.length - 1, answer, tiles };
  });
}

const effect = (page: Page) => page.locator(part('effectImg')).getAttribute('src');

/** Back to a scene in play: out of the review and score pages, the scene started afresh. */
async function freshScene(page: Page): Promise<SceneView | string> {
  for (let i = 0; i < 10 && (await page.locator(part('answers')).isVisible()); i += 1) {
    await page.locator(part('answers_left')).click();
    await page.clock.runFor(300);
  }
  if (await page.locator(part('playAgain')).isVisible()) await page.locator(part('playAgain')).click();
  if (!(await waitFor(page, () => readyScene(page), 80))) return 'the scene never became ready';
  await page.locator(part('tryAgain')).click();
  return (await waitFor(page, () => readyScene(page), 80)) ?? 'the scene was not ready after Try again';
}

export const exercise: Probe = {
  name: "the scene's answer dragged in is judged",
  async run(page) {
    await liftFingers(page);
    await settle(page);
    const scene = await freshScene(page);
    if (typeof scene === 'string') return scene;
    const box = await page.locator(`${part('scene')} canvas.upper-canvas`).boundingBox();
    if (!box) return 'no scene canvas';
    const onPage = (p: Point) => ({ x: box.x + p.x, y: box.y + p.y });
    const pairs = scene.mode === 'all' ? scene.answer : scene.answer.slice(0, 1);
    for (const { tile, at } of pairs) await drag(page, onPage(scene.tiles[tile]), onPage(at));
    const [{ tile, area, at }] = pairs;
    if (scene.mode === 'one') {
      // Judged at once: the tile snaps into its box, fixed, with the right or finish effect.
      const shown = await waitFor(page, async () => (await effect(page)) || null, 10);
      const placed = await page.evaluate(
        ([id, x, y]) => {
          const view = jQuery('#solving_demo_scene').data('jqSolving').state.sceneCanvas;
          const o = view.canvas.getObjects().find((t: { id: unknown }) => String(t.id) === id);
          const c = o?.getCenterPoint();
          return Boolean(o?.lockMovementX) && Math.abs(c.x - x) < 1 && Math.abs(c.y - y) < 1;
        },
        [tile, at.x, at.y] as const,
      );
      return placed && /right|finish/.test(shown ?? '')
        ? null
        : `tile ${tile} dropped on its box ${area} was ${placed ? 'placed' : 'not placed'}, effect ${shown}`;
    }
    await page.clock.runFor(100);
    const after = (await readyScene(page))?.tiles;
    if (!after) return 'the scene was busy after the drops';
    const wrong = pairs.filter((p) => after[p.tile]?.areaId !== p.area);
    if (wrong.length > 0) return `tiles ${wrong.map((p) => p.tile).join(', ')} did not take their boxes`;
    await page.locator(part('confirm')).click();
    if (scene.mode === 'all') {
      // Every box filled rightly: Confirm plays the finish effect.
      const shown = await waitFor(page, async () => ((await effect(page))?.includes('finish') ? true : null), 10);
      return shown ? null : `Confirm on a solved scene showed the effect ${await effect(page)}`;
    }
    // Mode "test": Confirm goes on without a judgement, to the next scene or the score.
    const on = await waitFor(page, async () => {
      if (scene.last) return (await page.locator(part('score')).isVisible()) || null;
      return (await readyScene(page))?.index === scene.index + 1 || null;
    });
    return on ? null : `Confirm on scene ${scene.index + 1} did not go on`;
  },
};

export const probes: WidgetProbes = { demo: exercise };
