// Elapsed time on a steady tick, paused time left out. Each tick computes
// the time from the start, so the display never drifts.

export type Clock = () => number;

/** Where the timer sets its ticks: the page's timers, or a widget's own that stop with it. */
export interface TickSource {
  setTimeout(run: () => void, ms: number): ReturnType<typeof setTimeout>;
  clear(id: ReturnType<typeof setTimeout>): void;
}

const PAGE_TIMERS: TickSource = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clear: (id) => clearTimeout(id),
};

export class Timer {
  private startTime: number | null = null;
  private pauseStart: number | null = null;
  private totalPaused = 0;
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly interval: number,
    private readonly callback: (elapsed: number) => void,
    private readonly now: Clock = Date.now,
    private readonly ticks: TickSource = PAGE_TIMERS,
  ) {}

  get running(): boolean {
    return this.startTime !== null;
  }

  get paused(): boolean {
    return this.pauseStart !== null;
  }

  start(): void {
    if (this.running) return;
    this.startTime = this.now();
    this.tick();
  }

  stop(): void {
    if (!this.running) return;
    this.cancel();
    if (this.pauseStart !== null) this.totalPaused += this.now() - this.pauseStart;
    this.callback(this.elapsed());
    this.startTime = null;
    this.pauseStart = null;
    this.totalPaused = 0;
  }

  pause(): void {
    if (!this.running || this.paused) return;
    this.cancel();
    this.pauseStart = this.now();
  }

  resume(): void {
    if (this.pauseStart === null) return;
    this.totalPaused += this.now() - this.pauseStart;
    this.pauseStart = null;
    this.tick();
  }

  private elapsed(): number {
    return this.now() - this.totalPaused - (this.startTime ?? this.now());
  }

  private tick = (): void => {
    this.callback(this.elapsed());
    this.pending = this.ticks.setTimeout(this.tick, this.interval);
  };

  private cancel(): void {
    if (this.pending !== null) this.ticks.clear(this.pending);
    this.pending = null;
  }
}
