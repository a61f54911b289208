/*
 * Checks when the scheduler's timers fire, using simulated frames instead of a real clock. Most
 * cases schedule a callback on a stub target, advance the scheduler through run() or direct ticks,
 * and compare what was recorded. Frames last 16 ms in run(), so expected times are multiples of 16
 * counted from the start, not exact intervals.
 */
import { describe, expect, it } from 'vitest';
import { Scheduler } from './scheduler.ts';

const FRAME = 16;

function target(running = true) {
  return {
    running,
    isRunning() {
      return this.running;
    },
  };
}

/** Runs 16-ms frames for `ms`; each call records the frame time at which it happened. */
function run(scheduler: Scheduler, ms: number, calls: number[], start = 0): number {
  let now = start;
  // Only whole frames that fit are run: 1100 ms gives 68 frames, ending at 1088.
  while (now + FRAME <= start + ms) {
    now += FRAME;
    const before = calls.length;
    scheduler.tick(FRAME);
    // Callbacks push a placeholder 0, since they don't know the time; entries added by this tick
    // are overwritten with it.
    for (let i = before; i < calls.length; i += 1) calls[i] = now;
  }
  return now;
}

describe('scheduler timing rule', () => {
  it('fires at the first frame at which the interval has passed since it was scheduled or last fired', () => {
    const s = new Scheduler();
    const calls: number[] = [];
    s.schedule(target(), () => calls.push(0), 1);
    run(s, 3100, calls);
    // 1008 is the first frame past 1000; the next wait starts there, not at 1000.
    expect(calls).toEqual([1008, 2016, 3024]);
  });

  it('calls once for a one-shot timer and counts repeats after the first call', () => {
    const s = new Scheduler();
    const t = target();
    const once: number[] = [];
    const thrice: number[] = [];
    s.schedule(t, () => once.push(0), 2, 0);
    s.schedule(t, () => thrice.push(0), 0.5, 2);
    run(s, 5000, once);
    expect(once).toEqual([2000]);
    // Only the length is checked, because run() was given the other array and these entries stay
    // 0. One first call plus two repeats makes three.
    expect(thrice).toHaveLength(3);
  });

  it('waits without counting while the target is off screen', () => {
    const s = new Scheduler();
    const t = target(false);
    const calls: number[] = [];
    s.schedule(t, () => calls.push(0), 1);
    run(s, 5000, calls);
    expect(calls).toEqual([]);
    t.running = true;
    run(s, 1100, calls, 5000);
    // The 5000 ms off screen count for nothing: 63 more frames make 1008 ms, so the call comes at
    // 5000 + 1008.
    expect(calls).toEqual([6008]);
  });

  it('a callback that stops a timer of the same frame keeps it from firing; scheduling again restarts the wait', () => {
    const s = new Scheduler();
    const t = target();
    const log: string[] = [];
    const second = () => log.push('second');
    s.schedule(
      t,
      () => {
        log.push('first');
        s.unschedule(t, second);
      },
      0.5,
    );
    s.schedule(t, second, 0.5);
    // Both timers are due in this single tick, and the first stops the second before its turn.
    s.tick(500);
    expect(log).toEqual(['first']);
    expect(s.isScheduled(t, second)).toBe(false);

    const calls: number[] = [];
    const cb = () => calls.push(0);
    s.schedule(t, cb, 1);
    s.tick(900);
    s.schedule(t, cb, 1);
    s.tick(900);
    // 1800 ms have passed in total, but the replacing timer has waited only 900 of its 1000.
    expect(calls).toEqual([]);
    s.unscheduleAll();
    s.tick(5000);
    expect(calls).toEqual([]);
  });

  it('calls with the target as this', () => {
    const s = new Scheduler();
    const t = target();
    let self: unknown;
    // A plain function is needed here, as an arrow function would ignore the this it is called
    // with.
    s.schedule(
      t,
      function (this: unknown) {
        self = this;
      },
      0,
      0,
    );
    s.tick(16);
    expect(self).toBe(t);
  });
});

describe('timers started between frames', () => {
  it('count from the moment they start, not from the frame before', () => {
    const s = new Scheduler();
    const calls: number[] = [];
    // Scheduled 10 ms after a frame: 2 s from then is 2010, so the frame at 2000 is too early.
    s.schedule(target(), () => calls.push(0), 2, 0, 0, 10);
    run(s, 2100, calls);
    expect(calls).toEqual([2016]);
  });
});

describe('timers scheduled during a frame', () => {
  it('wait for the next frame, also on a target that had none', () => {
    const s = new Scheduler();
    const other = target();
    const calls: string[] = [];
    s.schedule(
      target(),
      () => {
        calls.push('first');
        s.schedule(other, () => calls.push('second'), 0.016, 0);
      },
      0.016,
      0,
    );
    // The new target joins the timer map while the tick is running; walking the live map would
    // reach it in this same frame.
    s.tick(16);
    expect(calls).toEqual(['first']);
    s.tick(16);
    expect(calls).toEqual(['first', 'second']);
  });
});
