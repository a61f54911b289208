// The edge-layout jigsaw: no tray; pieces start along one edge of the
// canvas or at random spots.
import { defineJigsaw } from '../game/plugin.ts';
import { edgeLayout } from './edge-layout.ts';

const SNAP_DISTANCE = 20;

defineJigsaw('jqDragpuzzle', {
  randDelayMs: null,
  fixesNaN: false,
  nearHome: (at, home) => Math.abs(at.x - home.x) < SNAP_DISTANCE && Math.abs(at.y - home.y) < SNAP_DISTANCE,
  layOut: edgeLayout,
});
