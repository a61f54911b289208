// The yaw that the panorama viewer shows under the benchmark's drag, worked
// out ahead with the viewer's own geometry, so a bare cube can be turned
// along the same path without any input handling of its own.
import {
  inertia_decay,
  inertia_stop_step,
  interval,
  START_FOCAL_RAD,
  THROW_LIMIT,
} from '../../src/widgets/panorama/shipped/data/constants.ts';
import { clamp, coastingTarget, perspectiveDistance, pointerRay, rayYaw } from '../../src/widgets/panorama/shipped/utils/geometry.ts';
import { sweepPhase } from './recorder.ts';

export interface CubeDrag {
  /** The view, in CSS pixels. */
  width: number;
  height: number;
  /** Pointer columns of the sweep's ends, relative to the view. */
  fromX: number;
  toX: number;
  /** The drag's length and the time of one sweep, as `dragFor` takes them. */
  dragMs: number;
  sweepMs: number;
}

export interface CubePath {
  /** Yaw at each millisecond of the drag. */
  dragYaws: number[];
  /** Yaw at each coasting step after the release, one a frame. */
  coastYaws: number[];
}

export function cubePath(drag: CubeDrag): CubePath {
  const { width, height } = drag;
  const perspective = perspectiveDistance(height, START_FOCAL_RAD);
  const yawOf = (x: number) => rayYaw(pointerRay(x, height / 2, width, height, perspective));
  const grabbed = yawOf(drag.fromX);
  const yawAt = (ms: number) => yawOf(drag.fromX + (drag.toX - drag.fromX) * sweepPhase(ms, drag.sweepMs)) - grabbed;

  const dragYaws: number[] = [];
  for (let ms = 0; ms < drag.dragMs; ms++) dragYaws.push(yawAt(ms));

  // Thrown with the velocity of the last frame's move, as the viewer samples it.
  const released = yawAt(drag.dragMs);
  const velocity = clamp((released - yawAt(drag.dragMs - interval)) / interval, -THROW_LIMIT, THROW_LIMIT);
  const coastYaws: number[] = [];
  for (let step = 1, yaw = released; ; step++) {
    const target = coastingTarget(released, velocity, inertia_decay, step * interval);
    if (Math.abs(target - yaw) <= inertia_stop_step) break;
    coastYaws.push(target);
    yaw = target;
  }
  return { dragYaws, coastYaws };
}
