// Tile geometry on a canvas: the drag clamp and the near test.

export interface Point {
  x: number;
  y: number;
}

/** Keeps a tile's centre half its size inside the canvas. */
export { keepCentreInside as clampCentre } from '../../../shared/placement.ts';

/** A tile is near an area when its centre lies within 0.7 of its own size of the area's centre, on both axes. */
export function isNear(tile: Point, w: number, h: number, area: { left: number; top: number }): boolean {
  return Math.abs(tile.x - area.left) < 0.7 * w && Math.abs(tile.y - area.top) < 0.7 * h;
}
