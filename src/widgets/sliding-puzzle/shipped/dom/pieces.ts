// The wrapper, the pieces and the reward layer. All pieces share the one
// picture, each shifted by its background position.
import { getMatrixPosition } from '../core/cells.ts';
import type { Layout } from '../core/layout.ts';
import type { ComputedStyles } from '../core/state.ts';
import { cssUrl } from './css-url.ts';
import { box } from './elements.ts';

/**
 * Width and height are the content size; padding and border lie outside, as boxWidth counts them.
 * The relative position makes the wrapper the origin for the pieces' offsets, which therefore
 * include the padding.
 */
export function buildWrapper(layout: Layout, styles: ComputedStyles): HTMLElement {
  return box('div', 'mvx-wrapper', {
    width: Math.max(0, layout.fullWidth),
    height: Math.max(0, layout.fullHeight),
    'border-width': styles.wrapperBorder,
    padding: styles.wrapperPadding,
    margin: 0,
    position: 'relative',
    overflow: 'hidden',
    display: 'block',
    visibility: 'inherit',
  });
}

/**
 * Uses the grid's full size and not the picture's, because flooring the piece size can make the
 * grid smaller, as 397 for a 400 pixel picture.
 */
const backgroundSize = (layout: Layout) => `${layout.fullWidth}px ${layout.fullHeight}px`;

/** One piece per cell in reading order, the hole's home cell left out. */
export function buildPieces(
  layout: Layout,
  styles: ComputedStyles,
  picture: string,
  cells: number,
  cols: number,
  holeHome: number,
): HTMLElement[] {
  const pieces: HTMLElement[] = [];
  for (let cell = 0; cell < cells; cell++) {
    if (cell === holeHome) continue;
    const { row, col } = getMatrixPosition(cell, cols);
    const place = layout.getOffset(row, col);
    // The shift includes the piece's border, since a background starts inside it. A piece at left
    // 136 with border 1 and wrapper padding 2 shows the picture from 137 − 2 = 135, so its shift
    // is −135.
    const shift = layout.background(row, col);
    const piece = box('div', 'mvx-piece', {
      width: Math.max(0, layout.pieceWidth),
      height: Math.max(0, layout.pieceHeight),
      'line-height': Math.max(0, layout.pieceHeight),
      'background-image': cssUrl(picture),
      'background-size': backgroundSize(layout),
      'background-repeat': 'no-repeat',
      'background-position': `${shift.left}px ${shift.top}px`,
      'border-width': styles.pieceBorder,
      margin: 0,
      padding: 0,
      position: 'absolute',
      left: place.left,
      top: place.top,
      overflow: 'hidden',
      display: 'block',
      visibility: 'inherit',
      cursor: 'default',
    });
    // The cell where the piece stands now, kept as text; it starts as the home cell.
    piece.setAttribute('current', String(cell));
    const number = piece.appendChild(document.createElement('span'));
    // Numbers come from home cells, so the hole's is skipped: with its home at 2 they run 1, 2, 4.
    number.textContent = String(cell + 1);
    pieces.push(piece);
  }
  return pieces;
}

/**
 * Placed at the wrapper padding, the same point as cell (0, 0), so its picture lines up with the
 * solved pieces.
 */
export function buildReward(layout: Layout, styles: ComputedStyles, picture: string, opacity: number): HTMLElement {
  return box('div', 'mvx-reward', {
    width: Math.max(0, layout.fullWidth),
    height: Math.max(0, layout.fullHeight),
    left: styles.wrapperPadding,
    top: styles.wrapperPadding,
    'background-image': cssUrl(picture),
    'background-size': backgroundSize(layout),
    'background-repeat': 'no-repeat',
    'border-width': 0,
    margin: 0,
    padding: 0,
    position: 'absolute',
    opacity,
  });
}
