// The scene of a level: its background and its playing layer, shown by
// the forward slide.
import type { GameStatus } from '../../game/config.ts';
import { host } from '../../game/config.ts';
import { path } from '../../game/services.ts';
import { exposeClass, gameClass } from '../../shared/classes.ts';

export class SceneLevel extends gameClass('BaseScene') {
  _cacheGameStatus: GameStatus | null;

  constructor(level: number, status?: GameStatus | null) {
    super(path(host().levelScenes[level].bgPic), level);
    this._cacheGameStatus = status ?? null;
  }

  override runThisScene(): void {
    const layer = new (gameClass('Level'))(this._currLevel, this._cacheGameStatus);
    layer.setPosition(0, 0);
    this.addChild(layer);
    super.runThisScene();
  }
}

exposeClass('SceneLevel', SceneLevel);
