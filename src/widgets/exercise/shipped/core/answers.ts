// Coded answer sets: each pair [area, tile] is written "@area@tile@", and a
// set is its pair codes in order, so membership is a substring test.
import type { AnswerPair, AreaMap } from './types.ts';

export function pairCode(area: unknown, tile: unknown): string {
  return `@${String(area)}@${String(tile)}@`;
}

/** The answer sets in their order: a list as it stands, a record by its keys (whole numbers rising first). */
export function answerSets(answer: unknown): AnswerPair[][] {
  if (answer === null || typeof answer !== 'object') return [];
  const entries = Array.isArray(answer) ? answer : Object.keys(answer).map((k) => (answer as Record<string, unknown>)[k]);
  return entries.filter((set) => set !== undefined && set !== null).map(pairsOfSet);
}

function pairsOfSet(set: unknown): AnswerPair[] {
  if (!Array.isArray(set)) return [];
  return set.filter((pair): pair is unknown[] => Array.isArray(pair) && pair.length >= 2).map((pair) => [pair[0], pair[1]]);
}

export function getAnswerStr(answer: unknown): string[] {
  return answerSets(answer).map((set) => set.map(([area, tile]) => pairCode(area, tile)).join(''));
}

/** The pairs written in a coded set, in order. */
export function pairsOf(coded: string): [area: string, tile: string][] {
  return [...coded.matchAll(/@([^@]*)@([^@]*)@/g)].map((m) => [m[1], m[2]]);
}

/** The area that a coded set pairs with the tile, if it holds the tile. */
export function areaOfTile(coded: string, tile: string): string | undefined {
  return pairsOf(coded).find(([, t]) => t === tile)?.[0];
}

/** What is left of the coded sets once the pair is placed: sets without it go, the others lose it once. */
export function narrow(coded: string[], area: string, tile: string): string[] {
  const code = pairCode(area, tile);
  return coded.filter((set) => set.includes(code)).map((set) => set.replace(code, ''));
}

/** Mode "one": solved when exactly one set is left and nothing of it remains. */
export function isNarrowedToEnd(coded: string[] | undefined): boolean {
  return coded?.length === 1 && coded[0] === '';
}

/** Area ids in rising numeric order. */
export function areaIdsAscending(areas: AreaMap): string[] {
  return Object.keys(areas).sort((a, b) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0));
}

/** Modes "all" and "test": every area holds a tile, and some set holds every area's pair. */
export function isSolved(coded: string[] | undefined, areas: AreaMap | undefined): boolean {
  if (!coded || !areas) return false;
  const ids = areaIdsAscending(areas);
  for (const set of coded) {
    let fails = false;
    for (const id of ids) {
      const icon = areas[id].iconId;
      if (icon === undefined) return false;
      if (!set.includes(pairCode(id, icon))) fails = true;
    }
    if (!fails) return true;
  }
  return false;
}

/** The tiles that sit right for the set with the most right tiles (the earliest among equals). */
export function bestRightTiles(coded: string[], placed: [area: string, tile: string][]): Set<string> {
  let best = new Set<string>();
  for (const set of coded) {
    const right = new Set(placed.filter(([area, tile]) => set.includes(pairCode(area, tile))).map(([, tile]) => tile));
    if (right.size > best.size) best = right;
  }
  return best;
}
