// Reads a page's settings and texts once into the puzzle's configuration:
// the implicit hole, the deep merge, range checks and the display texts.

import {
  deepMerge,
  delayIn,
  exactWholeIn,
  hasOwn,
  isPlainRecord,
  numberIn,
  type PlainRecord,
  readHook,
  readNumber,
  readRecord,
  readSwitch,
  setUnlessEmpty,
  shallowMerge,
  wholeIn,
} from '../../shared/settings.ts';
import { DEFAULTS, type MovrexaSettings, type SuccessRecord } from './data/defaults.ts';
import { i18n, type MovrexaTexts, TEXT_KEYS } from './data/i18n.ts';

export type Callback<A extends unknown[] = unknown[], R = unknown> = (...args: A) => R;

export interface PuzzleConfig {
  rows: number;
  cols: number;
  /** Cell of the hole counted from 1, as the settings give it. */
  hole: number;
  /** The hole's home cell, counted from 0. */
  holeHome: number;
  shuffle: boolean;
  numbers: boolean;
  control: {
    saveProcess: boolean;
    preStatus: boolean;
    shufflePieces: boolean;
    confirmShuffle: boolean;
    toggleOriginal: boolean;
    toggleNumbers: boolean;
    counter: boolean;
    timer: boolean;
    pauseTimer: boolean;
  };
  fadeOriginal: boolean;
  successCallback: Callback<[SuccessRecord], unknown> | null;
  callbackTimeout: number;
  moveAct: Callback<[string], unknown> | null;
  getRewardImg: Callback<[], unknown> | null;
  shuffleRounds: number;
  shuffleSpeed: number;
  slidingSpeed: number;
  fadeOriginalSpeed: number;
  gridSize: number;
  /** Neighbouring borders laid over each other: gridSize is the number 0 and overlap is on. */
  overlap: boolean;
  backgroundOpacity: number;
  texts: MovrexaTexts;
}

/** A switch is on unless it is absent, false, 0, null or the empty text. */
export const on = (value: unknown): boolean => readSwitch(value, setUnlessEmpty);

const isUnset = (value: unknown) => value === undefined || value === null || value === 0 || value === '';

/** One slide, one animated shuffle round and one fade of the reward layer last at most this long. */
export const MAX_SLIDE_MS = 10_000;
/** A Shuffle-button shuffle lasts at most this long, whatever its rounds and speed. */
export const MAX_SHUFFLE_MS = 20_000;
// The effect library moves a slide once a frame, so a round takes a few frames however short its speed.
const SHORTEST_ROUND_MS = 50;

/** The most rounds a shuffle at `speed` ms a round may play within its bound. */
export function maxShuffleRounds(speed: number): number {
  return Math.max(1, Math.floor(MAX_SHUFFLE_MS / Math.max(speed, SHORTEST_ROUND_MS)));
}

// Speeds below 1 become 1 and what is no number keeps the default.
const duration = (value: unknown, fallback: number) => numberIn(value, 1, MAX_SLIDE_MS, fallback);

export function selectTexts(language: unknown, texts: unknown): MovrexaTexts {
  const code = typeof language === 'string' && hasOwn(i18n, language) ? language : 'en';
  const merged = shallowMerge(i18n[code], texts);
  const out = {} as MovrexaTexts;
  for (const key of TEXT_KEYS) {
    const value = merged[key];
    out[key] = value === null || value === undefined ? '' : String(value);
  }
  return out;
}

export function readSettings(page?: unknown, texts?: unknown): PuzzleConfig {
  const given = isPlainRecord(page) ? page : {};
  const merged = deepMerge(DEFAULTS, given) as PlainRecord & Partial<Record<keyof MovrexaSettings, unknown>>;
  const rows = exactWholeIn(merged.rows, 3, 9, 4);
  const cols = exactWholeIn(merged.cols, 3, 9, 4);
  const implicitHole = isUnset(given.hole) && (given.rows !== undefined || given.cols !== undefined);
  const hole = implicitHole ? rows * cols : exactWholeIn(merged.hole, 1, rows * cols, rows * cols);
  const control = readRecord(merged.control);
  const success = readRecord(merged.success);
  const animation = readRecord(merged.animation);
  const style = readRecord(merged.style);
  const gridSize = readNumber(style.gridSize);
  const shuffleSpeed = duration(animation.shuffleSpeed, DEFAULTS.animation.shuffleSpeed);
  return {
    rows,
    cols,
    hole,
    holeHome: hole - 1,
    shuffle: on(merged.shuffle),
    numbers: on(merged.numbers),
    control: {
      saveProcess: on(control.saveProcess),
      preStatus: on(control.preStatus),
      shufflePieces: on(control.shufflePieces),
      confirmShuffle: on(control.confirmShuffle),
      toggleOriginal: on(control.toggleOriginal),
      toggleNumbers: on(control.toggleNumbers),
      counter: on(control.counter),
      timer: on(control.timer),
      pauseTimer: on(control.pauseTimer),
    },
    fadeOriginal: on(success.fadeOriginal),
    successCallback: readHook(merged.success),
    callbackTimeout: delayIn(success.callbackTimeout, DEFAULTS.success.callbackTimeout),
    moveAct: readHook(merged.moveAct),
    getRewardImg: readHook(merged.getRewardImg),
    shuffleRounds: Math.min(
      maxShuffleRounds(shuffleSpeed),
      wholeIn(animation.shuffleRounds, 1, Number.MAX_SAFE_INTEGER, DEFAULTS.animation.shuffleRounds),
    ),
    shuffleSpeed,
    slidingSpeed: duration(animation.slidingSpeed, DEFAULTS.animation.slidingSpeed),
    fadeOriginalSpeed: duration(animation.fadeOriginalSpeed, DEFAULTS.animation.fadeOriginalSpeed),
    gridSize: Number.isFinite(gridSize) ? gridSize : DEFAULTS.style.gridSize,
    overlap: style.gridSize === 0 && on(style.overlap),
    backgroundOpacity: numberIn(style.backgroundOpacity, 0, 1, DEFAULTS.style.backgroundOpacity),
    texts: selectTexts(merged.language, texts),
  };
}
