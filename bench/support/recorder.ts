// An animation-frame loop in the page that notes each frame's timestamp
// until it is stopped; the same loop runs on the empty baseline page.
import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __benchFrames?: { stamps: number[]; running: boolean };
  }
}

export async function startFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record = { stamps: [] as number[], running: true };
    window.__benchFrames = record;
    const tick = (t: number) => {
      if (!record.running) return;
      record.stamps.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export async function stopFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const record = window.__benchFrames;
    if (!record) return [];
    record.running = false;
    return record.stamps;
  });
}

export interface Point {
  x: number;
  y: number;
}

/**
 * Holds the mouse button down and moves along `path` (t from 0 to 1 and
 * back) for `ms`, as fast as the browser takes the moves.
 */
export async function dragFor(page: Page, path: (t: number) => Point, ms: number, sweepMs = 1500): Promise<void> {
  const start = path(0);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const began = Date.now();
  for (let elapsed = 0; elapsed < ms; elapsed = Date.now() - began) {
    const at = path(sweepPhase(elapsed, sweepMs));
    await page.mouse.move(at.x, at.y);
  }
  await page.mouse.up();
}

/** Where along the path a to-and-fro sweep is after `elapsed` ms: 0 to 1 and back. */
export function sweepPhase(elapsed: number, sweepMs: number): number {
  const phase = (elapsed % (2 * sweepMs)) / sweepMs;
  return phase <= 1 ? phase : 2 - phase;
}

/** A straight line from a to b. */
export function line(a: Point, b: Point): (t: number) => Point {
  return (t) => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
}
