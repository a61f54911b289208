// Entering a level or the score board from a menu. The scenes come from
// scripts loaded after the menus, so they are looked up when used.

import { gameClass } from '../shared/classes.ts';
import type { GameStatus, PlayMode } from './config.ts';
import { host } from './config.ts';
import { path } from './services.ts';

export function enterLevel(level: number, mode: PlayMode, status?: GameStatus | null): void {
  host().play_mode = mode;
  const SceneLevel = gameClass('SceneLevel');
  if (typeof SceneLevel === 'function') new SceneLevel(level, status ?? null).runThisScene();
}

export function showScoreBoard(level: number): void {
  const ScoreBoard = gameClass('ScoreBoard');
  if (typeof ScoreBoard === 'function') new ScoreBoard(path(host().scoreScene.bgPic), level).runThisScene();
}
