// Tiles on a canvas: fabric pictures placed by their centre, carrying the
// fields of their record, their home and the area they sit in.
import type { Fabric } from '../../../runtime/shipped/globals.ts';
import { centreOf, moveCentre, sizeOf } from '../../shared/placement.ts';
import type { Point } from './core/geometry.ts';
import type { TopicEntry } from './core/types.ts';
import { nameOf, toNumber } from './core/values.ts';

export interface TileFields {
  id: string;
  name: unknown;
  url: unknown;
  audio: unknown;
  data_x: number;
  data_y: number;
  areaId?: string;
  lockMovement: boolean;
}

export type Tile = Fabric.FabricImage & TileFields;

type ImageRecord = Parameters<typeof fabric.FabricImage.fromObject>[0];

// Geometry the canvas library computes with: a value that is no number would break its arithmetic.
const NUMERIC_FIELDS = ['left', 'top', 'width', 'height', 'scaleX', 'scaleY', 'angle', 'skewX', 'skewY', 'opacity'];

/** Builds a tile's picture from a copy of its record, its address joined to the base; nothing when it fails. */
export function buildPicture(entry: TopicEntry, baseUrl: string, centre?: Point): Promise<Fabric.FabricImage | undefined> {
  const copy: Record<string, unknown> = { ...entry, type: 'image', src: baseUrl + nameOf(entry.url), originX: 'center', originY: 'center' };
  // Such a field takes the library's default, as an absent one does.
  for (const key of NUMERIC_FIELDS) {
    if (!(key in copy)) continue;
    const n = toNumber(copy[key], Number.NaN);
    if (Number.isNaN(n)) delete copy[key];
    else copy[key] = n;
  }
  if (centre) Object.assign(copy, { left: centre.x, top: centre.y });
  try {
    return fabric.FabricImage.fromObject(copy as unknown as ImageRecord).then(
      (image) => image ?? undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve(undefined);
  }
}

export function isTile(target: unknown): target is Tile {
  return target instanceof fabric.FabricImage;
}

export { centreOf, moveCentre, sizeOf };

export function isAtHome(tile: Tile): boolean {
  const { x, y } = centreOf(tile);
  return x === tile.data_x && y === tile.data_y;
}

export function goHome(tile: Tile): void {
  moveCentre(tile, { x: tile.data_x, y: tile.data_y });
}

export function fix(tile: Fabric.FabricObject & { lockMovement?: boolean }): void {
  tile.lockMovement = true;
  tile.set({ lockMovementX: true, lockMovementY: true });
}

/** No handles, no border: a tile is only ever dragged. */
export function plain(image: Fabric.FabricImage): void {
  image.set({ hasControls: false, hasBorders: false });
}

/** A tile's record as saved with a scene, its type written as the placement looks for it. */
export function snapshot(tile: Tile): TopicEntry {
  return {
    ...tile.toObject(),
    type: 'image',
    id: tile.id,
    name: tile.name,
    url: tile.url,
    audio: tile.audio,
    areaId: tile.areaId,
    lockMovement: tile.lockMovement,
  };
}
