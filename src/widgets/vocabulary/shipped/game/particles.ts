// The sparkle preset named by the configuration; anything else explodes.
export type PresetName = 'ParticleFlower' | 'ParticleGalaxy' | 'ParticleExplosion';

export function presetName(type: unknown): PresetName {
  return type === 'ParticleFlower' || type === 'ParticleGalaxy' ? type : 'ParticleExplosion';
}
