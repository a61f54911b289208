// Browsers side by side: up to `max` sessions, each lent to one test at a time.
import type { Session } from './processes.ts';

export class SessionPool {
  private readonly idle: Session[] = [];
  /**
   * Promises rather than sessions, so that a browser still starting already counts towards `max`
   * and close() can reach it.
   */
  private readonly started: Promise<Session>[] = [];
  private readonly waiting: ((session: Session) => void)[] = [];

  constructor(
    private readonly start: () => Promise<Session>,
    private readonly max: number,
  ) {}

  async use<T>(work: (session: Session) => Promise<T>): Promise<T> {
    const session = await this.take();
    try {
      return await work(session);
    } finally {
      this.give(session);
    }
  }

  private take(): Promise<Session> {
    const idle = this.idle.pop();
    if (idle) return Promise.resolve(idle);
    if (this.started.length < this.max) {
      const started = this.start();
      this.started.push(started);
      return started;
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private give(session: Session): void {
    // The caller that has waited longest gets the session directly; it goes to `idle` only when
    // nobody waits, so a later take() cannot get ahead of the queue.
    const next = this.waiting.shift();
    if (next) next(session);
    else this.idle.push(session);
  }

  async close(): Promise<void> {
    // A start that failed has no session to close, and its rejection must not keep close() from
    // waiting for the others.
    await Promise.all(
      this.started.map((s) =>
        s.then(
          (session) => session.close(),
          () => undefined,
        ),
      ),
    );
  }
}
