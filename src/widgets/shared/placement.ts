// Canvas objects placed by their centre, as the drag-and-drop widgets place
// their tiles and pieces.
import type { Fabric } from '../../runtime/shipped/globals.ts';

export interface Centre {
  x: number;
  y: number;
}

/**
 * Keeps a w × h object's centre on a W × H canvas. The bounds are tested on
 * the position as delivered, left, top, right, bottom in turn, so for an
 * object larger than the canvas the right or bottom bound wins.
 */
export function keepCentreInside(x: number, y: number, w: number, h: number, W: number, H: number): Centre {
  let cx = x;
  let cy = y;
  if (x < w / 2) cx = w / 2;
  if (y < h / 2) cy = h / 2;
  if (x > W - w / 2) cx = W - w / 2;
  if (y > H - h / 2) cy = H - h / 2;
  return { x: cx, y: cy };
}

export function centreOf(object: Fabric.FabricObject): Centre {
  const { x, y } = object.getCenterPoint();
  return { x, y };
}

/** Moves an object's centre and refreshes its hit area. */
export function moveCentre(object: Fabric.FabricObject, centre: Centre): void {
  object.setPositionByOrigin(new fabric.Point(centre.x, centre.y), 'center', 'center');
  object.setCoords();
}

/** The size the player sees. */
export function sizeOf(object: Fabric.FabricObject): { w: number; h: number } {
  return { w: object.width * object.scaleX, h: object.height * object.scaleY };
}
