// Opens the demonstration game under the test clock, with the host's
// globals patched and the local store seeded as a test needs, and taps
// the canvas at page coordinates of the game.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { E2E } from '../../src/paths.ts';
import { HEIGHT, WIDTH } from '../../src/widgets/vocabulary/make/demo/demo-game.ts';
import { expect, type Shell } from '../support/shell.ts';

export const DEMO = '/demo/vocabulary/demo.html';

export interface OpenGameOptions {
  /** Script run right after the demo's configuration, before the game's scripts. */
  patch?: string;
  /** Local store entries present when the page starts. */
  storage?: Record<string, string>;
  /** Replace the level scene and the score board by recording doubles. */
  doubles?: boolean;
}

export async function openGame(shell: Shell, options: OpenGameOptions = {}): Promise<void> {
  const page = shell.page;
  await installPausedClock(page);
  if (options.storage) {
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  if (options.patch) {
    const patch = options.patch;
    await page.route('**/demo/vocabulary/demo-config.js', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: `${await response.text()}\n${patch}\n` });
    });
  }
  if (options.doubles) {
    const doubles = readFileSync(join(E2E, 'vocabulary', 'fixtures', 'scene-doubles.js'), 'utf8');
    await page.route('**/library/vocabulary/Classes/SceneLevel.js', (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
    await page.route('**/library/vocabulary/Classes/ScoreBoard.js', (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
    // After the last class script, before main: the doubles need BaseScene and BaseLayer.
    await page.route('**/library/vocabulary/Classes/Win.js', async (route) => {
      const response = await route.fetch();
      const own = response.ok() ? await response.text() : '';
      await route.fulfill({ contentType: 'text/javascript', body: `${own}\n${doubles}` });
    });
  }
  await shell.open(DEMO);
  await waitForScene(page, 'SceneMainMenu');
  await page.clock.runFor(100);
}

export const CLOCK_START = Date.UTC(2026, 0, 1);

/** Fake timers that move only by runFor: the game's frames come when a test lets time pass. */
export async function installPausedClock(page: Page): Promise<void> {
  await page.clock.install({ time: CLOCK_START });
  // Far enough ahead that a slow machine cannot have passed it yet; nothing runs before the page loads.
  await page.clock.pauseAt(CLOCK_START + 60_000);
}

/** Waits until the scene that stands (or slides in) is of the named class. */
export async function waitForScene(page: Page, name: string): Promise<void> {
  await expect.poll(() => sceneName(page)).toBe(name);
}

export function sceneName(page: Page): Promise<string | null> {
  return page.evaluate(() => window.VocabEngine?.director.getCurrentScene()?.constructor.name ?? null);
}

/** Where a page coordinate of the game (a canvas pixel) is in the window; the page may show the canvas scaled. */
export async function onScreen(page: Page, x: number, y: number): Promise<[number, number]> {
  const box = await page.locator('#gameCanvas').boundingBox();
  if (!box) throw new Error('no game canvas');
  return [box.x + (x * box.width) / WIDTH, box.y + (y * box.height) / HEIGHT];
}

/** A real pointer tap at a page coordinate of the game's canvas. */
export async function tap(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.click(...(await onScreen(page, x, y)));
}

/** Presses at one point of the game and releases at another. */
export async function pressAndRelease(
  page: Page,
  at: [number, number],
  releaseAt: [number, number],
  whilePressed: () => Promise<void>,
): Promise<void> {
  await page.mouse.move(...(await onScreen(page, ...at)));
  await page.mouse.down();
  await whilePressed();
  await page.mouse.move(...(await onScreen(page, ...releaseAt)));
  await page.mouse.up();
}

/** Engine point of a page coordinate. */
export function enginePoint(x: number, y: number): { x: number; y: number } {
  return { x, y: HEIGHT - y };
}

export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

export function entered(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => (window as unknown as { __entered?: Record<string, unknown>[] }).__entered ?? []);
}

/** Middle of an icon of the demo (top-left corner and size). */
export function middle(icon: { x: number; y: number }, size: { width: number; height: number }): [number, number] {
  return [icon.x + size.width / 2, icon.y + size.height / 2];
}
