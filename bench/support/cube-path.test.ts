import { describe, expect, it } from 'vitest';
import { cubePath } from './cube-path.ts';

// The benchmark's drag over a 640 x 480 view at the starting field of view (P = 312.774 px).
const DRAG = { width: 640, height: 480, fromX: 40, toX: 600, dragMs: 3250, sweepMs: 1000 };
const P = 480 / (2 * Math.tan((75 * Math.PI) / 360));
const yawOf = (x: number) => -Math.atan((x - 320) / P);

describe('cubePath', () => {
  const path = cubePath(DRAG);

  it('turns with the grabbed column under the pointer, to and fro', () => {
    expect(path.dragYaws).toHaveLength(3250);
    expect(path.dragYaws[0]).toBe(0);
    expect(path.dragYaws[500]).toBeCloseTo(yawOf(320) - yawOf(40), 10);
    // The far end at 1000 ms, back at the start at 2000 ms.
    expect(path.dragYaws[1000]).toBeCloseTo(yawOf(600) - yawOf(40), 10);
    expect(path.dragYaws[2000]).toBeCloseTo(0, 10);
    expect(path.dragYaws[1000]).toBeLessThan(-1.4);
  });

  it('coasts on in the direction of the release, slowing down to a stop', () => {
    const { dragYaws, coastYaws } = path;
    const last = dragYaws[dragYaws.length - 1];
    // Released a quarter into a sweep back to the left: the yaw still rises.
    expect(coastYaws[0]).toBeGreaterThan(last);
    const steps = coastYaws.map((yaw, i) => Math.abs(yaw - (i === 0 ? last : coastYaws[i - 1])));
    expect(steps.every((step, i) => i === 0 || step < steps[i - 1])).toBe(true);
    expect(steps[steps.length - 1]).toBeGreaterThan(0.00005);
    // The throw's whole turn is v / k with the velocity of the last frame's move.
    const v = (yawOf(40 + 560 * 0.75) - yawOf(40 + 560 * (0.75 + 1000 / 60 / 1000))) / (1000 / 60);
    expect(coastYaws[coastYaws.length - 1] - last).toBeCloseTo(v / 0.002, 1);
  });
});
