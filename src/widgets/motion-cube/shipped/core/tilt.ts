// Device tilt to quarter turns: one turn per tilt beyond the threshold, armed
// again once the reading comes back within it.
import { MOTION_START, QUARTER_TURN, TILT_THRESHOLD } from '../settings.ts';
import type { Point } from './state.ts';

export interface Acceleration {
  x?: number | null;
  y?: number | null;
}

/** A reading taken to the nearest whole number, halves upward; no reading counts as level. */
export function wholeReading(value: number | null | undefined): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n) : 0;
}

/** The tilt about each of the cube's axes, as the screen is held. */
export function tiltOf(a: Acceleration, landscape: boolean): Point {
  return landscape ? { x: wholeReading(a.x), y: -wholeReading(a.y) } : { x: wholeReading(a.y), y: wholeReading(a.x) };
}

export interface AxisStep {
  /** Degrees to add to the axis: 0 or a quarter turn either way. */
  turn: number;
  armed: boolean;
}

export function axisStep(tilt: number, armed: boolean): AxisStep {
  if (Math.abs(tilt) <= TILT_THRESHOLD) return { turn: 0, armed: true };
  if (!armed) return { turn: 0, armed: false };
  return { turn: tilt > 0 ? QUARTER_TURN : -QUARTER_TURN, armed: false };
}

/** The motion sum after one more event; an event without a usable interval adds nothing. */
export function addInterval(sum: number, interval: unknown): number {
  const n = Number(interval);
  return Number.isFinite(n) ? sum + n : sum;
}

/** Whether the readings count yet: the sum, written with two decimals, is above the start. */
export function motionStarted(sum: number): boolean {
  return Number(sum.toFixed(2)) > MOTION_START;
}
