// A canvas of the exercise on its host element `<prefix>_canvas`.

import { lifetimeCanvas } from '../../shared/canvas.ts';
import type { Lifetime } from '../../shared/lifetime.ts';
import type { CanvasView } from './host.ts';
import type { Locks } from './Locks.ts';
import { TilePlacer } from './TilePlacer.ts';

/** The canvas, or nothing when the host page has no such canvas element; let go of when the exercise ends. */
export function makeCanvas(prefix: string, baseUrl: string, locks: Locks, lifetime: Lifetime): CanvasView | undefined {
  const element = document.getElementById(`${prefix}_canvas`);
  if (!(element instanceof HTMLCanvasElement)) return undefined;
  const canvas = lifetimeCanvas(element, lifetime, { selection: false, hoverCursor: 'pointer' });
  return { canvas, placer: new TilePlacer(canvas, baseUrl, locks), name: prefix, page_number: 0, max_page_number: 0 };
}
