// A continuous swirling emitter: particles circle the point as they fade.
import { type EmitterConfig, ParticleSystem } from './particle-system.ts';

export class ParticleGalaxy extends ParticleSystem {
  protected isBurst(): boolean {
    return false;
  }

  protected emitterConfig(): EmitterConfig {
    return {
      speed: { min: this.speed * 0.3, max: this.speed * 0.6 },
      angle: { min: 0, max: 360 },
      lifespan: 1500,
      frequency: 1500 / Math.max(1, this.totalParticles),
      maxParticles: this.totalParticles,
      rotate: { start: 0, end: 360 },
      // Sideways pull turns straight paths into a swirl.
      accelerationX: { min: -this.speed, max: this.speed },
      accelerationY: { min: -this.speed, max: this.speed },
      scale: { start: 0.9, end: 0.1 },
      alpha: { start: 1, end: 0 },
    };
  }
}
