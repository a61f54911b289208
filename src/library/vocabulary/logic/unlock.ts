import { wholeNumber } from './whole-number.ts';

/**
 * The unlocked level index to store after practice level `finished` ends in
 * in-order practice; replaying an earlier level never locks later ones again.
 */
export function unlockedIndexAfter(finished: number, stored: string | undefined): number {
  const current = stored === undefined ? 0 : Math.max(0, wholeNumber(stored));
  return Math.max(current, finished + 1);
}
