// Cells of the grid, numbered in reading order from 0.

export interface MatrixPosition {
  row: number;
  col: number;
}

/** A cell given as text counts as its number. */
export function getMatrixPosition(cell: number | string, cols: number): MatrixPosition {
  const n = Number(cell);
  return { row: Math.floor(n / cols), col: n % cols };
}

/** Home cell of the piece at list position i: the list skips the hole's home cell. */
export function homeCellOf(index: number, holeHome: number): number {
  return index < holeHome ? index : index + 1;
}

/** List position of the piece whose home cell is given. */
export function indexOfHome(home: number, holeHome: number): number {
  return home > holeHome ? home - 1 : home;
}

/** Whether the two cells are direct left, right, upper or lower neighbours. */
export function isNeighbour(a: number | string, b: number | string, cols: number): boolean {
  const p = getMatrixPosition(a, cols);
  const q = getMatrixPosition(b, cols);
  return Math.abs(p.row - q.row) + Math.abs(p.col - q.col) === 1;
}
