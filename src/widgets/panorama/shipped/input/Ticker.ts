// Schedules input ticks: one animation frame per request, or a steady interval without frames.

import type { Lifetime } from '../../../shared/lifetime.ts';
import { interval } from '../data/constants.ts';
import type { FrameFunctions } from '../utils/frames.ts';

export class Ticker {
  is_setInterval = false;

  constructor(
    private readonly frames: FrameFunctions | null,
    private readonly run: () => void,
    private readonly lifetime: Lifetime,
  ) {}

  loop(): void {
    if (this.frames) {
      this.frames.request(this.run);
    } else if (!this.is_setInterval) {
      this.is_setInterval = true;
      this.lifetime.setInterval(this.run, interval);
    }
  }
}
