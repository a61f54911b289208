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
}

export const runtime: EngineRuntime = {
  stage: null,
  winSize: { width: 0, height: 0 },
  scheduler: new Scheduler(),
  actionManager: new ActionManager(),
  touchDispatcher: new TouchDispatcher(),
  debugLevel: 0,
};

export function requireStage(): Phaser.Scene {
  if (!runtime.stage) throw new Error('The engine has not launched yet');
  return runtime.stage;
}
