// The scene canvas's three handlers: the drag clamp (and no dragging while a
// lock is held), a tile's sound on press, and the drop rule on release.
import { clampCentre } from './core/geometry.ts';
import { nameOf } from './core/values.ts';
import type { DropRules } from './DropRules.ts';
import type { CanvasView, ExerciseState } from './host.ts';
import { centreOf, isTile, moveCentre, sizeOf, type Tile } from './tiles.ts';

/**
 * Locks, scene index and mode are read at each event, so changes made after binding count. Calling
 * this twice on one canvas would run each rule twice per release.
 */
export function bindSceneCanvas(view: CanvasView, state: ExerciseState, rules: DropRules): void {
  const { canvas } = view;
  canvas.on('object:moving', (e) => {
    const tile = e.target;
    if (!isTile(tile)) return;
    const { locks } = state;
    // A drag cannot be refused here, so each move is undone by putting the tile back where the
    // drag began; the clamp below still runs.
    if (locks.playEffect_lock || locks.notReady_lock) {
      const original = e.transform?.original;
      if (original) tile.set({ left: original.left, top: original.top });
    }
    const { x, y } = centreOf(tile);
    const { w, h } = sizeOf(tile);
    // A tile 100 wide on a 600 canvas keeps its centre between 50 and 550.
    moveCentre(tile, clampCentre(x, y, w, h, canvas.getWidth(), canvas.getHeight()));
  });
  canvas.on('mouse:down', (e) => {
    const tile = e.target;
    if (isTile(tile)) state.sounds.playAudio('playOne', `iconAudio_${(tile as Tile).id}`, nameOf((tile as Tile).audio));
  });
  canvas.on('mouse:up', (e) => {
    const tile = e.target ?? e.transform?.target;
    // The index is undefined until tiles are being placed, and a release before that does nothing.
    const scene = view.index === undefined ? undefined : state.scenes[view.index];
    if (!isTile(tile) || !scene) return;
    const mode = state.config.gameMode;
    if (mode === 'one') rules.gameModeOne(view, scene, tile as Tile);
    else if (mode === 'all') rules.gameModeAll(view, scene, tile as Tile);
    else rules.gameModeTest(view, scene, tile as Tile);
    canvas.requestRenderAll();
  });
}
