// The ready and go signs: the left and right parts of one picture.
import type { Sprite } from '../../engine/sprite.ts';
import type { LevelRecord } from '../../game/config.ts';
import { path } from '../../game/services.ts';
import { engine } from '../../shared/engine.ts';
import { windowCentre } from './label.ts';

/**
 * Cuts a full-height strip from the picture, starting at `x`, and centres it in the window.
 */
function signPart(level: LevelRecord, x: number, width: number): Sprite {
  const icon = level.readyGoIcon;
  const sign = new engine.Sprite(path(icon.pic1), { x, y: 0, width, height: icon.height });
  sign.setPosition(windowCentre());
  return sign;
}

export function readySign(level: LevelRecord): Sprite {
  return signPart(level, 0, level.readyWidth);
}

export function goSign(level: LevelRecord): Sprite {
  // The go part takes the rest: with a picture 400 wide and readyWidth 250, it starts at 250 and
  // is 150 wide.
  return signPart(level, level.readyWidth, level.readyGoIcon.width - level.readyWidth);
}
