// One puzzle's own state: busy flag, counts, the game's phase and the hole.

import type { SuccessRecord } from '../data/defaults.ts';
import type { Timer } from './Timer.ts';

/** Left border widths and paddings of the measuring boxes, in whole pixels. */
export interface ComputedStyles {
  boxBorder: number;
  boxPaddingLeft: number;
  boxPaddingRight: number;
  boxPaddingTop: number;
  boxPaddingBottom: number;
  wrapperBorder: number;
  wrapperPadding: number;
  pieceBorder: number;
}

export interface PuzzleState {
  /** Busy: a slide, an animated shuffle, a fade of the Original button or the finishing runs. */
  lock: boolean;
  moves: number;
  seconds: number;
  solved: boolean;
  /** Moves are counted and the solution tested only while set. */
  shuffled: boolean;
  timer: Timer | null;
  currHole: number;
  computedStyles: ComputedStyles;
  /** Slides of the running animated shuffle that have ended. */
  shuffleSlides: number;
  /** Counts of the game as it was solved, for the success callback. */
  result: SuccessRecord | null;
}

export function initialState(shuffle: boolean, holeHome: number, computedStyles: ComputedStyles): PuzzleState {
  return {
    lock: false,
    moves: 0,
    seconds: 0,
    solved: false,
    shuffled: shuffle,
    timer: null,
    currHole: holeHome,
    computedStyles,
    shuffleSlides: 0,
    result: null,
  };
}
