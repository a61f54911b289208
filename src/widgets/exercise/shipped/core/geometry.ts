// Tile geometry on a canvas: the drag clamp and the near test.

export interface Point {
  x: number;
  y: number;
}

/** Keeps a tile's centre half its size inside the canvas; each test reads the unclamped position, right and bottom last. */
export function clampCentre(x: number, y: number, w: number, h: number, width: number, height: number): Point {
  let cx = x;
  let cy = y;
  if (x < w / 2) cx = w / 2;
  if (y < h / 2) cy = h / 2;
  if (x > width - w / 2) cx = width - w / 2;
  if (y > height - h / 2) cy = height - h / 2;
  return { x: cx, y: cy };
}

/** A tile is near an area when its centre lies within 0.7 of its own size of the area's centre, on both axes. */
export function isNear(tile: Point, w: number, h: number, area: { left: number; top: number }): boolean {
  return Math.abs(tile.x - area.left) < 0.7 * w && Math.abs(tile.y - area.top) < 0.7 * h;
}
