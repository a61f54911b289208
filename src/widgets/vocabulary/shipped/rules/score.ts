import { readWhole } from '../game/values.ts';

export function scoreAfterRight(score: number, rightScore: unknown): number {
  return score + readWhole(rightScore);
}

/** A wrong tap never takes the score below 0. */
export function scoreAfterWrong(score: number, errorScore: unknown): number {
  return Math.max(0, score - readWhole(errorScore));
}
