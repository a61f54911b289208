// Runs tasks side by side, each within its own time, and none started past the run's deadline.
import { isStopped } from './stop.ts';

/** How long one step of a page (input, timers, opening it) may take before it counts as hung. */
export const STEP_MS = 60_000;

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: string };

/**
 * Only the waiting ends at the limit: the work itself is not cancelled and must clean up after
 * itself. The timer is cleared either way, or it would keep the process alive.
 */
export async function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${Math.round(ms / 1000)} s`)), ms);
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

export async function runPool<I, T>(
  items: readonly I[],
  workers: number,
  deadline: number,
  task: (item: I) => Promise<T>,
): Promise<Outcome<T>[]> {
  const outcomes: Outcome<T>[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    // A stopped run takes no more items; the signal's handler ends it.
    while (next < items.length && !isStopped()) {
      const i = next++;
      if (Date.now() > deadline) {
        outcomes[i] = { ok: false, error: 'not run: the soak reached its time limit' };
        continue;
      }
      try {
        outcomes[i] = { ok: true, value: await task(items[i]) };
      } catch (error) {
        outcomes[i] = { ok: false, error: (error as Error).message.split('\n')[0] };
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(workers, items.length) }, worker));
  return outcomes;
}

export const CRASHED = 'the page crashed';

/**
 * Runs `run` once more, with the same seed, when the browser crashed or
 * stalled in it: a browser fails so now and then under load, a page at
 * fault fails again. Says what the first run met.
 */
export async function againIfBrowserFailed<T>(
  run: () => Promise<T>,
  crashed: (value: T) => boolean,
): Promise<{ value: T; retried: string | null }> {
  let first: T;
  try {
    first = await run();
  } catch (error) {
    const message = (error as Error).message.split('\n')[0];
    if (!/took longer than/.test(message)) throw error;
    return { value: await run(), retried: message };
  }
  return crashed(first) ? { value: await run(), retried: CRASHED } : { value: first, retried: null };
}
