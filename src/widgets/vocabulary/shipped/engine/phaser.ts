/// <reference types="phaser" />
// The page loads Phaser as a plain script; the engine uses its global.

export function phaserGlobal(): typeof Phaser {
  return (window as unknown as { Phaser: typeof Phaser }).Phaser;
}
