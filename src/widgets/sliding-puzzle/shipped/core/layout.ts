// Sizes of the puzzle from the picture's displayed size and the measured
// borders and paddings: pieces, cells' places and background positions.

export interface LayoutInput {
  /** Picture's displayed content size. */
  width: number;
  height: number;
  rows: number;
  cols: number;
  /** Piece border, wrapper border, wrapper padding. */
  pieceBorder: number;
  wrapperBorder: number;
  wrapperPadding: number;
  gridSize: number;
  overlap: boolean;
}

export interface Point {
  left: number;
  top: number;
}

export interface Layout {
  pieceWidth: number;
  pieceHeight: number;
  fullWidth: number;
  fullHeight: number;
  totalPieceWidth: number;
  totalPieceHeight: number;
  /** Outer size of the wrapper: the puzzle box's content size before the control bar. */
  boxWidth: number;
  boxHeight: number;
  /** Place of a cell in the wrapper. */
  getOffset(row: number, col: number): Point;
  /** Background position of the piece whose home cell is (row, col). */
  background(row: number, col: number): Point;
}

export function computeLayout(input: LayoutInput): Layout {
  const { rows, cols, pieceBorder: b, wrapperBorder: B, wrapperPadding: P, gridSize: g, overlap } = input;
  let coveredWidth = cols * 2 * b + (cols - 1) * g;
  let coveredHeight = rows * 2 * b + (rows - 1) * g;
  if (overlap) {
    coveredWidth -= (cols - 1) * b;
    coveredHeight -= (rows - 1) * b;
  }
  const pieceWidth = Math.floor((input.width - coveredWidth) / cols);
  const pieceHeight = Math.floor((input.height - coveredHeight) / rows);
  const fullWidth = cols * pieceWidth + coveredWidth;
  const fullHeight = rows * pieceHeight + coveredHeight;
  const totalPieceWidth = pieceWidth + 2 * b + g;
  const totalPieceHeight = pieceHeight + 2 * b + g;
  const shared = overlap ? b : 0;
  return {
    pieceWidth,
    pieceHeight,
    fullWidth,
    fullHeight,
    totalPieceWidth,
    totalPieceHeight,
    boxWidth: fullWidth + 2 * (P + B),
    boxHeight: fullHeight + 2 * (P + B),
    getOffset: (row, col) => ({
      left: P + col * totalPieceWidth - col * shared,
      top: P + row * totalPieceHeight - row * shared,
    }),
    background: (row, col) => ({
      left: -(col * totalPieceWidth + b) + col * shared,
      top: -(row * totalPieceHeight + b) + row * shared,
    }),
  };
}
