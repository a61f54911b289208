// Places tiles on one canvas. Each placement has its own number, and a
// picture that arrives for an older one is dropped, so a canvas shows only
// the tiles of its latest placement. The loading wait counts the pictures'
// answers, failures included, and ends when all of them are in.
import type { Fabric } from '../../../runtime/shipped/globals.ts';
import type { Point } from './core/geometry.ts';
import type { Scene, TopicEntry } from './core/types.ts';
import { isType, nameOf, toNumber } from './core/values.ts';
import type { Locks } from './Locks.ts';
import { buildPicture, fix, plain, type Tile } from './tiles.ts';

export class TilePlacer {
  private placement = 0;

  constructor(
    readonly canvas: Fabric.Canvas,
    private readonly baseUrl: string,
    private readonly locks: Locks,
  ) {}

  /** Empties the canvas and forgets pictures still on their way. */
  clear(): number {
    this.placement += 1;
    this.canvas.discardActiveObject();
    this.canvas.remove(...this.canvas.getObjects());
    this.canvas.requestRenderAll();
    return this.placement;
  }

  /** A scene's tiles, from its saved answer when it has one; the loading lock holds until every picture has answered. */
  resetPoint(scene: Scene, fixAll: boolean): void {
    const list = scene.myAnswer ?? scene.topic;
    const placement = this.clear();
    const entries = list.filter((entry) => isType(entry, 'image'));
    this.locks.notReady_lock = true;
    let waiting = entries.length;
    const answered = () => {
      waiting -= 1;
      this.checkObjectSize(placement, waiting);
    };
    for (const entry of entries) {
      const home = homeOf(scene.topic, entry);
      buildPicture(entry, this.baseUrl).then((image) => {
        if (image && placement === this.placement) this.canvas.add(makeTile(image, entry, home, fixAll));
        answered();
      });
    }
    this.checkObjectSize(placement, waiting);
  }

  /** The loading wait: over once the placement's last picture has answered. */
  private checkObjectSize(placement: number, waiting: number): void {
    if (waiting > 0 || placement !== this.placement) return;
    this.locks.notReady_lock = false;
    this.canvas.requestRenderAll();
  }

  /** Fixed tiles at given centres, with no loading wait (the review pages). */
  placeFixed(entries: { entry: TopicEntry; centre: Point }[]): void {
    const placement = this.clear();
    for (const { entry, centre } of entries) {
      buildPicture(entry, this.baseUrl, centre).then((image) => {
        if (!image || placement !== this.placement) return;
        const tile = image as Tile;
        tile.id = nameOf(entry.id);
        tile.audio = entry.audio;
        plain(tile);
        fix(tile);
        this.canvas.add(tile);
      });
    }
    this.canvas.requestRenderAll();
  }
}

function homeOf(topic: TopicEntry[], entry: TopicEntry): Point {
  const own = topic.find((t) => isType(t, 'image') && String(t.id) === String(entry.id)) ?? entry;
  return { x: toNumber(own.left), y: toNumber(own.top) };
}

function makeTile(image: Fabric.FabricImage, entry: TopicEntry, home: Point, fixAll: boolean): Tile {
  const tile = image as Tile;
  plain(tile);
  tile.data_x = home.x;
  tile.data_y = home.y;
  tile.id = nameOf(entry.id);
  tile.name = entry.name;
  tile.url = entry.url;
  tile.audio = entry.audio;
  tile.areaId = entry.areaId === undefined || entry.areaId === null ? undefined : String(entry.areaId);
  tile.lockMovement = Boolean(entry.lockMovement);
  tile.set({ lockMovementX: false, lockMovementY: false });
  if (fixAll || tile.lockMovement) tile.set({ lockMovementX: true, lockMovementY: true });
  tile.setCoords();
  return tile;
}
