/*
 * Pins down the flip between page and engine coordinates with worked numbers, and that a
 * rectangle's edges belong to it.
 */
import { describe, expect, it } from 'vitest';
import { pageBoxToEngineRect, rectContainsPoint, toEnginePoint } from './geometry.ts';

describe('page and engine coordinates', () => {
  it('turns a page point into (x, window height − y)', () => {
    expect(toEnginePoint(30, 100, 450)).toEqual({ x: 30, y: 350 });
  });

  it('an area x 10, y 20, 100 × 50 on a 450-high canvas covers x 10–110, y 380–430, edges included', () => {
    // The engine rectangle's y is its lower edge: 450 − 20 − 50 = 380, which puts the upper edge
    // at 430.
    const rect = pageBoxToEngineRect({ x: 10, y: 20, width: 100, height: 50 }, 450);
    expect(rect).toEqual({ x: 10, y: 380, width: 100, height: 50 });
    for (const p of [
      { x: 10, y: 380 },
      { x: 110, y: 430 },
      { x: 60, y: 400 },
    ])
      expect(rectContainsPoint(rect, p)).toBe(true);
    for (const p of [
      { x: 9.9, y: 400 },
      { x: 110.1, y: 400 },
      { x: 60, y: 379.9 },
      { x: 60, y: 430.1 },
    ])
      expect(rectContainsPoint(rect, p)).toBe(false);
  });
});
