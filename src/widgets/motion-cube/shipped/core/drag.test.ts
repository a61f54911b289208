/*
 * Pins the drag arithmetic at its edges, on plain points with no DOM: a strict threshold judged
 * per axis, truncation toward zero, and the text of the transform.
 */
import { describe, expect, it } from 'vitest';
import { beyondThreshold, cubeTransform, dragTurn } from './drag.ts';

describe('drag steps', () => {
  const step = { x: 100, y: 100 };

  // The first pointer is 29 away on each axis and stays inside, although its straight-line
  // distance is about 41.
  it.each([
    [{ x: 129, y: 71 }, false],
    [{ x: 130, y: 100 }, false],
    [{ x: 131, y: 100 }, true],
    [{ x: 100, y: 69 }, true],
  ])('a pointer at %o is beyond the threshold: %s', (pointer, beyond) => {
    expect(beyondThreshold(step, pointer)).toBe(beyond);
  });

  it('turns by whole degrees toward zero, halved on a touch device', () => {
    expect(dragTurn(step, { x: 100, y: 59 }, 1)).toEqual({ x: 41, y: 0 });
    expect(dragTurn(step, { x: 100, y: 59 }, 2)).toEqual({ x: 20, y: 0 });
    // On x, -31 / 2 is -15.5, which truncates to -15; flooring would give -16.
    expect(dragTurn(step, { x: 69, y: 131 }, 2)).toEqual({ x: -15, y: -15 });
    expect(Object.is(dragTurn(step, { x: 101, y: 99 }, 2).x, 0)).toBe(true);
  });

  it('writes the shortest form of the numbers', () => {
    expect(cubeTransform(-90, 0.5)).toBe('rotateX(-90deg) rotateY(0.5deg)');
  });
});
