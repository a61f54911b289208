// The result record and the stored counts.
import { RIGHT_KEY_END, WRONG_KEY_END } from './settings.ts';

export interface ResultRecord {
  scoreType: unknown;
  score: number;
  rightCount: number;
  errCount: number;
}

export interface Counts {
  right: number;
  wrong: number;
}

/** The whole part of 100 × right ÷ all answers; no answers score 0. */
export function scoreOf(right: number, wrong: number): number {
  const all = right + wrong;
  return all > 0 ? Math.trunc((100 * right) / all) : 0;
}

export function resultRecord(scoreType: unknown, counts: Counts): ResultRecord {
  return { scoreType, score: scoreOf(counts.right, counts.wrong), rightCount: counts.right, errCount: counts.wrong };
}

/**
 * A stored count from its leading digits; null when the text is missing or
 * does not begin with one, or is too large to be a count (it would show as
 * Infinity and score NaN).
 */
export function storedCount(text: string | undefined): number | null {
  const digits = typeof text === 'string' ? /^\d+/.exec(text) : null;
  const count = digits ? Number(digits[0]) : Number.NaN;
  return Number.isSafeInteger(count) ? count : null;
}

/** The stored result, when a right count is stored; a wrong count that does not read counts 0. */
export function storedResult(rightText: string | undefined, wrongText: string | undefined): Counts | null {
  const right = storedCount(rightText);
  if (right === null) return null;
  return { right, wrong: storedCount(wrongText) ?? 0 };
}

export function storageKeys(resultForm: string): { right: string; wrong: string } {
  return { right: resultForm + RIGHT_KEY_END, wrong: resultForm + WRONG_KEY_END };
}
