/*
 * Works computeLayout through by hand on four inputs that differ in grid, gridSize and overlap.
 * All share one set of border and padding widths, so each expected number follows from the input
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { computeLayout } from './layout.ts';

const sheet = { pieceBorder: 1, wrapperBorder: 1, wrapperPadding: 2 };

describe('computeLayout', () => {
  it('lays a 400 × 400 picture out in 3 × 3', () => {
    const layout = computeLayout({ width: 400, height: 400, rows: 3, cols: 3, ...sheet, gridSize: 2, overlap: false });
    // Borders take 3·2·1 and gaps 2·2, so 10 of the 400 are covered and 390 / 3 = 130.
    expect([layout.pieceWidth, layout.pieceHeight, layout.fullWidth, layout.fullHeight, layout.boxWidth]).toEqual([
      130, 130, 400, 400, 406,
    ]);
    expect([0, 1, 2].map((i) => layout.getOffset(i, i))).toEqual([2, 136, 270].map((v) => ({ left: v, top: v })));
    expect([0, 1, 2].map((i) => layout.background(i, i))).toEqual([-1, -135, -269].map((v) => ({ left: v, top: v })));
  });

  it('lays borders over each other with gridSize 0 and overlap', () => {
    const layout = computeLayout({ width: 400, height: 400, rows: 4, cols: 4, ...sheet, gridSize: 0, overlap: true });
    // Covered is 4·2·1 less 3 shared borders = 5. floor(395 / 4) = 98 drops a remainder, so the
    // full width is 4·98 + 5 = 397, not 400.
    expect([layout.pieceWidth, layout.fullWidth]).toEqual([98, 397]);
    expect([0, 1, 2, 3].map((col) => layout.getOffset(0, col).left)).toEqual([2, 101, 200, 299]);
    expect([0, 1, 2, 3].map((col) => layout.background(0, col).left)).toEqual([-1, -100, -199, -298]);
  });

  it('keeps both borders without overlap, and sizes rows and columns apart', () => {
    const layout = computeLayout({ width: 400, height: 301, rows: 3, cols: 4, ...sheet, gridSize: 0, overlap: false });
    expect([layout.pieceWidth, layout.pieceHeight, layout.fullWidth, layout.fullHeight]).toEqual([98, 98, 400, 300]);
    expect(layout.getOffset(2, 3)).toEqual({ left: 302, top: 202 });
  });

  it('builds a picture too small for its borders with pieces of no size', () => {
    const layout = computeLayout({ width: 10, height: 10, rows: 9, cols: 9, ...sheet, gridSize: 2, overlap: false });
    // Covered is 18 + 16 = 34, so floor((10 − 34) / 9) = −3. The element builders clamp such sizes
    // to 0.
    expect(layout.pieceWidth).toBeLessThan(0);
  });
});
