// Effect records and the finish effect of a scene.
import type { EffectRecord } from './settings.ts';
import type { Scene } from './types.ts';
import { nameOf } from './values.ts';

export const PLAY_EFFECT_TIME_MS = 1000;

/** A scene's own finish sound replaces the finish effect's sound, under the scene's id. */
export function getEffect(scene: Scene, effect: EffectRecord): EffectRecord {
  const copy = { ...effect };
  const audio = nameOf(scene.audio);
  if (audio !== '') {
    copy.id = scene.id;
    copy.audio = audio;
  }
  return copy;
}

export function isFinishKind(effect: EffectRecord): boolean {
  return effect.id !== 'right' && effect.id !== 'error';
}

/** Where the effect picture's box goes so that the picture is centred in the exercise area. */
export function effectBoxPosition(
  width: number,
  height: number,
  pictureWidth: number,
  pictureHeight: number,
): { left: number; top: number } {
  return { left: width / 2 - pictureWidth / 2, top: height / 2 - pictureHeight / 2 };
}
