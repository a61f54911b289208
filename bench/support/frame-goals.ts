// The frame goals: within one frame at 60 Hz with few vsync slots dropped,
// or, against a floor of the subject's own, near the floor.
import type { Renderer } from './browser.ts';
import type { FrameStats } from './frames.ts';
import { ratio } from './stats.ts';

export const FRAME_GOAL_MS = 16.7;
/** Frame timestamps follow vsync with a few tenths of a millisecond of jitter. */
export const JITTER_MS = 0.5;
/** Share of vsync slots that may pass without a frame. */
export const DROPPED_GOAL = 0.01;
/** A subject measured against its own floor may cost this much more than the floor. */
export const FLOOR_RATIO_GOAL = 1.05;

export function meetsFrameGoal(p95: number): string {
  if (!Number.isFinite(p95)) return '-';
  return p95 <= FRAME_GOAL_MS + JITTER_MS ? 'yes' : 'no';
}

/** Dropped vsync slots as a share of all slots the interaction took. */
export function droppedShare(got: FrameStats): number {
  const slots = got.frames + got.dropped;
  return slots > 0 ? got.dropped / slots : Number.NaN;
}

/**
 * Against a floor: within the ratio goal, and within one frame too where the
 * renderer is the phone's kind (GL); the software floor itself is slower.
 * Otherwise: within one frame, with few slots dropped.
 */
export function meetsGoals(got: FrameStats, floorP95: number | null, renderer: Renderer): string {
  if (!Number.isFinite(got.p95)) return '-';
  const inFrame = meetsFrameGoal(got.p95) === 'yes';
  if (floorP95 !== null) {
    const near = ratio(got.p95, floorP95) <= FLOOR_RATIO_GOAL;
    return near && (!renderer.gl || inFrame) ? 'yes' : 'no';
  }
  return inFrame && droppedShare(got) <= DROPPED_GOAL ? 'yes' : 'no';
}
