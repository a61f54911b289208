// Where a piece may be and when it counts as home; all positions are centres.

export interface Centre {
  x: number;
  y: number;
}

/** Keeps a piece on the canvas. */
export { keepCentreInside as keepInside } from '../../../shared/placement.ts';

/** Near home within half the piece's size on each axis, strictly. */
export function nearByHalfSize(at: Centre, home: Centre, w: number, h: number): boolean {
  return Math.abs(at.x - home.x) < w / 2 && Math.abs(at.y - home.y) < h / 2;
}

/** A random spot that keeps the whole piece on the canvas; r1 and r2 in [0, 1). */
export function randomSpot(r1: number, r2: number, w: number, h: number, W: number, H: number): Centre {
  return { x: Math.floor(r1 * (W - w)) + w / 2, y: Math.floor(r2 * (H - h)) + h / 2 };
}
