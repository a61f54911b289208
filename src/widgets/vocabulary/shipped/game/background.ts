// A plain layer at the origin holding a picture centred on the window.
import type { Layer } from '../engine/layer.ts';
import { engine } from '../shared/engine.ts';
import { host } from './config.ts';

export function backgroundLayer(picturePath: string): Layer {
  const layer = new engine.Layer();
  layer.setPosition(0, 0);
  const picture = new engine.Sprite(picturePath);
  const win = host().g_winSize ?? engine.director.getWinSize();
  picture.setPosition(win.width / 2, win.height / 2);
  layer.addChild(picture);
  return layer;
}
