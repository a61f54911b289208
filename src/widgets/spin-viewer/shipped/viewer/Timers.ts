// The viewer's timers by name, one of each at a time, so a release can stop
// them all. A tick runs only while the viewer is still on the page.

export type TimerName = 'autoplay' | 'intro' | 'throw' | 'spinner' | 'sampler';

export class Timers {
  private readonly ids = new Map<TimerName, ReturnType<typeof setInterval>>();

  constructor(private readonly inPage: () => boolean = () => true) {}

  /** Starts the named timer, stopping the one of that name first. */
  start(name: TimerName, tick: () => void, period: number): void {
    this.stop(name);
    this.ids.set(
      name,
      setInterval(() => {
        if (this.inPage()) tick();
      }, period),
    );
  }

  stop(name: TimerName): void {
    const id = this.ids.get(name);
    if (id === undefined) return;
    clearInterval(id);
    this.ids.delete(name);
  }

  running(name: TimerName): boolean {
    return this.ids.has(name);
  }

  stopAll(): void {
    for (const name of [...this.ids.keys()]) this.stop(name);
  }
}
