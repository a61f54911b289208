// The saved challenge state: the question on screen, so that Continue can
// show it again with the time and score it had when it appeared.
import type { Question } from './question.ts';

export interface GameStatus {
  currSpriteArr: number[];
  currSpriteAnswer: number;
  currRound: number;
  timeLimit: number;
  currScores: number;
  currLevel: number;
}

/** The stored text, its keys in their fixed order whatever the caller's order. */
export function gameStatusText(status: GameStatus): string {
  const { currSpriteArr, currSpriteAnswer, currRound, timeLimit, currScores, currLevel } = status;
  return JSON.stringify({ currSpriteArr, currSpriteAnswer, currRound, timeLimit, currScores, currLevel });
}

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
