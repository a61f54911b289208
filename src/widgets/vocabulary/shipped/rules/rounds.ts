import { readWhole } from '../game/values.ts';

/** The counter equals `gameRounds` once that many questions were asked. */
export function levelIsOver(questionCounter: number, gameRounds: unknown): boolean {
  return questionCounter > readWhole(gameRounds) - 1;
}

export function isLastLevel(levelNumber: number, levelCount: number): boolean {
  return levelNumber >= levelCount - 1;
}
