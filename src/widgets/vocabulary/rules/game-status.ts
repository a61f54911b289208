// Showing a saved challenge question again.
import type { GameStatus } from '../game/config.ts';
import type { Question } from './question.ts';

/** A saved question can be shown again only when its answer is one of the level's words. */
export function canResume(status: GameStatus, wordCount: number): boolean {
  const answer = status.currSpriteAnswer;
  return Number.isInteger(answer) && answer >= 0 && answer < wordCount;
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
