// Reads a page's settings and texts once into the puzzle's configuration:
// the implicit hole, the deep merge, range checks and the display texts.
import { DEFAULTS, type MovrexaSettings, type SuccessRecord } from './data/defaults.ts';
import { i18n, type MovrexaTexts, TEXT_KEYS } from './data/i18n.ts';
import { deepMerge, isPlainRecord, type PlainRecord, shallowMerge } from './data/merge.ts';

export type Callback<A extends unknown[] = unknown[], R = unknown> = (...args: A) => R;

/**
 * readSettings fills in every field, so the puzzle can use the values without checking or
 * defaulting them again. A hook the page did not supply is null.
 */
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
export function on(value: unknown): boolean {
  // This differs from plain truthiness: NaN counts as on, and so do the texts '0' and 'false'.
  return !(value === undefined || value === false || value === 0 || value === null || value === '');
}

const isUnset = (value: unknown) => value === undefined || value === null || value === 0 || value === '';

/** A number or a text that reads as one; anything else is NaN. */
function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  // Number('') is 0, so blank text is turned away first and ends as NaN instead of passing for a
  // real zero.
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * A value outside the range is replaced, not clamped: with limits 3 to 9 and fallback 4, both 12
 * and 3.5 give 4, while the text '5' gives 5.
 */
function count(value: unknown, low: number, high: number, fallback: number): number {
  const n = numeric(value);
  return Number.isInteger(n) && n >= low && n <= high ? n : fallback;
}

/** Speeds, rounds and delays: a number below 1 becomes 1; what is no number keeps the default. */
function atLeastOne(value: unknown, fallback: number, whole = false): number {
  const n = numeric(value);
  if (!Number.isFinite(n)) return fallback;
  // Rounding down comes before the lower limit, so 0.5 rounds becomes 0 and then 1, and 2.7
  // becomes 2. Infinity has already gone to the fallback.
  return Math.max(1, whole ? Math.floor(n) : n);
}

function fn<T extends Callback>(hook: unknown): T | null {
  // The function is read from the hook's `callback` field; anything there that is not a function
  // yields null.
  const callback = isPlainRecord(hook) ? hook.callback : undefined;
  return typeof callback === 'function' ? (callback as T) : null;
}

/**
 * A section that is no record after the merge reads as empty, so its switches come out off and its
 * numbers fall back to their defaults.
 */
const part = (record: PlainRecord, key: string): PlainRecord => {
  const value = record[key];
  return isPlainRecord(value) ? value : {};
};

/**
 * The own-property test keeps inherited names such as 'toString' from passing as a language.
 * Unknown codes and values that are not text select 'en'.
 */
export function selectTexts(language: unknown, texts: unknown): MovrexaTexts {
  // biome-ignore lint/suspicious/noPrototypeBuiltins: Object.hasOwn is missing from older web views
  const code = typeof language === 'string' && Object.prototype.hasOwnProperty.call(i18n, language) ? language : 'en';
  const merged = shallowMerge(i18n[code], texts) as unknown as PlainRecord;
  const out = {} as MovrexaTexts;
  // Only the known keys are copied, so extra entries from the page are dropped. Null and undefined
  // become empty text, since String() would show the words 'null' and 'undefined'.
  for (const key of TEXT_KEYS) {
    const value = merged[key];
    out[key] = value === null || value === undefined ? '' : String(value);
  }
  return out;
}

export function readSettings(page?: unknown, texts?: unknown): PuzzleConfig {
  const given = isPlainRecord(page) ? page : {};
  const merged = deepMerge(DEFAULTS as unknown as PlainRecord, given) as PlainRecord & Partial<Record<keyof MovrexaSettings, unknown>>;
  const rows = count(merged.rows, 3, 9, 4);
  const cols = count(merged.cols, 3, 9, 4);
  // This looks at what the page gave, because after the merge a default hole could not be told
  // from a chosen one. With rows 3 and cols 3 alone, the hole is 9 and holeHome 8.
  const implicitHole = isUnset(given.hole) && (given.rows !== undefined || given.cols !== undefined);
  // A hole beyond the board falls back to the last cell: 12 on a 3 × 3 board becomes 9.
  const hole = implicitHole ? rows * cols : count(merged.hole, 1, rows * cols, rows * cols);
  const control = part(merged, 'control');
  const success = part(merged, 'success');
  const animation = part(merged, 'animation');
  const style = part(merged, 'style');
  // The text '0' gives a grid size of 0 here, but the overlap test below compares the raw value
  // with the number 0, so overlap stays off for it.
  const gridSize = numeric(style.gridSize);
  const opacity = numeric(style.backgroundOpacity);
  const timeout = numeric(success.callbackTimeout);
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
    successCallback: fn(merged.success),
    callbackTimeout: Number.isFinite(timeout) ? Math.max(0, timeout) : DEFAULTS.success.callbackTimeout,
    moveAct: fn(merged.moveAct),
    getRewardImg: fn(merged.getRewardImg),
    shuffleRounds: atLeastOne(animation.shuffleRounds, DEFAULTS.animation.shuffleRounds, true),
    shuffleSpeed: atLeastOne(animation.shuffleSpeed, DEFAULTS.animation.shuffleSpeed),
    slidingSpeed: atLeastOne(animation.slidingSpeed, DEFAULTS.animation.slidingSpeed),
    fadeOriginalSpeed: atLeastOne(animation.fadeOriginalSpeed, DEFAULTS.animation.fadeOriginalSpeed),
    gridSize: Number.isFinite(gridSize) ? gridSize : DEFAULTS.style.gridSize,
    overlap: style.gridSize === 0 && on(style.overlap),
    backgroundOpacity: Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : DEFAULTS.style.backgroundOpacity,
    texts: selectTexts(merged.language, texts),
  };
}
