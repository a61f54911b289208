// What every node needs from the running engine: the Phaser scene that
// owns the game objects, the window size, and the shared action, timer and
// touch services. Set once when the engine has launched.
import { ActionManager } from './action-manager.ts';
import type { Size } from './geometry.ts';
import { Scheduler } from './scheduler.ts';
import { TouchDispatcher } from './touch.ts';

export interface EngineRuntime {
  stage: Phaser.Scene | null;
  winSize: Size;
  readonly scheduler: Scheduler;
  readonly actionManager: ActionManager;
  readonly touchDispatcher: TouchDispatcher;
  debugLevel: number;
  /** performance.now() of the frame being run or last run; null before the first. */
  frameAt: number | null;
}

export const runtime: EngineRuntime = {
  stage: null,
  winSize: { width: 0, height: 0 },
  scheduler: new Scheduler(),
  actionManager: new ActionManager(),
  touchDispatcher: new TouchDispatcher(),
  debugLevel: 0,
  frameAt: null,
};

/**
 * How long ago the last frame ran. Timers, actions and slides started
 * between frames (from a touch) count from the moment they start, not from
 * that frame; during a frame this is 0.
 */
export function sinceLastFrame(): number {
  return runtime.frameAt === null ? 0 : Math.max(0, performance.now() - runtime.frameAt);
}

export function requireStage(): Phaser.Scene {
  if (!runtime.stage) throw new Error('The engine has not launched yet');
  return runtime.stage;
}
