// Points, sizes and rectangles of the engine, and the page-to-engine
// coordinate rule: the engine counts y upwards from the bottom edge.

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Point, Size {}

/** A page point (origin top-left, y down) in engine points (origin bottom-left, y up). */
export function toEnginePoint(x: number, y: number, windowHeight: number): Point {
  return { x, y: windowHeight - y };
}

/** Edges count as inside. */
export function rectContainsPoint(rect: Rect, point: Point): boolean {
  return point.x >= rect.x && point.x <= rect.x + rect.width && point.y >= rect.y && point.y <= rect.y + rect.height;
}

/** A page-coordinate box (top-left corner, size) as an engine rectangle. */
export function pageBoxToEngineRect(box: Rect, windowHeight: number): Rect {
  return { x: box.x, y: windowHeight - box.y - box.height, width: box.width, height: box.height };
}
