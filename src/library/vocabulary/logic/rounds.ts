import { wholeNumber } from './whole-number.ts';

/** The counter equals `gameRounds` once that many questions were asked. */
export function levelIsOver(questionCounter: number, gameRounds: unknown): boolean {
  return questionCounter > wholeNumber(gameRounds) - 1;
}

export function isLastLevel(levelNumber: number, levelCount: number): boolean {
  return levelNumber >= levelCount - 1;
}
