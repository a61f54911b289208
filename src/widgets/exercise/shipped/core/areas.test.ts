/*
 * Runs hand-written topic records and areas through the reader and the near search, checking which
 * rects survive, their numeric centres and which area wins.
 */
import { describe, expect, it } from 'vitest';
import { firstNearArea, getAreasXY } from './areas.ts';

describe('areas', () => {
  it('takes the rects that have an id, a later one replacing an earlier, and nothing else', () => {
    const topic = [
      { type: 'rect', id: 2, left: 10, top: 20 },
      { type: 'rect', left: 99, top: 99 },
      { type: 'rect', id: '', left: 98, top: 98 },
      { type: 'image', id: 5, left: 1, top: 1 },
      { type: 'rect', id: 2, left: '30', top: 40 },
      { type: 'rect', id: 1, left: 'x', top: 5 },
    ];
    expect(getAreasXY(topic)).toEqual({ 1: { left: 0, top: 5 }, 2: { left: 30, top: 40 } });
  });

  it('finds the near area of lowest id, or none', () => {
    const areas = { 10: { left: 100, top: 100 }, 9: { left: 160, top: 100 } };
    // The centre lies 30 from both areas, under 0.7 × 100 = 70; 9 wins because ids compare as
    // numbers.
    expect(firstNearArea(areas, { x: 130, y: 100 }, 100, 80)).toBe('9');
    expect(firstNearArea(areas, { x: 100, y: 200 }, 100, 80)).toBeUndefined();
  });
});
