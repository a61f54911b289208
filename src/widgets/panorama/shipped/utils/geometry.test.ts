/*
 * Checks the view arithmetic with worked numbers: drag angles, throw velocity, coasting and the
 * reduction of turns. The drag cases share one view of 640 by 480 px with a 75 degree vertical
 * field, and the throw cases vary one sample. Several cases sit right on a limit, such as the age
 * of a sample or a tie between two turns, so they fix which side of it counts.
 */
import { describe, expect, it } from 'vitest';
import {
  coastingTarget,
  compassDirection,
  nearestTurn,
  perspectiveDistance,
  pointerRay,
  rayYaw,
  reduceTurn,
  throwVelocity,
} from './geometry.ts';

const DEG = Math.PI / 180;
/**
 * 240 / tan(37.5°), about 312.774 px.
 */
const P = perspectiveDistance(480, 75 * DEG);

/**
 * The same difference of ray yaws that Grab adds to its base yaw during a drag.
 */
function dragYaw(x0: number, y0: number, x1: number, y1: number): number {
  return rayYaw(pointerRay(x1, y1, 640, 480, P)) - rayYaw(pointerRay(x0, y0, 640, 480, P));
}

describe('drag geometry', () => {
  it('gives the perspective distance of 75 degrees over 480 px', () => {
    expect(P).toBeCloseTo(312.774, 3);
  });

  it('turns by the angle between the two columns, whatever the heights', () => {
    expect(dragYaw(320, 240, 420, 240)).toBeCloseTo(-Math.atan(100 / P), 10);
    expect(dragYaw(320, 240, 420, 240)).toBeCloseTo(-0.3094, 4);
    // Both x and z of a ray are divided by the same length, so the height cancels out of the yaw.
    expect(dragYaw(320, 0, 420, 470)).toBeCloseTo(-0.3094, 4);
    // The same 100 px turn the view less away from the centre: 0.3094 − 0.5689 = −0.2595.
    expect(dragYaw(120, 240, 220, 240)).toBeCloseTo(-0.2595, 4);
  });

  it('gives unit rays', () => {
    const r = pointerRay(10, 400, 640, 480, P);
    expect(Math.hypot(r.x, r.y, r.z)).toBeCloseTo(1, 12);
  });
});

describe('throws', () => {
  const sample = { before: 0, after: -0.3094, prevTime: 1000, lastTime: 1050 };

  it('divides the last sample by its time, within 200 ms of its first event', () => {
    // −0.3094 rad over 50 ms.
    expect(throwVelocity(1100, sample)).toBeCloseTo(-0.006188, 6);
    expect(throwVelocity(1199, sample)).not.toBe(0);
    // The limit itself is already too old: 1200 − 1000 = 200 ms gives no throw.
    expect(throwVelocity(1200, sample)).toBe(0);
  });

  it('is limited to 0.01 rad/ms and divides by at least 1 ms', () => {
    // −0.3094 / 16 is about −0.0193, beyond the limit.
    expect(throwVelocity(1000, { ...sample, lastTime: 1016 })).toBe(-0.01);
    expect(throwVelocity(1000, { before: 0, after: 0.004, prevTime: 1000, lastTime: 1000 })).toBe(0.004);
  });

  it('coasts toward v/k', () => {
    // After so long the exponential is 0, which leaves start + v/k.
    expect(coastingTarget(1, -0.006188, 0.002, 1e9)).toBeCloseTo(1 - 3.094, 3);
    expect(coastingTarget(0, 0.005, 0.002, 1e9)).toBeCloseTo(2.5, 6);
    expect(coastingTarget(0.5, 0.01, 0.002, 0)).toBe(0.5);
  });
});

describe('turns', () => {
  it('reduces below one turn, sign kept', () => {
    expect(reduceTurn(7)).toBeCloseTo(0.7168, 4);
    expect(reduceTurn(-7)).toBeCloseTo(-0.7168, 4);
    expect(reduceTurn(1)).toBe(1);
  });

  it.each([
    [0.5, 0.5],
    [5, 5 - 2 * Math.PI],
    [-5, -5 + 2 * Math.PI],
    // Only k from −2 to 1 are tried; none within a turn of 0 keeps the angle.
    [-13, -13 + 4 * Math.PI],
    [13, 13],
    [30, 30],
    // On a tie the smaller k wins.
    [Math.PI, Math.PI],
    [-Math.PI, Math.PI],
  ])('nearestTurn(%d)', (angle, expected) => {
    // For 5, k = 1 gives about −1.283; for 13 even k = 1 leaves 6.717, more than a turn, so 13
    // stays.
    expect(nearestTurn(angle)).toBeCloseTo(expected, 12);
  });

  it('points the compass a quarter turn back from the yaw, offset by −1', () => {
    // With gyro mode off the heading of 2 is ignored; in the next case it is added to the yaw.
    expect(compassDirection(0, false, 2)).toBeCloseTo(-1 - Math.PI / 2, 12);
    expect(compassDirection(0.5, true, 2)).toBeCloseTo(-1 + 2.5 - Math.PI / 2, 12);
  });
});
