// The settings record a page passes to the puzzle, with its defaults. The
// spellings here are the ones host pages use.
import type { HookRecord } from '../../../shared/settings.ts';

export interface SuccessRecord {
  moves: number;
  seconds: number;
}

export interface MovrexaSettings {
  w: number;
  h: number;
  rows: number;
  cols: number;
  hole: number;
  shuffle: unknown;
  numbers: unknown;
  language: string;
  autoSave: unknown;
  control: {
    saveProcess: unknown;
    preStatus: unknown;
    shufflePieces: unknown;
    confirmShuffle: unknown;
    toggleOriginal: unknown;
    toggleNumbers: unknown;
    counter: unknown;
    timer: unknown;
    pauseTimer: unknown;
  };
  success: {
    fadeOriginal: unknown;
    callback?: ((record: SuccessRecord) => void) | null;
    callbackTimeout: number;
  };
  /** Called with the empty text on every legal move. */
  moveAct: HookRecord;
  /** Gives the reward picture's address. */
  getRewardImg: HookRecord;
  animation: {
    shuffleRounds: number;
    shuffleSpeed: number;
    slidingSpeed: number;
    fadeOriginalSpeed: number;
  };
  style: {
    gridSize: number;
    overlap: unknown;
    backgroundOpacity: number;
  };
}

/** What a page may pass: any part of the record, nested parts partly too. */
export type MovrexaOptions = {
  [K in keyof MovrexaSettings]?: MovrexaSettings[K] extends object ? Partial<MovrexaSettings[K]> | null : unknown;
};

const freeze = <T extends object>(record: T): Readonly<T> => Object.freeze(record);

export const DEFAULTS: Readonly<MovrexaSettings> = freeze({
  w: 500,
  h: 500,
  rows: 4,
  cols: 4,
  hole: 16,
  shuffle: true,
  numbers: false,
  language: 'en',
  autoSave: true,
  control: freeze({
    saveProcess: false,
    preStatus: false,
    shufflePieces: false,
    confirmShuffle: false,
    toggleOriginal: false,
    toggleNumbers: false,
    counter: false,
    timer: false,
    pauseTimer: false,
  }),
  success: freeze({ fadeOriginal: true, callbackTimeout: 300 }),
  moveAct: freeze({}),
  getRewardImg: freeze({}),
  animation: freeze({ shuffleRounds: 3, shuffleSpeed: 800, slidingSpeed: 200, fadeOriginalSpeed: 600 }),
  style: freeze({ gridSize: 2, overlap: true, backgroundOpacity: 0 }),
});
