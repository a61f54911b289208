/*
 * Checks start points and travel of balloon flights against hand-computed numbers. Exact cases fix
 * the random number at 0.5 or 0, while the table samples several random numbers to reach both
 * travel limits. Engine y grows upwards, so the area's top is the window height less the area's y.
 */
import { describe, expect, it } from 'vitest';
import { balloonFlight } from './motion.ts';

/**
 * With an area at y 50 this puts the area's top at 450 − 50 = 400.
 */
const WINDOW_HEIGHT = 450;

describe('balloonFlight', () => {
  it('"BT" spaces columns by the configured count and starts below the area', () => {
    const area = { x: 100, y: 50, width: 400, height: 300 };
    const flights = [0, 1, 2].map((i) => balloonFlight('BT', area, 3, i, 60, 80, WINDOW_HEIGHT, 0.5)!);
    // Three columns split 400 into four gaps of 100, counted from x 100.
    expect(flights.map((f) => f.startX)).toEqual([200, 300, 400]);
    expect(flights.map((f) => f.startY)).toEqual([100, 100, 100]);
    // floor(0.5 × (300 + 80)) = 190, already within the limits 80 and 220.
    expect(flights[0]).toMatchObject({ byX: 0, byY: 190 });
  });

  it('"TB" hangs from the top edge and moves down', () => {
    const area = { x: 0, y: 50, width: 300, height: 300 };
    // Here the balloon's height is not added to the random range: floor(0.5 × 300) = 150, negated
    // to move down.
    expect(balloonFlight('TB', area, 2, 1, 60, 80, WINDOW_HEIGHT, 0.5)).toEqual({ startX: 200, startY: 400, byX: 0, byY: -150 });
  });

  it('"LR" and "RL" put the balloon centres on the side edges, rows spaced by the count', () => {
    const area = { x: 20, y: 50, width: 300, height: 300 };
    // Top at 400; row 1 of 2 is 100 below it; a 60-high balloon hangs 30 above its middle.
    expect(balloonFlight('LR', area, 2, 0, 80, 60, WINDOW_HEIGHT, 0.5)).toEqual({ startX: 20, startY: 330, byX: 190, byY: 0 });
    expect(balloonFlight('RL', area, 2, 1, 80, 60, WINDOW_HEIGHT, 0.5)).toEqual({ startX: 320, startY: 230, byX: -190, byY: 0 });
  });

  // In the first row random 0 gives 0, raised to 80, and 0.999999 gives 379, cut to 220. With
  // height 100 and h 60 the upper limit 40 is applied last, so it wins over the lower limit 60.
  it.each([
    ['LR', { width: 300, height: 200 }, 80, 60, 80, 220, 'byX'],
    ['RL', { width: 300, height: 200 }, 80, 60, -220, -80, 'byX'],
    ['BT', { width: 300, height: 100 }, 80, 60, 40, 40, 'byY'],
    ['TB', { width: 300, height: 100 }, 80, 60, -40, -40, 'byY'],
    ['BT', { width: 300, height: 300 }, 80, 60, 60, 240, 'byY'],
    // Areas too small for two balloons: vertical moves end on height − h, side moves on w.
    ['TB', { width: 300, height: 50 }, 80, 60, 10, 10, 'byY'],
    ['LR', { width: 100, height: 200 }, 80, 60, 80, 80, 'byX'],
  ] as const)('%s in %o with %i × %i balloons travels between %i and %i', (direction, size, w, h, low, high, axis) => {
    const area = { x: 0, y: 0, ...size };
    const travel = [0, 0.001, 0.3, 0.5, 0.7, 0.999999].map((r) => balloonFlight(direction, area, 3, 0, w, h, WINDOW_HEIGHT, r)![axis]);
    // Signs are dropped here, so direction is pinned only by the exact cases above. The numeric
    // comparator matters: a default sort would put 220 before 80.
    const span = [Math.min(...travel), Math.max(...travel)].map(Math.abs).sort((a, b) => a - b);
    expect(span).toEqual([Math.abs(low), Math.abs(high)].sort((a, b) => a - b));
    for (const d of travel) expect(d === Math.trunc(d)).toBe(true);
  });

  it('reads area sizes given as texts as whole numbers for the spacing', () => {
    const area = { x: 100, y: 50, width: '400' as unknown as number, height: 300 };
    expect(balloonFlight('BT', area, 3, 1, 60, 80, WINDOW_HEIGHT, 0)!.startX).toBe(300);
  });

  it('leaves balloons parked for any other direction', () => {
    expect(balloonFlight('UP', { x: 0, y: 0, width: 100, height: 100 }, 3, 0, 10, 10, WINDOW_HEIGHT, 0.5)).toBeUndefined();
  });
});
