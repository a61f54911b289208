// One scheduled callback. A timer fires at the first frame at which at
// least its interval has passed since it was scheduled or last fired; the
// wait starts afresh at each call, so late frames are not caught up.

export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

export class Timer {
  private elapsedMs = 0;
  private waitMs: number;
  /** Calls still to come after the next one. */
  private repeatsLeft: number;

  constructor(
    readonly callback: Function,
    private readonly intervalMs: number,
    repeat: number,
    delayMs: number,
    /** Time of the coming frame that lies before the timer was scheduled. */
    startedLateMs = 0,
  ) {
    this.elapsedMs = -startedLateMs;
    this.repeatsLeft = repeat;
    this.waitMs = delayMs > 0 ? delayMs : intervalMs;
  }

  /** Advances by one frame; true when the callback is due now. */
  advance(frameMs: number): boolean {
    this.elapsedMs += frameMs;
    if (this.elapsedMs < this.waitMs) return false;
    this.elapsedMs = 0;
    this.waitMs = this.intervalMs;
    return true;
  }

  /** Counts one call; false once the timer has no calls left. */
  consumeCall(): boolean {
    if (this.repeatsLeft <= 0) return false;
    this.repeatsLeft -= 1;
    return true;
  }
}
