// What each jigsaw entry adds to the shared game.

import type { Centre } from '../core/geometry.ts';
import type { JigsawGame } from './JigsawGame.ts';

export interface JigsawVariant {
  /** Delay before a loaded "rand" piece joins the canvas; null adds it at once. */
  randDelayMs: number | null;
  /** Whether a drag turns a centre coordinate that is not a number into 10. */
  fixesNaN: boolean;
  nearHome(at: Centre, home: Centre, w: number, h: number): boolean;
  /** Lays out the start layouts other than "rand". */
  layOut(game: JigsawGame): void;
}
