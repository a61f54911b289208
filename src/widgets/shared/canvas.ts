// A widget's canvas-library canvas, let go of (with the window listeners the
// library keeps for it) when the widget ends.
import type { Fabric } from '../../runtime/shipped/globals.ts';
import type { Lifetime } from './lifetime.ts';

export function lifetimeCanvas(
  element: HTMLCanvasElement,
  lifetime: Lifetime,
  options: ConstructorParameters<typeof Fabric.Canvas>[1] = { selection: false },
): Fabric.Canvas {
  const canvas = new fabric.Canvas(element, options);
  lifetime.onEnd(() => void canvas.dispose().catch(() => undefined));
  return canvas;
}
