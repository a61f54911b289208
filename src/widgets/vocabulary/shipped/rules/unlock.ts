import { storedLevelIndex } from '../game/storage.ts';

/**
 * The unlocked level index to store after practice level `finished` ends in
 * in-order practice; replaying an earlier level never locks later ones again.
 */
export function unlockedIndexAfter(finished: number, stored: string | undefined): number {
  return Math.max(storedLevelIndex(stored), finished + 1);
}
