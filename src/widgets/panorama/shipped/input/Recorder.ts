// Input handlers only record what happened; the tick applies the latest press, move and release.
import type { Grab } from './Grab.ts';

/**
 * The flags and the wheel sum are shared with the pinch and the wheel listener; loop() asks for a
 * tick, which calls back into run().
 */
export interface RecorderHost {
  readonly grab: Grab;
  scale_flag: boolean;
  gestureend_flag: boolean;
  wheelDelta_sum: number;
  loop(): void;
  applyWheel(): void;
  tapTest(press: { x: number; y: number }, release: { x: number; y: number }): void;
}

interface Point {
  clientX: number;
  clientY: number;
}

export class Recorder {
  start_clientX = 0;
  start_clientY = 0;
  /**
   * A timestamp of 0 means that nothing is pending, so each one doubles as a flag for its press,
   * move or release.
   */
  start_timestamp = 0;
  move_clientX = 0;
  move_clientY = 0;
  move_timestamp = 0;
  release_clientX = 0;
  release_clientY = 0;
  release_timestamp = 0;
  /** The pending release is a cancelled touch, which never throws. */
  private release_cancelled = false;

  constructor(private readonly host: RecorderHost) {}

  /** Whether a grab is on or about to start, for releases outside the layer. */
  get grabbing(): boolean {
    // down_flag goes up only when a tick applies the press, so the pending timestamp covers the
    // time until then.
    return this.host.grab.down_flag || this.start_timestamp !== 0;
  }

  mousedown(event: MouseEvent): void {
    event.preventDefault();
    this.press(event);
    this.host.loop();
  }

  mousemove(event: MouseEvent): void {
    event.preventDefault();
    this.move(event);
    this.host.loop();
  }

  /**
   * Doesn't prevent the default itself, since it also gets releases outside the layer; the
   * listener does that for those inside.
   */
  mouseup(event: MouseEvent): void {
    this.release(event, false);
    this.host.loop();
  }

  touchstart(event: TouchEvent): void {
    event.preventDefault();
    // While a pinch is on, fingers record nothing; otherwise the first touch alone leads the grab.
    if (!this.host.scale_flag && event.touches[0]) this.press(event.touches[0]);
    this.host.loop();
  }

  touchmove(event: TouchEvent): void {
    event.preventDefault();
    if (!this.host.scale_flag && event.touches[0]) this.move(event.touches[0]);
    this.host.loop();
  }

  touchend(event: TouchEvent): void {
    event.preventDefault();
    // A lifted finger is no longer in touches, only in changedTouches.
    const touch = event.changedTouches[0];
    if (!this.host.scale_flag && touch) {
      this.release(touch, false);
      // The press coordinates are still there even if a tick has already applied the press,
      // because run() clears only the timestamps.
      this.host.tapTest({ x: this.start_clientX, y: this.start_clientY }, { x: touch.clientX, y: touch.clientY });
    }
    this.host.loop();
  }

  touchcancel(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    if (!this.host.scale_flag && touch) this.release(touch, true);
    this.host.loop();
  }

  /**
   * Applies press, move and release in this order, as Grab ignores moves and releases until its
   * start handler has run. A press, three moves and a release between two ticks become one press,
   * the last move and one release.
   */
  run(): void {
    const host = this.host;
    // What was recorded around a pinch is dropped once, wheel steps included, so the end of a
    // pinch can't start or throw a grab.
    if (host.gestureend_flag) {
      this.start_timestamp = 0;
      this.move_timestamp = 0;
      this.release_timestamp = 0;
      host.wheelDelta_sum = 0;
      host.gestureend_flag = false;
      return;
    }
    if (this.start_timestamp) {
      host.grab.start_handler(this.start_clientX, this.start_clientY, this.start_timestamp);
      this.start_timestamp = 0;
    }
    if (this.move_timestamp) {
      host.grab.move_handler(this.move_clientX, this.move_clientY, this.move_timestamp);
      this.move_timestamp = 0;
    }
    if (this.release_timestamp) {
      host.grab.end_handler(this.release_clientX, this.release_clientY, this.release_timestamp, !this.release_cancelled);
      this.release_timestamp = 0;
    }
    if (host.wheelDelta_sum !== 0) host.applyWheel();
  }

  private press(point: Point): void {
    this.start_clientX = point.clientX;
    this.start_clientY = point.clientY;
    // Time of the event and not of the tick, so throw velocities don't depend on when ticks run.
    this.start_timestamp = Date.now();
  }

  private move(point: Point): void {
    this.move_clientX = point.clientX;
    this.move_clientY = point.clientY;
    this.move_timestamp = Date.now();
  }

  private release(point: Point, cancelled: boolean): void {
    this.release_clientX = point.clientX;
    this.release_clientY = point.clientY;
    this.release_timestamp = Date.now();
    this.release_cancelled = cancelled;
  }
}
