// Labels and pictures placed by the configuration's page coordinates.

import type { Point } from '../../engine/geometry.ts';
import type { LabelTTF } from '../../engine/label.ts';
import type { AreaRecord, TextStyleRecord } from '../../game/config.ts';
import { readColor } from '../../game/values.ts';
import { engine } from '../../shared/engine.ts';

/** A label in the style's font and colour, centred on the style's point or on `at`. */
export function styledLabel(text: string | number, style: TextStyleRecord, at?: Point): LabelTTF {
  const label = new engine.LabelTTF(String(text), style.fontFamily, style.size);
  label.setFontFillColor(readColor(style.color));
  label.setPosition(at ?? engine.director.convertToGL({ x: style.x, y: style.y }));
  return label;
}

/** The centre of an area, in engine points. */
export function areaCentre(area: AreaRecord): Point {
  return engine.director.convertToGL({ x: area.x + area.width / 2, y: area.y + area.height / 2 });
}

/** The centre of the window, where the game centres its signs. */
export function windowCentre(): Point {
  const size = engine.director.getWinSize();
  return { x: size.width / 2, y: size.height / 2 };
}
