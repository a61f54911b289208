// The canvas library ends its touch state only on touchend. After a
// touchcancel (a system gesture, a notification) it would wait for the lost
// touch: the mouse stays unbound and the next touch, which has a new
// identifier, is ignored. A cancel ends the drag as a release where it was.
import type { Fabric } from '../../../../runtime/shipped/globals.ts';

export function endTouchOnCancel(canvas: Fabric.Canvas): void {
  canvas.upperCanvasEl.addEventListener('touchcancel', (event) => canvas._onTouchEnd(event));
}
