/*
 * Checks the lit shape's geometry together with the step plans that drive it, feeding each plan's
 * tenths through clipAt as a running animation does.
 */
import { describe, expect, it } from 'vitest';
import { clipAt } from './shapes.ts';
import { growPlan, shrinkPlan } from './steps.ts';

const at = { x: 100, y: 80 };

describe('lit shapes', () => {
  it('puts the circle and the rectangle about the point, at full size by default', () => {
    expect(clipAt({ kind: 'cycle', radius: 60 }, at)).toEqual({ kind: 'circle', x: 100, y: 80, radius: 60 });
    expect(clipAt({ kind: 'squire', width: 100, height: 50 }, at)).toEqual({ kind: 'rect', x: 100, y: 80, width: 100, height: 50 });
  });

  it('grows a radius of 75 in ten steps to exactly 75 and shrinks it to exactly 0', () => {
    const spot = { kind: 'cycle', radius: 75 } as const;
    const radius = (tenths: number) => (clipAt(spot, at, tenths) as { radius: number }).radius;
    // Compared without tolerance, so the size must be multiplied before it is divided: 75 × 3 / 10
    // gives 22.5.
    expect(growPlan(spot).tenths.map(radius)).toEqual([7.5, 15, 22.5, 30, 37.5, 45, 52.5, 60, 67.5, 75]);
    // Shrinking starts at nine tenths, the full size being where growth ended.
    expect(shrinkPlan().tenths.map(radius)).toEqual([67.5, 60, 52.5, 45, 37.5, 30, 22.5, 15, 7.5, 0]);
  });

  it('times a circle at 30 ms then every 10 ms, a rectangle and every shrink every 30 ms', () => {
    // Sizes of 1 will do, since only the kind of shape affects the timing.
    expect(growPlan({ kind: 'cycle', radius: 1 })).toMatchObject({ first: 30, interval: 10 });
    expect(growPlan({ kind: 'squire', width: 1, height: 1 })).toMatchObject({ first: 30, interval: 30 });
    expect(shrinkPlan()).toMatchObject({ first: 30, interval: 30 });
  });
});
