// Where each jigsaw demonstration lays its canvas and its picture: the edge
// grids fill a band along one edge, so the picture's cells lie beyond it and
// loose pieces start clear of them. One record for the pages and the boards.

export interface BoardLayout {
  /** The board picture under the pieces. */
  board: string;
  canvas: { width: number; height: number };
  /** The top left corner of the picture's cells on the canvas. */
  scene: { x: number; y: number };
}

/** The scene cut into six 100 × 80 pieces, three by two. */
export const PIECE = { width: 100, height: 80, columns: 3, rows: 2 };

const STANDARD: BoardLayout = { board: 'board.png', canvas: { width: 400, height: 300 }, scene: { x: 50, y: 70 } };

/** One row of six along the top or bottom; two columns of three along the left or right. */
const EDGE: Record<string, BoardLayout> = {
  t: { board: 'board-top.png', canvas: { width: 600, height: 280 }, scene: { x: 150, y: 100 } },
  b: { board: 'board-bottom.png', canvas: { width: 600, height: 280 }, scene: { x: 150, y: 20 } },
  l: { board: 'board-left.png', canvas: { width: 540, height: 300 }, scene: { x: 220, y: 70 } },
  r: { board: 'board-right.png', canvas: { width: 540, height: 300 }, scene: { x: 20, y: 70 } },
};

/** The layout of a page by its widget's start layout: tray pages and random spots keep the standard board. */
export function boardLayout(edge: boolean, blockDis: string): BoardLayout {
  return (edge && EDGE[blockDis]) || STANDARD;
}

/** Every board picture the pages use. */
export const BOARD_LAYOUTS: BoardLayout[] = [STANDARD, ...Object.values(EDGE)];
