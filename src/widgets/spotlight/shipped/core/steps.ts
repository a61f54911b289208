// Timing of the growth on press and the shrinking on release: ten steps,
// each naming the tenths of the full size it shows.
import type { SpotShape } from './shapes.ts';

export interface StepPlan {
  /** Milliseconds from the press or release to the first step. */
  first: number;
  /** Milliseconds between one step and the next. */
  interval: number;
  tenths: number[];
}

const FIRST_STEP_MS = 30;

export function growPlan(spot: SpotShape): StepPlan {
  return { first: FIRST_STEP_MS, interval: spot.kind === 'cycle' ? 10 : 30, tenths: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] };
}

export function shrinkPlan(): StepPlan {
  return { first: FIRST_STEP_MS, interval: 30, tenths: [9, 8, 7, 6, 5, 4, 3, 2, 1, 0] };
}
