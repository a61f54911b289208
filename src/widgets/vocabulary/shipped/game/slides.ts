// The game's slides: 1.2 s, edges chosen by `sceneSwitchMode`.
import type { Scene } from '../engine/scene.ts';
import type { TransitionSlide } from '../engine/transition.ts';
import { engine } from '../shared/engine.ts';
import { host } from './config.ts';
import { slideEdges } from './values.ts';

export const SLIDE_SECONDS = 1.2;

/** Into a level: `forward`; back to the main menu: `back`. */
export function slideTo(scene: Scene, way: 'forward' | 'back'): TransitionSlide {
  const edges = slideEdges(host().game_vocab_json?.sceneSwitchMode);
  return new engine.TransitionSlide(SLIDE_SECONDS, scene, edges[way]);
}
