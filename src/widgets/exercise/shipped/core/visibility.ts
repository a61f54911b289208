// Which scene buttons a scene shows, by its position and the game mode.
import type { GameMode } from './settings.ts';

export interface SceneButtons {
  previous: boolean;
  next: boolean;
  confirm: boolean;
  tryAgain: boolean;
}

export function sceneButtons(position: number, scenes: number, scorePage: boolean, mode: GameMode): SceneButtons {
  const last = position >= scenes - 1;
  const previous = position > 0;
  const next = last ? scorePage : true;
  return { previous, next: mode === 'test' ? false : next, confirm: mode !== 'one', tryAgain: true };
}
