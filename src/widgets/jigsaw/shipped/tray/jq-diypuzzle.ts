// The tray jigsaw: pieces wait as thumbnails in a tray beside the canvas,
// or start at random spots.
import { nearByHalfSize } from '../core/geometry.ts';
import { defineJigsaw } from '../game/plugin.ts';
import { trayLayout } from './tray-layout.ts';

defineJigsaw('jqDiypuzzle', {
  randDelayMs: 100,
  fixesNaN: true,
  nearHome: nearByHalfSize,
  layOut: trayLayout,
});
