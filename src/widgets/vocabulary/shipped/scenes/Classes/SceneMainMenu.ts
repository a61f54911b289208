// The main menu: the first scene, and where every back button leads.
import { backgroundLayer } from '../../game/background.ts';
import { host } from '../../game/config.ts';
import { path } from '../../game/services.ts';
import { exposeClass, exposeGlobal } from '../../shared/classes.ts';
import { engine } from '../../shared/engine.ts';
import { StartMenuLayer } from '../menus/StartMenuLayer.ts';

export class SceneMainMenu extends engine.Scene {
  constructor() {
    super();
    // Refreshed whenever this scene is built; ModeSelectMenu does the same.
    host().g_winSize = engine.director.getWinSize();
    this.addChild(backgroundLayer(path(host().startScene.bgPic)));
    // Built anew with each main menu, so whether Continue is offered is decided again from the
    // store every time.
    this.addChild(new StartMenuLayer());
  }
}

exposeClass('SceneMainMenu', SceneMainMenu);
exposeGlobal('StartMenuLayer', StartMenuLayer);
