// What a released tile does in each game mode, and what stays after a
// wrong confirm.
import { areaOfTile, bestRightTiles, isNarrowedToEnd, narrow } from './core/answers.ts';
import { firstNearArea } from './core/areas.ts';
import { getEffect } from './core/effects.ts';
import { isNear } from './core/geometry.ts';
import type { Scene } from './core/types.ts';
import type { CanvasView, ExerciseHost } from './host.ts';
import { centreOf, fix, goHome, isAtHome, isTile, moveCentre, sizeOf, type Tile } from './tiles.ts';

export class DropRules {
  constructor(private readonly host: ExerciseHost) {}

  /** Judged at once: the tile snaps into an area a remaining answer set pairs it with, or goes home. */
  gameModeOne(view: CanvasView, scene: Scene, tile: Tile): void {
    const { locks, effects, config } = this.host.state;
    // A tile already fixed in its area, or not moved from home, is no attempt: it costs no error
    // effect.
    if (tile.lockMovement || tile.lockMovementX || isAtHome(tile)) return;
    if (locks.isLock()) return;
    const coded = scene.answerStr ?? [];
    const areas = scene.areasXY ?? {};
    const at = centreOf(tile);
    const { w, h } = sizeOf(tile);
    let placedIn: string | undefined;
    // The sets are tried in turn and the first fit ends the search. In "colours", tile 13 dropped
    // on area 1 fails the first set, which wants it in area 2, and snaps through the second.
    for (const set of coded) {
      const area = areaOfTile(set, tile.id);
      if (area === undefined || !areas[area] || !isNear(at, w, h, areas[area])) continue;
      moveCentre(tile, { x: areas[area].left, y: areas[area].top });
      fix(tile);
      placedIn = area;
      break;
    }
    view.canvas.requestRenderAll();
    if (placedIn === undefined) {
      goHome(tile);
      // The lock is released only when the effect reports its end, so no other drop is judged
      // meanwhile.
      effects.playEffect(config.error, () => locks.unlock());
      return;
    }
    // Later drops are judged against the narrowed sets, so tiles placed one by one must fit the
    // same answer.
    scene.answerStr = narrow(coded, placedIn, tile.id);
    if (isNarrowedToEnd(scene.answerStr)) {
      scene.isFinish = true;
      effects.playEffect(getEffect(scene, config.finish), () => this.afterSolved(view));
    } else {
      effects.playEffect(config.right, () => locks.unlock());
    }
  }

  afterSolved(view: CanvasView): void {
    // With nextByButton the solved scene stays, so the lock must open for the button to work.
    if (this.host.state.config.nextByButton) this.host.state.locks.unlock();
    else this.host.next(view);
  }

  /** No judgement: the tile takes the first near area by id, or stays where it was dropped. */
  gameModeAll(view: CanvasView, scene: Scene, tile: Tile): void {
    const areas = scene.areasXY ?? {};
    // The old area is freed first; otherwise a tile dropped back on its own area would meet itself
    // as the occupant. iconId and areaId are two sides of one link and must change together.
    if (tile.areaId !== undefined) {
      if (areas[tile.areaId]) delete areas[tile.areaId].iconId;
      tile.areaId = undefined;
    }
    const { w, h } = sizeOf(tile);
    const id = firstNearArea(areas, centreOf(tile), w, h);
    if (id === undefined) return;
    const area = areas[id];
    if (area.iconId !== undefined) {
      // Without replace the newcomer goes home and the occupant keeps its place.
      if (!this.host.state.config.replace) {
        goHome(tile);
        return;
      }
      const occupant = tilesOf(view).find((t) => t.id === area.iconId);
      if (occupant) {
        goHome(occupant);
        occupant.areaId = undefined;
      }
      delete area.iconId;
    }
    moveCentre(tile, { x: area.left, y: area.top });
    area.iconId = tile.id;
    tile.areaId = id;
  }

  gameModeTest(view: CanvasView, scene: Scene, tile: Tile): void {
    this.gameModeAll(view, scene, tile);
  }

  /** After a wrong confirm: the tiles right for the best answer set stay, the others go home. */
  keepRightAnswer(view: CanvasView, scene: Scene): void {
    const areas = scene.areasXY ?? {};
    const tiles = tilesOf(view);
    // Pairs are area id first, tile id second, as in the answer sets.
    const placed = tiles.filter((t) => t.areaId !== undefined).map((t): [string, string] => [t.areaId as string, t.id]);
    const right = bestRightTiles(scene.answerStr ?? [], placed);
    for (const tile of tiles) {
      if (right.has(tile.id) && tile.areaId !== undefined) continue;
      goHome(tile);
      // Cleared only if the area still names this tile, so another tile's link is never cut.
      if (tile.areaId !== undefined && areas[tile.areaId]?.iconId === tile.id) delete areas[tile.areaId].iconId;
      tile.areaId = undefined;
    }
    view.canvas.requestRenderAll();
    // Released last, when tiles and areas agree again.
    this.host.state.locks.unlock();
  }
}

/**
 * The filter gives a new array, so callers can move tiles while looping over it.
 */
export function tilesOf(view: CanvasView): Tile[] {
  return view.canvas.getObjects().filter(isTile) as Tile[];
}
