// The whole game's countdown: a tick every second that works out the whole
// seconds left from the start time, and time-up once the action lock is free.
import { remainingSeconds } from './core/score.ts';
import type { ExerciseHost } from './host.ts';

export const TICK_MS = 1000;

export class Countdown {
  time = 0;
  timeInterval: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly host: ExerciseHost) {}

  start(): void {
    this.stop();
    this.time = Date.now();
    this.timeInterval = this.host.state.lifetime.setInterval(() => this.calcTime(), TICK_MS);
  }

  stop(): void {
    this.host.state.lifetime.clear(this.timeInterval);
    this.timeInterval = undefined;
  }

  calcTime(): void {
    const { state } = this.host;
    const remaining = remainingSeconds(state.config.timeLimit, Date.now() - this.time);
    const text = this.host.part('timeLimitText');
    if (remaining > 0) {
      text.text(String(remaining));
      return;
    }
    if (state.locks.isLock()) return;
    text.text(String(remaining));
    this.stop();
    state.effects.playEffect(state.config.error, () => {
      for (const scene of state.scenes) this.host.clearMyAnswer(scene);
      if (state.sceneCanvas) this.host.setCanvas(state.sceneCanvas, 0, true);
      else state.locks.unlock();
    });
  }
}
