// Grab, drag and release: the grabbed column of the picture stays under the pointer.
import type { VrSettings } from '../data/defaults.ts';
import { pointerRay, type Ray, rayYaw, throwVelocity } from '../utils/geometry.ts';
import type { ThrowState } from './Coasting.ts';

/**
 * The viewer state that a grab works on. A move overwrites rotate_y_rad, the yaw in radians, and
 * then calls rotate(); options and _perspective turn a pointer position into a ray.
 */
export interface GrabHost {
  readonly options: VrSettings;
  readonly layer: HTMLElement | undefined;
  rotate_y_rad: number;
  _perspective: number;
  stopSpinning(): void;
  startCoasting(): void;
  rotate(): void;
}

export class Grab implements ThrowState {
  down_flag = false;
  start_ray: Ray = { x: 0, y: 0, z: 1 };
  /**
   * Yaw the drag is measured from. Moves add their angle to this value and not to the current yaw,
   * so repeated moves don't add up.
   */
  last_rotate_y_rad = 0;
  last_move_clientX = 0;
  prev_event_time = 0;
  last_event_time = 0;
  sample_yaw_before = 0;
  sample_yaw_after = 0;
  prev_move_timestamp = 0;
  last_move_timestamp = 0;
  throw_velocity = 0;

  constructor(private readonly host: GrabHost) {}

  start_handler(clientX: number, clientY: number, time: number): void {
    const { x, y } = this.relative(clientX, clientY);
    this.host.stopSpinning();
    this.prev_event_time = time;
    this.last_event_time = time;
    this.prev_move_timestamp = time;
    this.last_move_timestamp = time;
    this.last_move_clientX = x;
    this.start_ray = this.ray(x, y);
    this.down_flag = true;
  }

  move_handler(clientX: number, clientY: number, time: number): void {
    const { x, y } = this.relative(clientX, clientY);
    if (!this.down_flag) return;
    const host = this.host;
    this.prev_event_time = this.last_event_time;
    this.last_event_time = time;
    const before = host.rotate_y_rad;
    // With a 640 px wide layer and a perspective of 312.774, dragging from x = 320 to x = 420
    // turns the yaw by −atan(100 / 312.774), about −0.3094 rad.
    host.rotate_y_rad = this.last_rotate_y_rad + rayYaw(this.ray(x, y)) - rayYaw(this.start_ray);
    // Moves from the very edges of the layer give no sample.
    if (x !== this.last_move_clientX && this.last_move_clientX !== 0 && this.last_move_clientX !== host.options.width) {
      this.sample_yaw_before = before;
      this.sample_yaw_after = host.rotate_y_rad;
      // The span starts at the event just before this one, even if that one gave no sample, so the
      // time matches the yaw step from `before`.
      this.prev_move_timestamp = this.prev_event_time;
      this.last_move_timestamp = this.last_event_time;
      this.last_move_clientX = x;
    }
    host.rotate();
  }

  /** `canThrow` false: a cancelled touch ends the grab with no throw. */
  end_handler(clientX: number, clientY: number, time: number, canThrow = true): void {
    this.relative(clientX, clientY);
    if (!this.down_flag) return;
    // Cleared first, so a cancelled touch can't reuse the velocity of an earlier throw.
    this.throw_velocity = 0;
    if (canThrow) {
      this.throw_velocity = throwVelocity(time, {
        before: this.sample_yaw_before,
        after: this.sample_yaw_after,
        prevTime: this.prev_move_timestamp,
        lastTime: this.last_move_timestamp,
      });
    }
    // The yaw reached becomes the base of the next drag; without this the next move would jump
    // back to the old base.
    this.last_rotate_y_rad = this.host.rotate_y_rad;
    this.down_flag = false;
    // Runs after velocity, base yaw and flag are settled, and also when the velocity is 0.
    this.host.startCoasting();
  }

  private ray(x: number, y: number): Ray {
    const { width, height } = this.host.options;
    return pointerRay(x, y, width, height, this.host._perspective);
  }

  /** Client coordinates made relative to the interaction layer (its document offset less the scroll). */
  private relative(clientX: number, clientY: number): { x: number; y: number } {
    const layer = this.host.layer;
    if (!layer) return { x: clientX, y: clientY };
    const box = layer.getBoundingClientRect();
    return { x: clientX - box.left, y: clientY - box.top };
  }
}
