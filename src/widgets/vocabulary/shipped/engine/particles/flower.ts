// A continuous flower-like emitter: petals thrown out all round, warm colours.
import { type EmitterConfig, ParticleSystem } from './particle-system.ts';

export class ParticleFlower extends ParticleSystem {
  protected isBurst(): boolean {
    return false;
  }

  protected emitterConfig(): EmitterConfig {
    // One particle every lifespan / count ms keeps about the full count alive: 100 particles give
    // one every 10 ms. Math.max avoids dividing by a count of 0.
    return {
      speed: { min: this.speed * 0.6, max: this.speed },
      angle: { min: 0, max: 360 },
      lifespan: 1000,
      frequency: 1000 / Math.max(1, this.totalParticles),
      maxParticles: this.totalParticles,
      scale: { start: 1, end: 0.2 },
      alpha: { start: 1, end: 0 },
    };
  }
}
