// The application: the one object that the engine tells when launching is
// finished. `setup` binds the engine to its canvas; `launch` starts Phaser
// on it and then calls `applicationDidFinishLaunching`.
import { director } from './director.ts';
import { phaserGlobal } from './phaser.ts';
import { listenToPointers } from './pointer-input.ts';
import { runtime } from './runtime.ts';
import { textureCache } from './textures.ts';

export class Application {
  private static shared: Application | null = null;

  constructor() {
    Application.shared = this;
  }

  static getInstance(): Application | null {
    return Application.shared;
  }

  applicationDidFinishLaunching(): boolean {
    return true;
  }
}

let canvas: HTMLCanvasElement | null = null;
let launched = false;

/** Binds the engine to the canvas with this id; its size is the window size. */
export function setup(tag: string): HTMLCanvasElement | null {
  const element = document.getElementById(tag);
  canvas = element instanceof HTMLCanvasElement ? element : null;
  if (canvas) runtime.winSize = { width: canvas.width, height: canvas.height };
  return canvas;
}

export function getCanvas(): HTMLCanvasElement | null {
  return canvas;
}

export function setDebugLevel(level: number): void {
  runtime.debugLevel = Number(level) || 0;
}

/** Starts the frame loop on the canvas, then tells the application. */
export function launch(): void {
  if (launched || !canvas) return;
  launched = true;
  const target = canvas;
  const P = phaserGlobal();
  new P.Game({
    type: P.CANVAS,
    canvas: target,
    width: runtime.winSize.width,
    height: runtime.winSize.height,
    transparent: true,
    banner: false,
    audio: { noAudio: true },
    input: { keyboard: false, mouse: false, touch: false, gamepad: false },
    scale: { mode: P.Scale.NONE },
    scene: {
      key: 'stage',
      create(this: Phaser.Scene) {
        runtime.stage = this;
        textureCache.flushToPhaser();
        listenToPointers(target);
        runtime.frameAt = performance.now();
        Application.getInstance()?.applicationDidFinishLaunching();
      },
      update() {
        const now = performance.now();
        const frameMs = Math.max(0, now - (runtime.frameAt ?? now));
        runtime.frameAt = now;
        director.mainLoop(frameMs);
      },
    },
  });
}
