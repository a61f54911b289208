// Where a piece may be and when it counts as home; all positions are centres.

export interface Centre {
  x: number;
  y: number;
}

/**
 * Keeps a w × h piece on a W × H canvas. The bounds are tested on the
 * position as delivered, left, top, right, bottom in turn, so for a piece
 * larger than the canvas the right or bottom bound wins.
 */
export function keepInside(x: number, y: number, w: number, h: number, W: number, H: number): Centre {
  let cx = x;
  let cy = y;
  if (x < w / 2) cx = w / 2;
  if (y < h / 2) cy = h / 2;
  if (x > W - w / 2) cx = W - w / 2;
  if (y > H - h / 2) cy = H - h / 2;
  return { x: cx, y: cy };
}

/** Near home within half the piece's size on each axis, strictly. */
export function nearByHalfSize(at: Centre, home: Centre, w: number, h: number): boolean {
  return Math.abs(at.x - home.x) < w / 2 && Math.abs(at.y - home.y) < h / 2;
}

/** A random spot that keeps the whole piece on the canvas; r1 and r2 in [0, 1). */
export function randomSpot(r1: number, r2: number, w: number, h: number, W: number, H: number): Centre {
  return { x: Math.floor(r1 * (W - w)) + w / 2, y: Math.floor(r2 * (H - h)) + h / 2 };
}
