// The areas of a scene: the topic's rects that have an id, by their centre.
import { areaIdsAscending } from './answers.ts';
import { isNear, type Point } from './geometry.ts';
import type { AreaMap, TopicEntry } from './types.ts';
import { hasId, isType, toNumber } from './values.ts';

export function getAreasXY(topic: TopicEntry[]): AreaMap {
  const areas: AreaMap = {};
  for (const entry of topic) {
    if (isType(entry, 'rect') && hasId(entry)) areas[String(entry.id)] = { left: toNumber(entry.left), top: toNumber(entry.top) };
  }
  return areas;
}

/** The first area, by rising id, that a tile of size w × h centred at `at` is near. */
export function firstNearArea(areas: AreaMap, at: Point, w: number, h: number): string | undefined {
  return areaIdsAscending(areas).find((id) => isNear(at, w, h, areas[id]));
}
