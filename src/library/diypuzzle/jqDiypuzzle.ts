// The tray jigsaw: pieces wait as thumbnails in a tray beside the canvas,
// or start at random spots.
import { nearByHalfSize } from '../../common/jigsaw/geometry.ts';
import { defineJigsaw } from '../../common/jigsaw/plugin.ts';
import { trayLayout } from './core/tray-layout.ts';

defineJigsaw('jqDiypuzzle', {
  randDelayMs: 100,
  fixesNaN: true,
  nearHome: nearByHalfSize,
  layOut: trayLayout,
});
