// The frame picture of a menu page, hung from its top-left corner.
import type { Sprite } from '../../engine/sprite.ts';
import { placeTopLeft } from '../../game/buttons.ts';
import type { IconRecord } from '../../game/config.ts';
import { path } from '../../game/services.ts';
import { engine } from '../../shared/engine.ts';

export function pageFrame(icon: IconRecord): Sprite {
  const frame = new engine.Sprite(path(icon.pic1));
  placeTopLeft(frame, icon.x, icon.y);
  return frame;
}

/** Whether a touch lies in an area given in page coordinates. */
export function touchInArea(point: { x: number; y: number }, area: { x: number; y: number; width: number; height: number }): boolean {
  return engine.rectContainsPoint(engine.pageBoxToEngineRect(area, engine.director.getWinSize().height), point);
}
