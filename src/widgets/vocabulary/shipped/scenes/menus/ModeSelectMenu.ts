// The mode-select scene: background, and the mode page and the level page
// in a multiplexer, the mode page first.
import { backgroundLayer } from '../../game/background.ts';
import { host } from '../../game/config.ts';
import { path } from '../../game/services.ts';
import { engine } from '../../shared/engine.ts';
import { LevelSelectLayer } from './LevelSelectLayer.ts';
import { ModeSelectLayer } from './ModeSelectLayer.ts';

export class ModeSelectMenu extends engine.Scene {
  constructor() {
    super();
    host().g_winSize = engine.director.getWinSize();
    this.addChild(backgroundLayer(path(host().game_vocab_json.menuScene.bgPic)));
    this.addChild(new engine.LayerMultiplex(new ModeSelectLayer(), new LevelSelectLayer()));
  }
}
