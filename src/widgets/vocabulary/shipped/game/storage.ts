// The game's storage keys and the reading of what is stored under them.

import { canResume } from '../rules/game-status.ts';
import type { GameStatus, LevelRecord } from './config.ts';
import { wholeNumber } from './values.ts';

export interface StorageKeys {
  gameStatus: string;
  lastAnswers: string;
  finishStatus: string;
  playOrder: string;
  callengeScore: string;
  /** The id of every one-shot sound of the game. */
  soundId: string;
}

export function storageKeys(cacheKey: string, playOrderKey: string, scoreKey: string): StorageKeys {
  return {
    gameStatus: cacheKey,
    lastAnswers: `${cacheKey}_last_answers`,
    finishStatus: `${cacheKey}finish_status`,
    playOrder: playOrderKey,
    callengeScore: scoreKey,
    soundId: `${cacheKey}audio`,
  };
}

/** The challenge score: a whole number not below 0; absent, unreadable, negative or endless counts as 0. */
export function storedScore(text: string | undefined): number {
  const score = text === undefined ? null : wholeNumber(text);
  return score !== null && Number.isFinite(score) && score > 0 ? score : 0;
}

/**
 * The unlocked level index, read as a number as the level page compares it
 * ("2.0" is 2); absent, negative or not finite counts as 0.
 */
export function storedLevelIndex(text: string | undefined): number {
  const index = text === undefined || text.trim() === '' ? 0 : Number(text);
  return Number.isFinite(index) && index > 0 ? index : 0;
}

/** The finish status reads 1 for the number or the text "1". */
export function isFinished(text: string | undefined): boolean {
  return text !== undefined && wholeNumber(text) === 1;
}

/**
 * The stored challenge state when it is one that the levels as they stand
 * can resume, else null.
 */
export function parseGameStatus(text: string | undefined, levels: readonly LevelRecord[]): GameStatus | null {
  if (text === undefined || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const s = value as Record<string, unknown>;
  const level = s.currLevel;
  if (!Number.isInteger(level) || (level as number) < 0 || (level as number) >= (levels?.length ?? 0)) return null;
  const status = {
    currSpriteArr: Array.isArray(s.currSpriteArr) ? [...s.currSpriteArr] : s.currSpriteArr,
    currSpriteAnswer: s.currSpriteAnswer,
    currRound: s.currRound,
    timeLimit: s.timeLimit,
    currScores: s.currScores,
    currLevel: level,
  } as GameStatus;
  return levels[level as number] && canResume(status, levels[level as number]) ? status : null;
}

/** The state as JSON text, keys in their fixed order. */
export function gameStatusText(status: GameStatus): string {
  const { currSpriteArr, currSpriteAnswer, currRound, timeLimit, currScores, currLevel } = status;
  return JSON.stringify({ currSpriteArr, currSpriteAnswer, currRound, timeLimit, currScores, currLevel });
}

/** Continue is offered for a state that can be resumed, unless the last level was won since. */
export function continueOffered(stateText: string | undefined, finishText: string | undefined, levels: readonly LevelRecord[]): boolean {
  return parseGameStatus(stateText, levels) !== null && !isFinished(finishText);
}
