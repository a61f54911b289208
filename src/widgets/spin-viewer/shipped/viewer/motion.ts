// Motion arithmetic of the viewer: the intro's eased positions, the grab's
// pointer-to-position change, the throw's path, the spinner period and the
// arrow-key step. No DOM here.
import type { Pair } from './frames.ts';

export interface Point {
  x: number;
  y: number;
}

/** Positions moved along one axis by a drag of `distance` pixels (a half rounds upwards). */
export function grabChange(count: number, distance: number, rotateDistance: number): number {
  return Math.round((count * distance) / rotateDistance);
}

export interface IntroPlan {
  steps: number;
  columns: number;
  spins: number;
  start: Pair;
  rowDifference: number;
}

/** The intro's raw positions, eased out (quartic) onto the start; wrapping is the caller's. */
export function introPositions(plan: IntroPlan): Pair[] {
  const out: Pair[] = [];
  for (let i = 0; i < plan.steps; i++) {
    const s = (i / plan.steps - 1) ** 4;
    out.push([Math.floor(s * plan.columns * plan.spins) + plan.start[0], Math.floor(s * plan.rowDifference) + plan.start[1]]);
  }
  return out;
}

/** Steps of a throw for a release that moved (dx, dy) in its last samples. */
export function throwStepCount(dx: number, dy: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, Math.floor(Math.sqrt(dx * dx + dy * dy) / 5)));
}

/** The throw's virtual pointer, one point per step, slowing quadratically. */
export function throwPointer(from: Point, dx: number, dy: number, steps: number): Point[] {
  const out: Point[] = [];
  let { x, y } = from;
  for (let i = 0; i < steps; i++) {
    const s = (i / steps - 1) ** 2;
    x += Math.floor(s * dx);
    y += Math.floor(s * dy);
    out.push({ x, y });
  }
  return out;
}

/** Once two consecutive positions share an axis' value, later ones keep it; in place. */
export function freezeAxes(positions: Pair[]): Pair[] {
  const frozen: (number | undefined)[] = [undefined, undefined];
  for (let i = 1; i < positions.length; i++) {
    for (const axis of [0, 1] as const) {
      if (frozen[axis] === undefined && positions[i][axis] === positions[i - 1][axis]) frozen[axis] = positions[i][axis];
      if (frozen[axis] !== undefined) positions[i][axis] = frozen[axis];
    }
  }
  return positions;
}

export interface SpinTiming {
  period: number;
  /** Positions per step, when the period had to be raised to one frame period. */
  posDiff?: number;
}

/** The spinner's step period for a pointer `distance` pixels out from the inner edge. */
export function spinTiming(distance: number, longest: number, framePeriod: number): SpinTiming {
  const period = Math.min(2000 / Math.abs(distance), longest);
  if (period < framePeriod) return { period: framePeriod, posDiff: Math.round(framePeriod / period) };
  return { period };
}

export type HeldKeys = Partial<Record<37 | 38 | 39 | 40, boolean>>;

/** The step of the held arrow keys: left wins over right, up over down. */
export function keyStep(held: HeldKeys): Pair {
  const x = held[37] ? -1 : held[39] ? 1 : 0;
  const y = held[38] ? -1 : held[40] ? 1 : 0;
  return [x, y];
}
