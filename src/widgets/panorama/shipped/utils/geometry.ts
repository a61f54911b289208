// Pure arithmetic of the view: perspective, drag rays, throws, coasting and turns.
import { COMPASS_OFFSET, const_time_diff, THROW_LIMIT } from '../data/constants.ts';

const TURN = 2 * Math.PI;

export interface Ray {
  x: number;
  y: number;
  z: number;
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Distance of the eye from the view for a vertical field of view. */
export function perspectiveDistance(height: number, focal: number): number {
  return height / (2 * Math.tan(focal / 2));
}

/** Unit vector from the eye through a point of the view. */
export function pointerRay(x: number, y: number, width: number, height: number, perspective: number): Ray {
  const rx = (width / 2 - x) / perspective;
  const ry = (height / 2 - y) / perspective;
  const length = Math.sqrt(rx * rx + ry * ry + 1);
  return { x: rx / length, y: ry / length, z: 1 / length };
}

/** Yaw of a ray about the vertical axis; its height does not count. */
export function rayYaw(ray: Ray): number {
  return Math.atan2(ray.x, ray.z);
}

export interface VelocitySample {
  before: number;
  after: number;
  prevTime: number;
  lastTime: number;
}

/** Yaw velocity of a release in rad/ms; 0 when the last sample is too old. */
export function throwVelocity(releaseTime: number, sample: VelocitySample): number {
  if (releaseTime - sample.prevTime >= const_time_diff) return 0;
  const dt = Math.max(1, sample.lastTime - sample.prevTime);
  return clamp((sample.after - sample.before) / dt, -THROW_LIMIT, THROW_LIMIT);
}

/** Yaw after coasting for t ms from `start` with velocity v and decay k. */
export function coastingTarget(start: number, v: number, k: number, t: number): number {
  return start + v / k - (v / k) * Math.exp(-k * t);
}

/** Remainder of a division by a full turn, sign kept. */
export function reduceTurn(angle: number): number {
  return angle % TURN;
}

/** Of a − 2πk for k = −2 … 1 the one nearest to 0 (smaller k on a tie); a itself when none is within a turn. */
export function nearestTurn(angle: number): number {
  let best = angle;
  let bestDistance = TURN;
  for (let k = -2; k <= 1; k += 1) {
    const candidate = angle - TURN * k;
    if (Math.abs(candidate) < bestDistance) {
      best = candidate;
      bestDistance = Math.abs(candidate);
    }
  }
  return best;
}

/** Canvas angle at which the compass wedge points. */
export function compassDirection(yaw: number, gyroEnabled: boolean, gyroHeading: number): number {
  return COMPASS_OFFSET + (gyroEnabled ? gyroHeading + yaw : yaw) - Math.PI / 2;
}
