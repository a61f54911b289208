// Score, stored best and countdown arithmetic of the jigsaws.
import { MAX_MINUTES, numberIn } from '../../../shared/settings.ts';

/** 100 for an instant finish, falling with the share of the limit used; 0 past the limit. */
export function jigsawScore(usedSeconds: number, timeLimitMinutes: number): number {
  const limit = timeLimitMinutes * 60;
  if (!(limit > 0) || usedSeconds > limit) return 0;
  return 100 - Math.floor((100 * usedSeconds) / limit);
}

/** The stored best: a whole number from 1 to 100; anything else counts as no best (0). */
export function readBest(stored: string | undefined): number {
  if (stored === undefined || stored === '') return 0;
  const best = Number(stored);
  return Number.isInteger(best) && best >= 1 && best <= 100 ? best : 0;
}

/** Whole seconds left (towards zero) of a limit in minutes after `elapsedMs`. */
export function remainingSeconds(timeLimitMinutes: number, elapsedMs: number): number {
  // + 0 turns a -0 into 0.
  return Math.trunc(timeLimitMinutes * 60 - elapsedMs / 1000) + 0;
}

/** A time limit given as a number or numeric text, at most what keeps its seconds whole and finite; anything else is no limit. */
export function limitMinutes(value: unknown): number {
  return numberIn(value, -MAX_MINUTES, MAX_MINUTES, 0);
}
