// The scene of a level or a result: its background centred on the window,
// the level number it belongs to, and the forward slide into it.
import { backgroundLayer } from '../../game/background.ts';
import { slideTo } from '../../game/slides.ts';
import { exposeClass } from '../../shared/classes.ts';
import { engine } from '../../shared/engine.ts';

export class BaseScene extends engine.Scene {
  _currLevel = 0;

  constructor(bgPath: string, level?: number) {
    super();
    this._currLevel = level ?? 0;
    this.addChild(backgroundLayer(bgPath));
  }

  override onEnter(): void {
    super.onEnter();
  }

  runThisScene(): void {
    engine.director.replaceScene(slideTo(this, 'forward'));
  }
}

exposeClass('BaseScene', BaseScene);
