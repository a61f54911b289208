// Per-target timers, run once per frame. Timers of a target that is not
// on screen wait without counting time. A target's list is replaced, never
// changed in place, so a frame walks the lists as they were when it began;
// timers scheduled during a frame wait for the next one.
import { REPEAT_FOREVER, Timer } from './timer.ts';

export interface ScheduleTarget {
  isRunning(): boolean;
}

export class Scheduler {
  private readonly timers = new Map<ScheduleTarget, Timer[]>();

  /**
   * interval and delay in seconds; repeat is the number of calls after the
   * first; `startedLateMs`: how long after the last frame the timer starts.
   */
  schedule(target: ScheduleTarget, callback: Function, interval = 0, repeat = REPEAT_FOREVER, delay = 0, startedLateMs = 0): void {
    const list = this.timers.get(target) ?? [];
    // Scheduling a callback again replaces its timer.
    const kept = list.filter((timer) => timer.callback !== callback);
    kept.push(new Timer(callback, secondsToMs(interval), repeat, secondsToMs(delay), startedLateMs));
    this.timers.set(target, kept);
  }

  unschedule(target: ScheduleTarget, callback: Function): void {
    const list = this.timers.get(target);
    if (!list) return;
    const kept = list.filter((timer) => timer.callback !== callback);
    if (kept.length > 0) this.timers.set(target, kept);
    else this.timers.delete(target);
  }

  unscheduleAllForTarget(target: ScheduleTarget): void {
    this.timers.delete(target);
  }

  unscheduleAll(): void {
    this.timers.clear();
  }

  isScheduled(target: ScheduleTarget, callback: Function): boolean {
    return (this.timers.get(target) ?? []).some((timer) => timer.callback === callback);
  }

  tick(frameMs: number): void {
    for (const [target, list] of Array.from(this.timers)) {
      if (!target.isRunning()) continue;
      for (const timer of list) {
        // A callback earlier in this frame may have stopped this timer.
        if (!this.timers.get(target)?.includes(timer)) continue;
        if (!timer.advance(frameMs)) continue;
        if (!timer.consumeCall()) this.dropTimer(target, timer);
        timer.callback.call(target, frameMs / 1000);
      }
    }
  }

  private dropTimer(target: ScheduleTarget, timer: Timer): void {
    const list = this.timers.get(target);
    if (!list) return;
    const kept = list.filter((t) => t !== timer);
    if (kept.length > 0) this.timers.set(target, kept);
    else this.timers.delete(target);
  }
}

function secondsToMs(seconds: number): number {
  return Math.max(0, Number(seconds) || 0) * 1000;
}
