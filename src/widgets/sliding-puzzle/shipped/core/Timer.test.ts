/*
 * Runs the timer on Vitest's fake clock, so elapsed times can be compared exactly. The cases cover
 * the tick rhythm, paused time and restarting after a stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timer } from './Timer.ts';

describe('Timer', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Call this only once the fake clock is on: the timer picks up Date.now when it is constructed.
  const make = () => {
    const ticks: number[] = [];
    return { ticks, timer: new Timer(333, (elapsed) => ticks.push(elapsed)) };
  };

  it('ticks at once on start and every interval after, from the start time', () => {
    const { ticks, timer } = make();
    timer.start();
    vi.advanceTimersByTime(1000);
    timer.start();
    // The next tick would fall at 1332. A second start that was not ignored would add another 0.
    expect(ticks).toEqual([0, 333, 666, 999]);
  });

  it('leaves paused time out and gives a last tick on stop', () => {
    const { ticks, timer } = make();
    timer.start();
    vi.advanceTimersByTime(400);
    timer.pause();
    timer.pause();
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([0, 333]);
    timer.resume();
    expect(ticks.at(-1)).toBe(400);
    vi.advanceTimersByTime(700);
    timer.pause();
    vi.advanceTimersByTime(300);
    timer.stop();
    // 400 ms before the first pause plus 700 after it; the 5000 and 300 ms spent paused are left
    // out.
    expect(ticks.at(-1)).toBe(1100);
    vi.advanceTimersByTime(2000);
    expect(ticks.at(-1)).toBe(1100);
  });

  it('starts afresh after a stop, and ignores stop, pause and resume while idle', () => {
    const { ticks, timer } = make();
    timer.stop();
    timer.pause();
    timer.resume();
    expect(ticks).toEqual([]);
    timer.start();
    vi.advanceTimersByTime(2000);
    timer.stop();
    timer.start();
    // A last tick of 0 shows that stop cleared the earlier 2000 ms.
    expect(ticks.at(-1)).toBe(0);
    expect(timer.running).toBe(true);
  });
});
