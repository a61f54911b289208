// The standard wheel event as the classic wheel delta: 120 a notch away from the user.

const DOM_DELTA_LINE = 1;
const DOM_DELTA_PAGE = 2;
/** Browsers scroll 100 px, or 3 lines, for one notch. */
const DELTA_PER_PIXEL = 120 / 100;
const DELTA_PER_LINE = 120 / 3;
const DELTA_PER_PAGE = 120;

export function classicWheelDelta(deltaY: number, deltaMode: number): number {
  if (deltaMode === DOM_DELTA_LINE) return -deltaY * DELTA_PER_LINE;
  if (deltaMode === DOM_DELTA_PAGE) return -deltaY * DELTA_PER_PAGE;
  return -deltaY * DELTA_PER_PIXEL;
}
