// Slide transitions: the new scene enters at one edge and pushes the old
// one out at the opposite edge, both moving together, easing out.
import type { Point, Size } from './geometry.ts';

export type Edge = 'left' | 'right' | 'top' | 'bottom';

/** Where the new scene starts; the old one ends at the opposite offset. */
export function slideStartOffset(edge: Edge, size: Size): Point {
  switch (edge) {
    case 'left':
      return { x: -size.width, y: 0 };
    case 'right':
      return { x: size.width, y: 0 };
    // Engine y grows upwards: above the window is +height.
    case 'top':
      return { x: 0, y: size.height };
    case 'bottom':
      return { x: 0, y: -size.height };
  }
}

/** Fast start, slow end. */
export function easeOut(progress: number): number {
  const t = Math.min(1, Math.max(0, progress));
  return 1 - (1 - t) * (1 - t);
}

/** Positions of the entering and leaving scenes at a point of the slide. */
export function slidePositions(edge: Edge, size: Size, progress: number): { entering: Point; leaving: Point } {
  const start = slideStartOffset(edge, size);
  const k = 1 - easeOut(progress);
  // Adding 0 turns −0 into 0.
  return {
    entering: { x: start.x * k + 0, y: start.y * k + 0 },
    leaving: { x: start.x * k - start.x + 0, y: start.y * k - start.y + 0 },
  };
}
