// Frame statistics from the timestamps of an animation-frame loop.
import { type Spread, spread } from './stats.ts';

/** One frame at 60 Hz, in ms. */
export const FRAME_MS = 1000 / 60;

export interface FrameStats extends Spread {
  frames: number;
  /** Vsync slots that passed without a frame. */
  dropped: number;
}

export function frameIntervals(timestamps: readonly number[]): number[] {
  const intervals: number[] = [];
  for (let i = 1; i < timestamps.length; i++) intervals.push(timestamps[i] - timestamps[i - 1]);
  return intervals;
}

/** An interval of k frame slots (rounded) means k - 1 frames were missed. */
export function droppedFrames(intervals: readonly number[], frameMs = FRAME_MS): number {
  let dropped = 0;
  for (const interval of intervals) dropped += Math.max(0, Math.round(interval / frameMs) - 1);
  return dropped;
}

export function frameStats(timestamps: readonly number[]): FrameStats {
  const intervals = frameIntervals(timestamps);
  return { ...spread(intervals), frames: intervals.length, dropped: droppedFrames(intervals) };
}
