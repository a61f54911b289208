// The vocabulary game's demonstration page in challenge mode, with a
// continuous sparkle emitter: a level's balloons moving, and levels left
// by the back button and entered again.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { DEMO_BUILD } from '../../src/paths.ts';
import { writeFile } from '../../src/render/write-file.ts';
import { inBuild } from '../support/host-page.ts';
import { BENCH_BUILD, BENCH_URL } from '../support/pages.ts';
import type { FrameSubject, MemorySubject, WidgetSubjects } from './types.ts';

const DEMO = join(DEMO_BUILD, 'vocabulary', 'demo.html');
const CONFIG_TAG = /<script src="[^"]*demo-config\.js"><\/script>/;
// Straight into level 1 from Start, and sparkles that keep emitting until the next tap.
const OVERRIDES = `<script>
game_vocab_json.gameMode = { practice: false, challenge: true, practiceMode: 'order' };
game_vocab_json.useParticle = true;
game_vocab_json.particle = { img: game_vocab_json.particle.img, type: 'ParticleGalaxy', number: 100 };
</script>`;

const START = { x: 400, y: 180 };
const BACK = { x: 50, y: 50 };
/** A spot of the level where no balloon starts: a tap there only makes sparkles. */
const EMPTY_SPOT = { x: 700, y: 420 };

function prepareVocabulary(): string {
  inBuild('library/vocabulary/Classes/Level.js');
  const demo = readFileSync(DEMO, 'utf8');
  if (!CONFIG_TAG.test(demo)) throw new Error(`the vocabulary demonstration page has no configuration script to override`);
  // This page stands as deep as the demonstration page, so a relative base of its own still holds.
  const based = /<base\b/i.test(demo) ? demo : demo.replace(/<head[^>]*>/i, (head) => `${head}<base href="/e2e/vocabulary/">`);
  const page = based.replace(CONFIG_TAG, (tag) => `${tag}\n${OVERRIDES}`);
  writeFile(join(BENCH_BUILD, 'vocabulary.html'), page);
  return `${BENCH_URL}vocabulary.html`;
}

type Stage = 'menu' | 'entering' | 'playing' | 'other';

/** What the running scene is, read from the game's own objects. */
function stage(page: Page): Promise<Stage> {
  return page.evaluate(() => {
    interface Child {
      _isReady?: boolean;
      _spriteArr?: unknown[];
    }
    const g = window as unknown as Record<string, unknown> & {
      VocabEngine?: { director: { getCurrentScene(): { getChildren(): Child[] } | null } };
    };
    const scene = g.VocabEngine?.director.getCurrentScene();
    if (!scene) return 'other';
    if (typeof g.SceneMainMenu === 'function' && scene instanceof (g.SceneMainMenu as new () => object)) return 'menu';
    const level = scene.getChildren().find((c) => '_spriteArr' in c);
    if (!level) return 'other';
    return level._isReady ? 'playing' : 'entering';
  });
}

async function until(page: Page, wanted: Stage, timeout = 30_000): Promise<void> {
  const began = Date.now();
  while ((await stage(page)) !== wanted) {
    if (Date.now() - began > timeout) throw new Error(`the game did not reach "${wanted}"`);
    await page.waitForTimeout(100);
  }
}

async function tap(page: Page, at: { x: number; y: number }): Promise<void> {
  const box = await page.locator('#gameCanvas').boundingBox();
  if (!box) throw new Error('no game canvas');
  await page.mouse.click(box.x + (at.x * box.width) / 800, box.y + (at.y * box.height) / 450);
}

/** From the main menu into level 1, the sparkles started, the balloons on their way. */
async function enterLevel(page: Page): Promise<void> {
  await until(page, 'menu');
  // The menu takes taps once its slide has ended.
  await page.waitForTimeout(1500);
  await tap(page, START);
  await until(page, 'entering');
  // Taps count once the slide into the level has ended.
  await page.waitForTimeout(1500);
  await tap(page, EMPTY_SPOT);
  await until(page, 'playing');
}

async function openMenu(page: Page): Promise<void> {
  await page.setViewportSize({ width: 800, height: 450 });
  await until(page, 'menu');
}

const vocabularyFrames: FrameSubject = {
  name: 'vocabulary level: balloons moving, continuous sparkles',
  prepare: prepareVocabulary,
  async setUp(page) {
    await openMenu(page);
    await enterLevel(page);
  },
  async interact(page) {
    await page.waitForTimeout(5000);
  },
};

const vocabularyMemory: MemorySubject = {
  name: 'vocabulary game: level left and entered again',
  prepare: prepareVocabulary,
  setUp: openMenu,
  async repeat(page) {
    if ((await stage(page)) === 'playing') {
      await tap(page, BACK);
      await until(page, 'menu');
    }
    await enterLevel(page);
  },
};

export default { frames: [vocabularyFrames], memory: [vocabularyMemory] } satisfies WidgetSubjects;
