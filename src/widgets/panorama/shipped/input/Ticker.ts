// Schedules input ticks: one animation frame per request, or a steady interval without frames.
import { interval } from '../data/constants.ts';
import type { FrameFunctions } from '../utils/frames.ts';

export class Ticker {
  is_setInterval = false;

  constructor(
    private readonly frames: FrameFunctions | null,
    private readonly run: () => void,
  ) {}

  loop(): void {
    if (this.frames) {
      this.frames.request(this.run);
    } else if (!this.is_setInterval) {
      this.is_setInterval = true;
      setInterval(this.run, interval);
    }
  }
}
