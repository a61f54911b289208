// What one spotlight holds while it lives.
import type { Fabric } from '../../../runtime/shipped/globals.ts';
import type { Clip } from './core/shapes.ts';

export interface SpotlightState {
  canvas: Fabric.Canvas;
  /** The shape last set; the empty clip until the first press or move. */
  clip: Clip;
  picture: Fabric.FabricImage | undefined;
  /** The grow or shrink step waiting on its timer. */
  step: ReturnType<typeof setTimeout> | undefined;
  /** The picture's load timer, until it fired. */
  load: ReturnType<typeof setTimeout> | undefined;
}
