// The application object: boots the engine on the game's canvas, shows the
// loading screen while the host's resources load, then runs the first scene.
import type { BootSettings } from '../engine/boot.ts';
import type { Scene } from '../engine/scene.ts';
import { host } from '../game/config.ts';
import { path } from '../game/services.ts';
import { gameClass } from '../shared/classes.ts';
import { engine } from '../shared/engine.ts';

export class VocabularyApp extends engine.Application {
  readonly config: BootSettings;
  readonly startScene: new () => Scene;

  /**
   * The order matters: setup() must have found the canvas before launch(), which otherwise returns
   * without starting, and both hooks must be in place before preload() begins counting entries.
   * With no resources the progress hook never runs, but the completion hook still does.
   */
  constructor(startScene: new () => Scene) {
    super();
    this.startScene = startScene;
    this.config = engine.bootSettings();
    engine.setDebugLevel(this.config.debugLevel);
    engine.setup(this.config.tag);
    engine.loader.onProgress = () => {
      const start = host().game_vocab_json.startScene;
      if (start?.showOverlay) new (gameClass('DiyLoaderScene'))(path(start.loadingPic ?? '')).draw();
    };
    engine.loader.onComplete = () => engine.launch();
    engine.loader.preload(host().g_ressources ?? []);
  }

  /**
   * Runs once the stage exists, which the director needs: without a stage it drops the scene it is
   * given. A frameRate of 30 gives an interval of 1/30 s.
   */
  override applicationDidFinishLaunching(): boolean {
    engine.director.setDisplayStats(this.config.showFPS);
    engine.director.setAnimationInterval(1 / this.config.frameRate);
    engine.director.runWithScene(new this.startScene());
    return true;
  }
}
