// Judging a drawn line against the pairs: pure arithmetic on ids and
// centres, apart from the canvas.
import type { PairRecord } from './settings.ts';

export interface Point {
  x: number;
  y: number;
}

/** A dot as the judge sees it: its id and centre, in drawing order. */
export interface DotView extends Point {
  uqid: unknown;
}

/** A found pair, with the dots' own ids in the order of the pair that matched. */
export interface FoundPair {
  ps: unknown;
  pe: unknown;
}

const isNumeric = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

/** Ids compare loosely: the text "3" is the number 3; nothing else crosses types. */
export function sameId(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return (typeof a === 'string' || typeof a === 'number') && a === b;
  if (typeof a === 'string' && typeof b === 'number') return isNumeric(a) && Number(a) === b;
  if (typeof a === 'number' && typeof b === 'string') return isNumeric(b) && Number(b) === a;
  return false;
}

/** Distance between two points in whole pixels, halves rounded up. */
export function distance2point(a: Point, b: Point): number {
  return Math.round(Math.hypot(a.x - b.x, a.y - b.y));
}

/** Whether a pair is among the found ones, in either order. */
export function checkLineExisted(found: FoundPair[], pair: PairRecord): boolean {
  return found.some((f) => (sameId(f.ps, pair.ps) && sameId(f.pe, pair.pe)) || (sameId(f.ps, pair.pe) && sameId(f.pe, pair.ps)));
}

/** The pair's two dots; the last of several that bear one id, a dot tried as `ps` first. */
export function dotsOf(dots: DotView[], pair: PairRecord): { p?: DotView; q?: DotView } {
  let p: DotView | undefined;
  let q: DotView | undefined;
  for (const dot of dots) {
    if (sameId(dot.uqid, pair.ps)) p = dot;
    else if (sameId(dot.uqid, pair.pe)) q = dot;
  }
  return { p, q };
}

export interface Match {
  pair: PairRecord;
  p: DotView;
  q: DotView;
}

/** The first open pair, in list order, whose dots lie within the tolerance of the line's two ends. */
export function findMatch(
  pairs: PairRecord[],
  found: FoundPair[],
  dots: DotView[],
  start: Point,
  end: Point,
  tolerance: number,
): Match | null {
  for (const pair of pairs) {
    if (checkLineExisted(found, pair)) continue;
    const { p, q } = dotsOf(dots, pair);
    if (!p || !q) continue;
    const near = (a: Point, b: Point) => distance2point(a, b) < tolerance;
    if ((near(start, p) && near(end, q)) || (near(start, q) && near(end, p))) return { pair, p, q };
  }
  return null;
}
