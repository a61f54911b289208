// The drag-and-drop exercise with a scene of 30 tiles and 6 areas: a tile
// dragged over the scene, and the game played again and again through its
// score page.

import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { labelSvg, svgToPng } from '../../src/render/png.ts';
import { writeFile } from '../../src/render/write-file.ts';
import { libraryScripts, writeHostPage } from '../support/host-page.ts';
import { BENCH_BUILD } from '../support/pages.ts';
import { dragFor, line } from '../support/recorder.ts';
import type { FrameSubject, MemorySubject, WidgetSubjects } from './types.ts';

const TILES = 30;
const AREAS = 6;
const TILE = { w: 60, h: 48 };
const CANVAS = { w: 600, h: 480 };
/**
 * Tiles per row, so the 30 tiles fill three rows.
 */
const COLUMNS = 10;

/**
 * Just the parts of the widget's state that sceneReady reads. The scene canvas is optional because
 * it may not exist yet when the page is polled.
 */
interface ExerciseLike {
  state: { locks: { playEffect_lock: boolean; notReady_lock: boolean }; sceneCanvas?: { canvas: { getObjects(): unknown[] } } };
}

/**
 * Besides returning the scene's description, this writes the tile and background pictures it
 * refers to, so calling it has an effect on disk.
 */
function exerciseScene(): Record<string, unknown> {
  const topic: Record<string, unknown>[] = [];
  for (let a = 0; a < AREAS; a++) topic.push({ type: 'rect', id: a + 1, left: 60 + a * 96, top: 80, width: 80, height: 64 });
  for (let i = 0; i < TILES; i++) {
    const hue = Math.round((360 * i) / TILES);
    writeFile(join(BENCH_BUILD, 'exercise', `tile-${i}.png`), svgToPng(labelSvg(TILE.w, TILE.h, `hsl(${hue},60%,45%)`, [String(i + 1)])));
    // The tile with i = 12 lands in column 2 of row 1, at left 150 and top 300. The column step
    // equals the tile width, so neighbours in a row touch; the first tile, at (30, 220), is the
    // one exerciseFrames drags.
    const left = 30 + (i % COLUMNS) * 60;
    const top = 220 + Math.floor(i / COLUMNS) * 80;
    // Tile ids start at 100, which keeps them apart from the area ids 1 to 6.
    topic.push({ type: 'image', id: 100 + i, url: `tile-${i}.png`, audio: '', left, top, width: TILE.w, height: TILE.h });
  }
  writeFile(join(BENCH_BUILD, 'exercise', 'bg.png'), svgToPng(labelSvg(CANVAS.w, CANVAS.h, '#e2e8f0', ['30 tiles, 6 areas'], '#334155')));
  // Pairs an area id with a tile id: [1, 100], [2, 101] and so on to [6, 105]. The other 24 tiles
  // appear in no pair.
  const answer = [Array.from({ length: AREAS }, (_, a) => [a + 1, 100 + a])];
  return { id: 'big', bgpic: 'bg.png', topic, answer };
}

/**
 * Markup, style and selectors all take their element ids from here, so they stay in step:
 * part('scene') gives solving_bench_scene. The middle word is the same as the id in the settings.
 */
const part = (name: string) => `solving_bench_${name}`;

function prepareExercise(name: string, gameMode: string): string {
  const scripts = libraryScripts('solving');
  const settings = {
    id: 'bench',
    width: CANVAS.w,
    height: CANVAS.h,
    baseUrl: 'e2e/bench/exercise/',
    gameMode,
    confirm: { id: 'confirm' },
    playAgain: { id: 'playAgain' },
    showScorePage: '1',
    scenesList: [exerciseScene()],
  };
  return writeHostPage({
    name,
    title: 'Drag-and-drop exercise, 30 tiles',
    scripts,
    style: `#${part('scene')} { position: relative; width: ${CANVAS.w}px; height: ${CANVAS.h}px; }
#${part('scene')} img, #${part('scene')} .canvas-container { position: absolute !important; left: 0; top: 0; }
#${part('score')}, #${part('playAgain')} { display: none; }`,
    body: `<div id="exercise">
  <div id="${part('scene')}" style="display:none">
    <img id="${part('scene_bgpic')}" alt="">
    <canvas id="${part('scene_canvas')}" width="${CANVAS.w}" height="${CANVAS.h}"></canvas>
  </div>
  <button id="${part('confirm')}">Confirm</button>
  <div id="${part('score')}">Score <span id="${part('scoreText')}"></span> <span id="${part('resultText_big')}"></span></div>
  <button id="${part('playAgain')}">Play again</button>
</div>`,
    start: `jQuery(function () { jQuery('#exercise').jqSolving(${JSON.stringify(settings)}); });`,
  });
}

/** Every tile is in and both locks are free. */
async function sceneReady(page: Page): Promise<void> {
  // The callback runs in the page and cannot see this module's constants, so the count and the
  // element id are passed in. Until the widget has attached its state the count is 0 and polling
  // goes on; after 20 s the wait throws.
  await page.waitForFunction(
    ([n, id]) => {
      const exercise = jQuery(`#${id}`).data('jqSolving') as ExerciseLike | undefined;
      const { locks, sceneCanvas } = exercise?.state ?? {};
      return (sceneCanvas?.canvas.getObjects().length ?? 0) >= n && locks && !locks.playEffect_lock && !locks.notReady_lock;
    },
    [TILES, part('scene')] as const,
    { polling: 100, timeout: 20_000 },
  );
}

const exerciseFrames: FrameSubject = {
  name: 'exercise, 30 tiles and 6 areas: tile dragged',
  prepare: () => prepareExercise('exercise-30.html', 'all'),
  setUp: sceneReady,
  async interact(page) {
    // The upper canvas is the layer Fabric lays on top to receive the pointer. Its box turns scene
    // coordinates into page coordinates, and is null while the canvas is hidden.
    const box = await page.locator(`#${part('scene')} canvas.upper-canvas`).boundingBox();
    if (!box) throw new Error('the exercise canvas is not shown');
    // Tile 1 sits at (30, 220); it is swept over the areas and the other tiles.
    await dragFor(page, line({ x: box.x + 30, y: box.y + 220 }, { x: box.x + 560, y: box.y + 90 }), 4000);
  },
};

// Mode "test": confirm goes straight to the score page of the one scene.
const exerciseMemory: MemorySubject = {
  name: 'exercise, 30 tiles: play again through the score page',
  prepare: () => prepareExercise('exercise-30-again.html', 'test'),
  setUp: sceneReady,
  // One round must end where the next can begin, which is why it closes with sceneReady. No tile
  // is placed before confirming.
  async repeat(page) {
    await page.locator(`#${part('confirm')}`).click();
    const again = page.locator(`#${part('playAgain')}`);
    // The host page's style hides this button at first, so its becoming visible shows that the
    // score page has been reached.
    await again.waitFor({ state: 'visible' });
    await again.click();
    await sceneReady(page);
  },
};

/**
 * loadSubjects imports this default export and joins its lists with those of the other subject
 * files.
 */
export default { frames: [exerciseFrames], memory: [exerciseMemory] } satisfies WidgetSubjects;
