// Hit tests in engine coordinates (y upwards); edges count as inside.
import type { Area } from './motion.ts';

export interface Point {
  x: number;
  y: number;
}

/** A balloon's rectangle: its picture's size, centred on x and hanging down from y. */
export function balloonHolds(x: number, y: number, w: number, h: number, p: Point): boolean {
  return p.x >= x - w / 2 && p.x <= x + w / 2 && p.y >= y - h && p.y <= y;
}

/** Whether an area given in page coordinates holds an engine point. */
export function areaHolds(area: Area, windowHeight: number, p: Point): boolean {
  const bottom = windowHeight - area.y - area.height;
  return p.x >= area.x && p.x <= area.x + area.width && p.y >= bottom && p.y <= bottom + area.height;
}

/** The balloon placed last among those that hold the point: it lies on top. */
export function topmostHit<T>(placed: readonly T[], holds: (item: T) => boolean): T | undefined {
  for (let i = placed.length - 1; i >= 0; i--) if (holds(placed[i])) return placed[i];
  return undefined;
}
