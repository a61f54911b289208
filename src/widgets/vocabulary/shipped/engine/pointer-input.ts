// Mouse and touch alike, through pointer events on the game's canvas,
// handed to the touch dispatcher in engine points.
import { type Point, toEnginePoint } from './geometry.ts';
import { runtime } from './runtime.ts';
import { Touch } from './touch.ts';

/** A pointer event's position in canvas pixels, allowing for a canvas shown at another size. */
export function canvasPoint(clientX: number, clientY: number, box: DOMRect, canvasWidth: number, canvasHeight: number): Point {
  const scaleX = box.width > 0 ? canvasWidth / box.width : 1;
  const scaleY = box.height > 0 ? canvasHeight / box.height : 1;
  return { x: (clientX - box.left) * scaleX, y: (clientY - box.top) * scaleY };
}

export function listenToPointers(canvas: HTMLCanvasElement): void {
  const touches = new Map<number, Touch>();
  const location = (event: PointerEvent): Point => {
    const p = canvasPoint(event.clientX, event.clientY, canvas.getBoundingClientRect(), canvas.width, canvas.height);
    return toEnginePoint(p.x, p.y, runtime.winSize.height);
  };
  canvas.style.touchAction = 'none';
  canvas.addEventListener('pointerdown', (event) => {
    const touch = new Touch(event.pointerId, location(event));
    touches.set(event.pointerId, touch);
    // Keep receiving the pointer's moves and release when it leaves the canvas.
    canvas.setPointerCapture?.(event.pointerId);
    runtime.touchDispatcher.touchBegan(touch, event);
  });
  canvas.addEventListener('pointermove', (event) => {
    const touch = touches.get(event.pointerId);
    if (!touch) return;
    touch.moveTo(location(event));
    runtime.touchDispatcher.touchMoved(touch, event);
  });
  const end = (event: PointerEvent, cancelled: boolean): void => {
    const touch = touches.get(event.pointerId);
    if (!touch) return;
    touches.delete(event.pointerId);
    touch.moveTo(location(event));
    runtime.touchDispatcher.touchEnded(touch, event, cancelled);
  };
  canvas.addEventListener('pointerup', (event) => end(event, false));
  canvas.addEventListener('pointercancel', (event) => end(event, true));
}
