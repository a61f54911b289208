import type { Layer } from '../../engine/layer.ts';
import type { Scene } from '../../engine/scene.ts';
import { engine } from '../../shared/engine.ts';

/** Result scenes and the score board come without a slide. */
export function showAtOnce(scene: Scene, layer: Layer): void {
  scene.addChild(layer);
  engine.director.replaceScene(scene);
}
