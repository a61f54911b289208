// The game's classes reach one another through page globals named after
// them, since each is its own script; these are typed accessors for them.

import type { GameStatus } from '../game/config.ts';
import type { Balloon } from '../scenes/Classes/Balloon.ts';
import type { BaseLayer } from '../scenes/Classes/BaseLayer.ts';
import type { BaseScene } from '../scenes/Classes/BaseScene.ts';
import type { DiyLoaderScene } from '../scenes/Classes/DiyLoaderScene.ts';
import type { Level } from '../scenes/Classes/Level.ts';
import type { LevelBtn } from '../scenes/Classes/LevelBtn.ts';
import type { SceneMainMenu } from '../scenes/Classes/SceneMainMenu.ts';
import type { ModeSelectMenu } from '../scenes/menus/ModeSelectMenu.ts';

/** A scene that shows itself: by a slide (levels) or at once (results). */
export interface RunnableScene extends BaseScene {
  runThisScene(): void;
}

export interface GameClasses {
  Balloon: typeof Balloon;
  Level: typeof Level;
  BaseLayer: typeof BaseLayer;
  BaseScene: typeof BaseScene;
  DiyLoaderScene: typeof DiyLoaderScene;
  LevelBtn: typeof LevelBtn;
  SceneMainMenu: typeof SceneMainMenu;
  ModeSelectMenu: typeof ModeSelectMenu;
  SceneLevel: new (level: number, status?: GameStatus | null) => RunnableScene;
  ScoreBoard: new (bgPath: string, level: number) => RunnableScene;
  Win: new (bgPath: string, level: number) => RunnableScene;
  Lose: new (bgPath: string, level: number) => RunnableScene;
}

export function gameClass<K extends keyof GameClasses>(name: K): GameClasses[K] {
  return (window as unknown as GameClasses)[name];
}

export function exposeClass<K extends keyof GameClasses>(name: K, value: GameClasses[K]): void {
  (window as unknown as GameClasses)[name] = value;
}

/** Extra classes shipped in a script besides its main one. */
export function exposeGlobal(name: string, value: unknown): void {
  (window as unknown as Record<string, unknown>)[name] = value;
}

declare global {
  // The class globals, for page scripts and tests.
  interface Window extends Partial<GameClasses> {}
}
