// The layer of a level or a result: the back button to the main menu, the
// touch sparkles, and the touch priority right after the menus.
import type { ParticleSystem } from '../../engine/particles/particle-system.ts';
import type { Touch } from '../../engine/touch.ts';
import { iconMenu } from '../../game/buttons.ts';
import { host } from '../../game/config.ts';
import { presetName } from '../../game/particles.ts';
import { path, playMusic } from '../../game/services.ts';
import { slideTo } from '../../game/slides.ts';
import { exposeClass, gameClass } from '../../shared/classes.ts';
import { engine } from '../../shared/engine.ts';

/** Right after the menus (−128), so a button takes its touch first. */
export const BASE_LAYER_PRIORITY = engine.MENU_HANDLER_PRIORITY + 1;
export const SPARKLE_ORDER = 10;
const SPARKLE_SPEED = 200;

export class BaseLayer extends engine.Layer {
  _emitter: ParticleSystem | null = null;
  _starTexture: string | null = null;

  /** `withBaseParts` false: the touch registration alone, without back button or sparkle picture. */
  constructor(withBaseParts = true) {
    super();
    this.touchPriority = BASE_LAYER_PRIORITY;
    this.swallowsTouches = true;
    if (!withBaseParts) return;
    this.setTouchEnabled(true);
    const config = host().game_vocab_json;
    if (config.useParticle && config.particle) {
      this._starTexture = path(config.particle.img);
      engine.textureCache.addImage(this._starTexture);
    }
    this.addChild(iconMenu(config.backIcon, this.mainMenuCallback, this));
  }

  mainMenuCallback(): void {
    const menu = new (gameClass('SceneMainMenu'))();
    const bgSound = host().game_vocab_json.startScene?.bgSound;
    if (host().vocab_bgsound_taggle && bgSound) playMusic(bgSound);
    engine.director.replaceScene(slideTo(menu, 'back'));
  }

  override onTouchBegan(touch: Touch, _event?: unknown): boolean {
    const config = host().game_vocab_json;
    if (config.useParticle) this.sparkle(touch);
    return true;
  }

  private sparkle(touch: Touch): void {
    const particle = host().game_vocab_json.particle;
    if (!particle || !this._starTexture) return;
    if (this._emitter) this._emitter.removeFromParent(true);
    const effect = new engine[presetName(particle.type)]();
    effect.setTotalParticles(Number(particle.number));
    effect.setSpeed(SPARKLE_SPEED);
    effect.setAutoRemoveOnFinish(true);
    effect.setTexture(this._starTexture);
    effect.setShapeType(engine.SHAPE_STAR);
    this.addChild(effect, SPARKLE_ORDER);
    effect.setPosition(this.convertToNodeSpace(touch.getLocation()));
    this._emitter = effect;
  }
}

exposeClass('BaseLayer', BaseLayer);
