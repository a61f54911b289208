// The one-second ticking of a game's countdown.
export class Countdown {
  private handle: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly tick: () => void) {}

  start(): void {
    this.stop();
    this.handle = setInterval(this.tick, 1000);
  }

  stop(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }
}
