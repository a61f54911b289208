// Where the button sits, which steps of it are accepted, and the strip under it.
import type { Orientation } from '../settings.ts';

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Nothing of the x-ray picture shows. */
export const EMPTY_STRIP: Rect = Object.freeze({ left: 0, top: 0, width: 0, height: 0 });

/** The button's centre at the corner its two edges name; any other pair puts it at the origin. */
export function buttonCentre(edgeX: string, edgeY: string, canvas: Size, button: Size): Point {
  const left = edgeX === 'l' ? button.width / 2 : edgeX === 'r' ? canvas.width - button.width / 2 : null;
  const top = edgeY === 't' ? button.height / 2 : edgeY === 'b' ? canvas.height - button.height / 2 : null;
  return left === null || top === null ? { x: 0, y: 0 } : { x: left, y: top };
}

/** Whether the button's leading edge on its free axis lies inside the canvas. */
export function accepts(orientation: Orientation, centre: Point, canvas: Size, button: Size): boolean {
  if (orientation === 'none') return false;
  const edge = orientation === 'x' ? centre.x - button.width / 2 : centre.y - button.height / 2;
  const room = orientation === 'x' ? canvas.width - button.width : canvas.height - button.height;
  return edge >= 0 && edge <= room;
}

/** The strip under a button centre, across the whole canvas; none for other orientations. */
export function stripAt(orientation: Orientation, centre: Point, canvas: Size, strip: Size): Rect | null {
  if (orientation === 'x') return { left: centre.x - strip.width / 2, top: 0, width: strip.width, height: canvas.height };
  if (orientation === 'y') return { left: 0, top: centre.y - strip.height / 2, width: canvas.width, height: strip.height };
  return null;
}
