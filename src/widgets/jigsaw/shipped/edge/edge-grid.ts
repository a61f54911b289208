// Cells of the edge grid: pieces side by side along one edge of the canvas.
import type { Centre } from '../core/geometry.ts';

export type Edge = 't' | 'b' | 'l' | 'r';

export function isEdge(value: unknown): value is Edge {
  return value === 't' || value === 'b' || value === 'l' || value === 'r';
}

/** Pieces that fit along a side; where none fits it counts as one, so each still gets its own row or column. */
export function fitCount(side: number, pieceSide: number): number {
  const count = Math.floor(side / Math.floor(pieceSide));
  return count >= 1 ? count : 1;
}

export interface GridSize {
  W: number;
  H: number;
  perRow: number;
  perColumn: number;
}

/** The centre of the piece at index i of the shuffled list, sized w × h. */
export function edgeCentre(edge: Edge, i: number, w: number, h: number, grid: GridSize): Centre {
  if (edge === 't' || edge === 'b') {
    const column = i % grid.perRow;
    const row = Math.floor(i / grid.perRow);
    const y = row * h + h / 2;
    return { x: column * w + w / 2, y: edge === 't' ? y : grid.H - y };
  }
  const column = Math.floor(i / grid.perColumn);
  const row = i % grid.perColumn;
  const x = column * w + w / 2;
  return { x: edge === 'l' ? x : grid.W - x, y: row * h + h / 2 };
}
