// Fixtures of the exercise tests: a demonstration page started with chosen
// settings under a paused clock, views of the canvases, the locks and the
// sounds sent, and real drags on the scene canvas.
import type { Page } from '@playwright/test';
import { expect, type Shell } from '../../support/shell.ts';
import { TouchScreen } from '../../support/touch.ts';

export const T0 = Date.UTC(2026, 2, 2, 9, 0, 0);
export const ID = 'demo';
export type Mode = 'one' | 'all' | 'test';
/** An override that leaves the setting out of the record altogether. */
export const ABSENT = '<absent>';

export interface Point {
  x: number;
  y: number;
}

export interface TileView {
  id: string;
  x: number;
  y: number;
  fixed: boolean;
  areaId?: string;
}

declare global {
  interface Window {
    exerciseHost: { start(overrides?: Record<string, unknown>): unknown };
    __notes: string[];
  }
}

/** Opens the page of a mode on a paused clock, noting console lines, and starts it with `overrides`. */
export async function startExercise(
  shell: Shell,
  page: Page,
  mode: Mode,
  overrides: Record<string, unknown> = {},
  elements = '#exercise',
): Promise<void> {
  await page.clock.install({ time: T0 });
  // The clock runs from install to pause; the margin keeps the pause in the future on a slow machine.
  await page.clock.pauseAt(T0 + 60_000);
  await page.addInitScript(() => {
    window.__notes = [];
    const log = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      window.__notes.push(args.map(String).join(' '));
      log(...args);
    };
  });
  await shell.open(`/demo/exercise/${mode}.html?manual`);
  await page.evaluate(
    ([o, selector, ABSENT_TEXT]) => {
      const settings = jQuery.extend({}, (window as unknown as { exerciseDemo: object }).exerciseDemo, o) as Record<string, unknown>;
      for (const key of Object.keys(settings)) if (settings[key] === ABSENT_TEXT) delete settings[key];
      jQuery(selector as string).jqSolving(settings);
    },
    [overrides, elements, ABSENT] as const,
  );
}

/** Lets the scene entry's pause pass and waits until its `count` tiles are in. */
export async function enterScene(page: Page, count: number): Promise<TileView[]> {
  await page.clock.runFor(200);
  return tilesIn(page, count);
}

export async function tilesIn(page: Page, count: number, canvas: 'scene' | 'answers' = 'scene'): Promise<TileView[]> {
  await expect.poll(async () => (await tiles(page, canvas)).length).toBe(count);
  await expect.poll(() => locks(page).then((l) => l.notReady_lock)).toBe(false);
  return tiles(page, canvas);
}

export function tiles(page: Page, canvas: 'scene' | 'answers' = 'scene'): Promise<TileView[]> {
  return page.evaluate((which) => {
    const exercise = jQuery('#solving_demo_scene').data('jqSolving');
    const view = which === 'scene' ? exercise.state.sceneCanvas : exercise.state.answerCanvas;
    if (!view) return [];
    return view.canvas
      .getObjects()
      .map((o: { id: string; areaId?: string; lockMovementX: boolean; getCenterPoint(): { x: number; y: number } }) => {
        const c = o.getCenterPoint();
        const tile: TileView = { id: o.id, x: Math.round(c.x * 1000) / 1000, y: Math.round(c.y * 1000) / 1000, fixed: o.lockMovementX };
        if (o.areaId !== undefined) tile.areaId = o.areaId;
        return tile;
      })
      .sort((a: TileView, b: TileView) => a.id.localeCompare(b.id));
  }, canvas);
}

export async function tile(page: Page, id: string | number): Promise<TileView> {
  const found = (await tiles(page)).find((t) => t.id === String(id));
  if (!found) throw new Error(`no tile ${id}`);
  return found;
}

export function locks(page: Page): Promise<{ playEffect_lock: boolean; notReady_lock: boolean }> {
  return page.evaluate(() => {
    const { locks: l } = jQuery('#solving_demo_scene').data('jqSolving').state;
    return { playEffect_lock: l.playEffect_lock, notReady_lock: l.notReady_lock };
  });
}

export function sceneIndex(page: Page): Promise<number | undefined> {
  return page.evaluate(() => jQuery('#solving_demo_scene').data('jqSolving').state.sceneCanvas?.index);
}

export function notes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__notes);
}

/** The sounds sent, as [command, file, id] with the time stamp of pausable ids cut off. */
export async function sounds(shell: Shell): Promise<[string, string, string][]> {
  return (await shell.decodedCommands()).flatMap((command) => {
    const m = command.match(/^CInAppAction:\/\/(multiaudio|pausableaudio)\/(.*),(\d+),(.*)$/);
    if (!m) return [];
    const id = m[1] === 'pausableaudio' ? m[4].replace(/_\d+$/, '') : m[4];
    return [[m[1], m[2], id] as [string, string, string]];
  });
}

/** The raw ids of the pausable sounds sent. */
export async function pausableIds(shell: Shell): Promise<string[]> {
  return (await shell.decodedCommands()).flatMap((c) => c.match(/^CInAppAction:\/\/pausableaudio\/.*,\d+,(.*)$/)?.slice(1) ?? []);
}

async function origin(page: Page, canvas: 'scene' | 'answers'): Promise<Point> {
  const box = await page.locator(`#solving_${ID}_${canvas} canvas.upper-canvas`).boundingBox();
  if (!box) throw new Error(`no ${canvas} canvas`);
  return { x: box.x, y: box.y };
}

/** Presses at `from` and lets go at `to`, in canvas pixels. */
export async function drag(page: Page, from: Point, to: Point, canvas: 'scene' | 'answers' = 'scene'): Promise<void> {
  const o = await origin(page, canvas);
  await page.mouse.move(o.x + from.x, o.y + from.y);
  await page.mouse.down();
  if (from.x !== to.x || from.y !== to.y) await page.mouse.move(o.x + to.x, o.y + to.y, { steps: 5 });
  await page.mouse.up();
}

/** The same with one finger, through the browser's own touch input. */
export async function touchDrag(page: Page, from: Point, to: Point): Promise<void> {
  const touch = await TouchScreen.on(page);
  await touch.stroke([from, to], { offset: await origin(page, 'scene') });
  await touch.detach();
}

export async function press(page: Page, at: Point, canvas: 'scene' | 'answers' = 'scene'): Promise<void> {
  await drag(page, at, at, canvas);
}

/** Element `solving_demo_<part>`. */
export const part = (page: Page, name: string) => page.locator(`[id="solving_${ID}_${name}"]`);

/** Clicks a button of the page (by its part name) as a person does. */
export const click = (page: Page, name: string) => part(page, name).click();

/** Waits for the effect picture to start fading in, then runs the clock through the effect: fade in, hold, fade out. */
export async function throughEffect(page: Page): Promise<void> {
  await expect(part(page, 'effectImg')).toBeVisible();
  await page.clock.runFor(2400);
}

// Scenes built from the demonstration's pictures (100 × 80 tiles).
const pic = (name: string) => `pictures/${name}`;

export function tileEntry(id: number, left: number, top: number, extra: Record<string, unknown> = {}) {
  return {
    type: 'image',
    id,
    url: pic(`numbers-tile-${11 + (id % 3)}.png`),
    audio: `sounds/tile-${id}.mp3`,
    left,
    top,
    width: 100,
    height: 80,
    ...extra,
  };
}

export const area = (id: number, left: number, top: number) => ({ type: 'rect', id, left, top, width: 120, height: 100 });

export function scene(id: string, topic: unknown[], answer: unknown, extra: Record<string, unknown> = {}) {
  return { id, bgpic: pic('numbers-bg.png'), enterAudio: `sounds/${id}-enter.mp3`, topic, answer, ...extra };
}
