/*
 * Checks how a point is matched to a balloon, to an area given in page coordinates, and to the
 * topmost of several items. The tables pair points on an edge, which count as inside, with points
 * one unit beyond it.
 */
import { describe, expect, it } from 'vitest';
import { areaHolds, balloonHolds, topmostHit } from './hit.ts';

// The rectangle spans x 70 to 130 and y 120 to 200.
describe('balloonHolds', () => {
  it.each([
    [{ x: 100, y: 200 }, true],
    [{ x: 70, y: 200 }, true],
    [{ x: 130, y: 120 }, true],
    [{ x: 69, y: 150 }, false],
    [{ x: 100, y: 201 }, false],
    [{ x: 100, y: 119 }, false],
  ])('a 60 × 80 balloon hung at (100, 200) holds %o: %s', (p, inside) => {
    expect(balloonHolds(100, 200, 60, 80, p)).toBe(inside);
  });
});

describe('areaHolds', () => {
  // Flipped to upward y, the bottom edge is 450 - 20 - 50 = 380 and the top edge 430.
  const area = { x: 10, y: 20, width: 100, height: 50 };
  it.each([
    [{ x: 10, y: 380 }, true],
    [{ x: 110, y: 430 }, true],
    [{ x: 60, y: 400 }, true],
    [{ x: 9, y: 400 }, false],
    [{ x: 60, y: 431 }, false],
    [{ x: 60, y: 379 }, false],
  ])('x 10, y 20, 100 × 50 on a 450-high canvas holds %o: %s', (p, inside) => {
    expect(areaHolds(area, 450, p)).toBe(inside);
  });
});

describe('topmostHit', () => {
  it('takes the one placed last of those that hold the point, and none when none do', () => {
    const placed = ['a', 'b', 'c'];
    // Both a and b hold the point; the search starts at the end, so b wins.
    expect(topmostHit(placed, (s) => s !== 'c')).toBe('b');
    expect(topmostHit(placed, () => false)).toBeUndefined();
  });
});
