// One short burst of particles in every direction.
import { type EmitterConfig, ParticleSystem } from './particle-system.ts';

const LIFESPAN_MS = 700;

export class ParticleExplosion extends ParticleSystem {
  protected isBurst(): boolean {
    return true;
  }

  protected override burstLifetime(): number {
    // In seconds, 0.7, for the base class's removal timer. Sharing the constant with the emitter
    // keeps that timer in step with the particles' life.
    return LIFESPAN_MS / 1000;
  }

  protected emitterConfig(): EmitterConfig {
    return {
      speed: { min: this.speed * 0.5, max: this.speed },
      angle: { min: 0, max: 360 },
      lifespan: LIFESPAN_MS,
      scale: { start: 1.1, end: 0.2 },
      alpha: { start: 1, end: 0 },
    };
  }
}
