/*
 * Checks the slide geometry at the start, the end and one point between for each edge, then the
 * easing curve that drives it. The window size is fixed at 800 by 450.
 */
import { describe, expect, it } from 'vitest';
import { type Edge, easeOut, slidePositions } from './slide.ts';

const size = { width: 800, height: 450 };

describe('slides', () => {
  it.each<[Edge, { x: number; y: number }]>([
    ['left', { x: -800, y: 0 }],
    ['right', { x: 800, y: 0 }],
    ['top', { x: 0, y: 450 }],
    ['bottom', { x: 0, y: -450 }],
  ])('from the %s edge the new scene starts at %o and pushes the old one to the opposite side', (edge, start) => {
    expect(slidePositions(edge, size, 0)).toEqual({ entering: start, leaving: { x: 0, y: 0 } });
    const end = slidePositions(edge, size, 1);
    expect(end.entering).toEqual({ x: 0, y: 0 });
    // The || 0 turns −0 into 0, which toEqual treats as different.
    expect(end.leaving).toEqual({ x: -start.x || 0, y: -start.y || 0 });
    // Both move together: the gap between them is always one window.
    const mid = slidePositions(edge, size, 0.3);
    // From the left, 0.3 leaves a factor of 0.49: −392 − 408 = −800.
    expect(mid.entering.x - mid.leaving.x).toBe(start.x);
    expect(mid.entering.y - mid.leaving.y).toBe(start.y);
  });

  it('eases out: more than half the way in the first half of the time', () => {
    expect(easeOut(0)).toBe(0);
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
    expect(easeOut(1)).toBe(1);
    // Progress past the end is clamped to 1.
    expect(easeOut(2)).toBe(1);
  });
});
