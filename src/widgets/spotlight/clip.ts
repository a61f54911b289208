// Clipping the canvas's drawing to the lit shape.
import type { Fabric } from '../../runtime/globals.ts';
import type { Clip } from './core/shapes.ts';

function clipObject(clip: Clip): Fabric.FabricObject {
  const place = { left: clip.x, top: clip.y, originX: 'center', originY: 'center', strokeWidth: 0 } as const;
  if (clip.kind === 'circle') return new fabric.Circle({ ...place, radius: clip.radius });
  return new fabric.Rect({ ...place, width: clip.width, height: clip.height });
}

/** Replaces the clip and redraws at once. */
export function setClip(canvas: Fabric.Canvas, clip: Clip): void {
  canvas.clipPath = clipObject(clip);
  canvas.renderAll();
}
