// The one-second ticking of a game's countdown.
import type { Lifetime } from '../../../shared/lifetime.ts';

export class Countdown {
  private handle: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly lifetime: Lifetime,
    private readonly tick: () => void,
  ) {}

  start(): void {
    // Clears an interval that is already running, so a second start leaves one ticking, not two;
    // the first tick comes a second later.
    this.stop();
    this.handle = this.lifetime.setInterval(this.tick, 1000);
  }

  stop(): void {
    this.lifetime.clear(this.handle);
    this.handle = undefined;
  }
}
