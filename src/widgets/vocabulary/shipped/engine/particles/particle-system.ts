// A particle effect on a Phaser emitter. Presets give the look; callers set
// the count, the speed, the picture and whether the effect removes itself
// from its parent once it has finished. Continuous effects never finish.
import { Node } from '../node.ts';
import { phaserGlobal } from '../phaser.ts';
import { requireStage } from '../runtime.ts';
import { textureCache } from '../textures.ts';

export type EmitterConfig = Phaser.Types.GameObjects.Particles.ParticleEmitterConfig;

export const SHAPE_STAR = 'star';
export const SHAPE_BALL = 'ball';

export abstract class ParticleSystem extends Node {
  protected totalParticles = 100;
  protected speed = 100;
  protected texturePath = '';
  protected autoRemoveOnFinish = false;
  protected shapeType = SHAPE_BALL;
  private emitter: Phaser.GameObjects.Particles.ParticleEmitter | null = null;

  /** The look of the preset, for the configured count and speed. */
  protected abstract emitterConfig(): EmitterConfig;
  /** One burst (true) or a flow that goes on. */
  protected abstract isBurst(): boolean;
  /** How long the burst's particles live, in seconds. */
  protected burstLifetime(): number {
    return 1;
  }

  setTotalParticles(count: number): void {
    this.totalParticles = Math.max(0, Math.floor(Number(count) || 0));
  }

  getTotalParticles(): number {
    return this.totalParticles;
  }

  setSpeed(speed: number): void {
    this.speed = Number(speed) || 0;
  }

  setTexture(path: string): void {
    this.texturePath = path;
  }

  setAutoRemoveOnFinish(on: boolean): void {
    this.autoRemoveOnFinish = on;
  }

  setShapeType(shape: string): void {
    this.shapeType = shape;
  }

  isActive(): boolean {
    return this.emitter !== null && this.isRunning();
  }

  override onEnter(): void {
    super.onEnter();
    if (this.emitter) return;
    textureCache.whenLoaded(this.texturePath, () => {
      if (this.isRunning() && !this.emitter) this.start();
    });
  }

  private start(): void {
    const stage = requireStage();
    const burst = this.isBurst();
    const emitter = new (phaserGlobal().GameObjects.Particles.ParticleEmitter)(stage, 0, 0, this.texturePath, {
      ...this.emitterConfig(),
      emitting: !burst,
    });
    this.emitter = emitter;
    this.view.addAt(emitter, 0);
    this.ownContent = 1;
    // Phaser emitters are updated by their scene only when on its update list.
    stage.sys.updateList.add(emitter);
    if (burst) {
      emitter.explode(this.totalParticles, 0, 0);
      if (this.autoRemoveOnFinish) this.scheduleOnce(this.finished, this.burstLifetime());
    }
  }

  private finished(): void {
    this.removeFromParent(true);
  }

  override cleanup(): void {
    if (this.emitter) requireStage().sys.updateList.remove(this.emitter);
    super.cleanup();
  }
}
