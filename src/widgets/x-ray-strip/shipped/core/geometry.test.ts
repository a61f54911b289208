/*
 * Checks the strip's geometry with plain numbers, without a page or a canvas library. One canvas
 * size and one button size serve all the cases, so the expected values follow from half the
 * button, 20, and the canvas's 300 by 200.
 */
import { describe, expect, it } from 'vitest';
import { accepts, buttonCentre, stripAt } from './geometry.ts';

const canvas = { width: 300, height: 200 };
const button = { width: 40, height: 40 };

describe('buttonCentre', () => {
  // The last two rows give a missing edge and swapped edges: both coordinates fall to 0, even
  // where one edge could be read.
  it.each([
    ['l', 't', { x: 20, y: 20 }],
    ['l', 'b', { x: 20, y: 180 }],
    ['r', 't', { x: 280, y: 20 }],
    ['r', 'b', { x: 280, y: 180 }],
    ['r', '', { x: 0, y: 0 }],
    ['t', 'l', { x: 0, y: 0 }],
  ])('%s, %s puts it at %o', (edgeX, edgeY, centre) => {
    expect(buttonCentre(edgeX, edgeY, canvas, button)).toEqual(centre);
  });
});

describe('accepts', () => {
  // Both limits count as inside: on "x" the centre may run from 20 to 280. The "y" rows pass x = 0
  // to show that the locked axis is not checked.
  it.each([
    ['x', 20, 100, true],
    ['x', 280, 100, true],
    ['x', 19, 100, false],
    ['x', 290, 100, false],
    ['y', 0, 20, true],
    ['y', 0, 180, true],
    ['y', 0, 181, false],
    ['none', 150, 100, false],
  ] as const)('%s with the centre at (%s, %s): %s', (orientation, x, y, accepted) => {
    expect(accepts(orientation, { x, y }, canvas, button)).toBe(accepted);
  });
});

describe('stripAt', () => {
  it('lies across the whole canvas under the centre', () => {
    // The left side is 150 - 60 / 2 = 120; the strip height of 50 has no effect on this axis.
    expect(stripAt('x', { x: 150, y: 20 }, canvas, { width: 60, height: 50 })).toEqual({ left: 120, top: 0, width: 60, height: 200 });
    expect(stripAt('y', { x: 280, y: 100 }, canvas, { width: 60, height: 50 })).toEqual({ left: 0, top: 75, width: 300, height: 50 });
    expect(stripAt('none', { x: 150, y: 20 }, canvas, { width: 60, height: 50 })).toBeNull();
  });
});
