// Choosing levels from the menus.
import type { LevelRecord } from './config.ts';
import { sameLevelId } from './values.ts';

/** The number of the first level whose id matches, or 0 when none does. */
export function levelNumberForId(levels: readonly LevelRecord[], id: unknown): number {
  const index = (levels ?? []).findIndex((level) => sameLevelId(level?.id, id));
  return Math.max(index, 0);
}

/** Whether the level item at `position` may be played: every one when free, else up to the unlocked index. */
export function levelItemPlayable(position: number, practiceMode: unknown, unlocked: number): boolean {
  return practiceMode === 'free' || position <= unlocked;
}
