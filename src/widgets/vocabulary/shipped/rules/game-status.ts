// Showing a saved challenge question again.
import type { GameStatus, LevelRecord } from '../game/config.ts';
import { readWhole } from '../game/values.ts';
import type { Question } from './question.ts';

const isCount = (value: unknown, low: number, high: number): value is number =>
  Number.isSafeInteger(value) && (value as number) >= low && (value as number) <= high;

/**
 * A saved question can be shown again only when it is one this level could
 * have asked: its balloons among the level's words, its answer among its
 * balloons, its round, time and score whole numbers the level can reach.
 */
export function canResume(status: GameStatus, level: Pick<LevelRecord, 'gameContent' | 'timeLimit' | 'gameRounds'>): boolean {
  const words = level.gameContent?.length ?? 0;
  const balloons = status.currSpriteArr;
  return (
    Array.isArray(balloons) &&
    balloons.every((n) => isCount(n, 0, words - 1)) &&
    balloons.includes(status.currSpriteAnswer) &&
    isCount(status.currRound, 1, readWhole(level.gameRounds)) &&
    isCount(status.timeLimit, 0, readWhole(level.timeLimit)) &&
    isCount(status.currScores, 0, Number.MAX_SAFE_INTEGER)
  );
}

/** The saved question's balloons, in the order of `balloons`, and its answer. */
export function resumedQuestion<T>(
  balloons: readonly T[],
  wordNumber: (balloon: T) => number,
  status: GameStatus,
): Question<T> | undefined {
  const answer = balloons.find((b) => wordNumber(b) === status.currSpriteAnswer);
  if (answer === undefined) return undefined;
  const shown = balloons.filter((b) => status.currSpriteArr.includes(wordNumber(b)));
  return { shown, answer };
}
