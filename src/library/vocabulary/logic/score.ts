import { wholeNumber } from './whole-number.ts';

export function scoreAfterRight(score: number, rightScore: unknown): number {
  return score + wholeNumber(rightScore);
}

/** A wrong tap never takes the score below 0. */
export function scoreAfterWrong(score: number, errorScore: unknown): number {
  return Math.max(0, score - wholeNumber(errorScore));
}

/** The stored challenge score, 0 when absent or not a whole number. */
export function storedScore(text: string | undefined): number {
  if (text === undefined || !/^\s*-?\d+/.test(text)) return 0;
  return Math.max(0, parseInt(text, 10));
}
