// Frame arithmetic of the viewer: widening, load plans, naming, and the
// wrap or clamp of positions. No DOM here.

export type Pair = [number, number];
export type Flags = [boolean, boolean];

/** A lone number or truth value becomes (value, second); a pair is kept. */
export function convertToArray<T>(value: T | readonly [T, T], second: T): [T, T] {
  return Array.isArray(value) ? [value[0], value[1]] : [value as T, second];
}

/** Coarse-to-fine order along one axis: every `skip`-th index first, then the gaps halved. */
export function createLoadPlan(total: number, skip: number): number[] {
  if (skip === 0) return [0];
  const plan: number[] = [];
  const seen = new Set<number>();
  let step = skip;
  for (;;) {
    for (let i = 0; i < total; i += step) {
      const index = Math.floor(i);
      if (!seen.has(index)) {
        seen.add(index);
        plan.push(index);
      }
    }
    if (step === 1) return plan;
    step = Math.max(1, step / 2);
  }
}

/** Wraps by whole turns, or clamps to the axis' ends. */
export function wrapOrClamp(value: number, count: number, wrap: boolean): number {
  if (wrap) return ((value % count) + count) % count;
  return Math.min(count - 1, Math.max(0, value));
}

/** Wraps or clamps both axes of `pos`, in place. */
export function validatePair(pos: Pair, counts: Pair, infinite: Flags, force: boolean): Pair {
  pos[0] = wrapOrClamp(pos[0], counts[0], force || infinite[0]);
  pos[1] = wrapOrClamp(pos[1], counts[1], force || infinite[1]);
  return pos;
}

export interface PathParts {
  prefix: string;
  run: string;
  suffix: string;
}

/** The pattern around its one run of "#", or null when there is none or more than one. */
export function splitImagePath(path: string): PathParts | null {
  const match = /^([^#]*)(#+)([^#]*)$/.exec(path);
  return match ? { prefix: match[1], run: match[2], suffix: match[3] } : null;
}

export interface Naming {
  counts: Pair;
  multipliers: Pair;
  invert: Flags;
  offset: number;
}

/** The file number of a position; rows of the full grid hold `counts[0] × multipliers[0]` files. */
export function frameNumber(pos: Pair, naming: Naming): number {
  const [X, Y] = naming.counts;
  const [mx, my] = naming.multipliers;
  const column = naming.invert[0] ? X - 1 - pos[0] : pos[0];
  const row = naming.invert[1] ? Y - 1 - pos[1] : pos[1];
  return Math.floor(row * X * mx * my) + Math.floor(column * mx) + naming.offset;
}

/** Zero-padded to `digits`; a longer number is kept whole. */
export function padNumber(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}
