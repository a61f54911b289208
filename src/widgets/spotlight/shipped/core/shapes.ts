// The lit shape about a centre point, at a number of tenths of its full size.

export interface Centre {
  x: number;
  y: number;
}

export type SpotShape = { kind: 'cycle'; radius: number } | { kind: 'squire'; width: number; height: number };

/** What the canvas is clipped to; a rectangle's x and y are its centre. */
export type Clip =
  { kind: 'circle'; x: number; y: number; radius: number } | { kind: 'rect'; x: number; y: number; width: number; height: number };

/** Nothing shows until the first press or move. */
export const EMPTY_CLIP: Clip = Object.freeze({ kind: 'rect', x: 0, y: 0, width: 0, height: 0 });

export const FULL = 10;

/** Multiplying before dividing keeps ten tenths exactly the full size. */
const part = (size: number, tenths: number) => (size * tenths) / FULL;

export function clipAt(spot: SpotShape, at: Centre, tenths = FULL): Clip {
  if (spot.kind === 'cycle') return { kind: 'circle', x: at.x, y: at.y, radius: part(spot.radius, tenths) };
  return { kind: 'rect', x: at.x, y: at.y, width: part(spot.width, tenths), height: part(spot.height, tenths) };
}
