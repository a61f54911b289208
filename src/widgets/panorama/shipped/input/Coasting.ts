// Coasting after a throw: exponential decay of the yaw velocity, counted in steps.

import type { Lifetime } from '../../../shared/lifetime.ts';
import { inertia_decay, inertia_stop_step, interval } from '../data/constants.ts';
import type { FrameFunctions } from '../utils/frames.ts';
import { coastingTarget, reduceTurn } from '../utils/geometry.ts';

/**
 * The yaw that coasting moves and the means to redraw it. When frames is null, steps run on an
 * interval owned by the lifetime instead.
 */
export interface CoastingHost {
  rotate_y_rad: number;
  readonly frames: FrameFunctions | null;
  readonly lifetime: Lifetime;
  rotate(): void;
}

/** What coasting shares with the grab that throws it. */
export interface ThrowState {
  down_flag: boolean;
  throw_velocity: number;
  last_rotate_y_rad: number;
  sample_yaw_before: number;
  sample_yaw_after: number;
}

/**
 * A throw calls start, each step sets the yaw and redraws, and stopSpinning ends the run once a
 * step becomes too small or a new press arrives.
 */
export class Coasting {
  inertial_count = 0;
  stop_flag = false;
  inertial_thread: ReturnType<typeof setInterval> | undefined;
  private frame = 0;
  private readonly step = () => this.inertial_motion();

  constructor(
    private readonly host: CoastingHost,
    private readonly grab: ThrowState,
  ) {}

  start(): void {
    // One chain at a time, whatever ticks the press and the release fell in.
    this.cancel();
    this.stop_flag = false;
    if (this.host.frames) this.frame = this.host.frames.request(this.step);
    else this.inertial_thread = this.host.lifetime.setInterval(this.step, interval);
  }

  inertial_motion(): void {
    // This frame has fired, so its handle is dropped before a later cancel could use it.
    this.frame = 0;
    if (!this.host.lifetime.alive) return;
    if (this.grab.down_flag) {
      this.stopSpinning();
      return;
    }
    this.inertial_count += 1;
    // Time is counted in steps, not read from a clock: the third step stands for 50 ms at any
    // display rate.
    const t = this.inertial_count * interval;
    if (this.stop_flag) return;
    const v = this.grab.throw_velocity;
    // Worked out afresh from the yaw at release, not added to the last step, so rounding does not
    // build up.
    const target = coastingTarget(this.grab.last_rotate_y_rad, v, inertia_decay, t);
    if (Math.abs(target - this.host.rotate_y_rad) > inertia_stop_step) {
      this.host.rotate_y_rad = target;
      this.host.rotate();
      // A frame fires once and must be requested again; the interval repeats until it is cleared.
      if (this.host.frames) this.frame = this.host.frames.request(this.step);
    } else {
      this.stopSpinning();
    }
  }

  /**
   * Brings the yaw back within a turn and copies it to the grab's samples; a copy left unreduced
   * would differ by whole turns from the yaw the next drag starts with.
   */
  stopSpinning(): void {
    this.inertial_count = 0;
    this.stop_flag = true;
    this.cancel();
    const yaw = reduceTurn(this.host.rotate_y_rad);
    this.host.rotate_y_rad = yaw;
    this.grab.sample_yaw_before = yaw;
    this.grab.sample_yaw_after = yaw;
    this.grab.last_rotate_y_rad = yaw;
  }

  private cancel(): void {
    if (this.frame) this.host.frames?.cancel(this.frame);
    this.frame = 0;
    this.host.lifetime.clear(this.inertial_thread);
    this.inertial_thread = undefined;
  }
}
