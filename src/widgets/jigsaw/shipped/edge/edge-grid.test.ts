/*
 * Pins where the edge grid puts pieces and how many it counts along a side. The main cases share
 * one grid, and each edge lists the centres of pieces 0 to 5 in order, so a change in fill
 * direction shows at once.
 */
import { describe, expect, it } from 'vitest';
import { type Edge, edgeCentre, fitCount } from './edge-grid.ts';

/**
 * 300 / 80 is 3.75, so three pieces fit in a column.
 */
const grid = { W: 400, H: 300, perRow: fitCount(400, 100), perColumn: fitCount(300, 80) };
const six = (edge: Edge) => [0, 1, 2, 3, 4, 5].map((i) => edgeCentre(edge, i, 100, 80, grid));
const xy = (points: Array<[number, number]>) => points.map(([x, y]) => ({ x, y }));

describe('edge grid of six 100 × 80 pieces on 400 × 300', () => {
  it('has four per row and three per column', () => {
    expect([grid.perRow, grid.perColumn]).toEqual([4, 3]);
  });

  it.each<[Edge, Array<[number, number]>]>([
    [
      't',
      [
        [50, 40],
        [150, 40],
        [250, 40],
        [350, 40],
        [50, 120],
        [150, 120],
      ],
    ],
    [
      'b',
      [
        [50, 260],
        [150, 260],
        [250, 260],
        [350, 260],
        [50, 180],
        [150, 180],
      ],
    ],
    [
      'l',
      [
        [50, 40],
        [50, 120],
        [50, 200],
        [150, 40],
        [150, 120],
        [150, 200],
      ],
    ],
    [
      'r',
      [
        [350, 40],
        [350, 120],
        [350, 200],
        [250, 40],
        [250, 120],
        [250, 200],
      ],
    ],
  ])('"%s"', (edge, centres) => {
    expect(six(edge)).toEqual(xy(centres));
  });

  it('puts the fifth row of twenty "t" pieces below the canvas, at y 360', () => {
    // Index 16 at four per row is row 4, so y is 4 × 80 + 40. The grid does not hold pieces within
    // the canvas height of 300.
    expect(edgeCentre('t', 16, 100, 80, grid)).toEqual({ x: 50, y: 360 });
  });
});

describe('fitCount', () => {
  it('takes whole parts, and counts one where no piece fits', () => {
    // The piece's side is rounded down first: 400 / 100 gives 4, where 400 / 100.9 would give 3.
    expect(fitCount(400, 100.9)).toBe(4);
    expect(fitCount(399, 100)).toBe(3);
    expect(fitCount(400, 500)).toBe(1);
    expect(fitCount(400, Number.NaN)).toBe(1);
  });

  it('stacks pieces wider than the canvas one per row', () => {
    // With one per row the column stays 0, so x is 250 for both pieces and only y grows.
    const wide = { W: 400, H: 300, perRow: fitCount(400, 500), perColumn: 1 };
    expect([0, 1].map((i) => edgeCentre('t', i, 500, 80, wide))).toEqual(
      xy([
        [250, 40],
        [250, 120],
      ]),
    );
  });
});
