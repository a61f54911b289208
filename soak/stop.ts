// A soak stopped by a signal (Ctrl-C, `kill`, `timeout`) starts no more
// browsers, closes the ones open and ends with the signal's exit code.
// Playwright's own handlers are off: on SIGTERM they close the browsers and
// leave the run going on to launch new ones.
import type { Browser } from '@playwright/test';

// Past this the browsers still open are killed as the process exits.
const CLOSE_MS = 5_000;
const EXIT_CODES = { SIGINT: 130, SIGTERM: 143 } as const;
const REPEAT_MS = 1_000;

type StopSignal = keyof typeof EXIT_CODES;

const open = new Set<Browser>();
let stoppedBy: StopSignal | null = null;
let stoppedAt = 0;

class StoppedError extends Error {
  constructor(signal: NodeJS.Signals) {
    super(`the soak was stopped by ${signal}`);
  }
}

export function isStopped(): boolean {
  return stoppedBy !== null;
}

/** Throws once a signal has stopped the run, so no new work starts. */
export function throwIfStopped(): void {
  if (stoppedBy) throw new StoppedError(stoppedBy);
}

/** Keeps the browser for closing on a signal; one launched while stopping is closed at once. */
export async function tracked(browser: Browser): Promise<Browser> {
  if (stoppedBy) {
    await browser.close().catch(() => undefined);
    throw new StoppedError(stoppedBy);
  }
  open.add(browser);
  browser.on('disconnected', () => open.delete(browser));
  return browser;
}

export function stopOnSignals(): void {
  for (const signal of Object.keys(EXIT_CODES) as StopSignal[]) {
    process.on(signal, () => {
      // Ctrl-C reaches the soak twice, from the terminal and passed on by
      // npm; a signal given again later means: do not wait for the browsers.
      if (stoppedBy) {
        if (Date.now() - stoppedAt > REPEAT_MS) process.exit(EXIT_CODES[stoppedBy]);
        return;
      }
      const code = EXIT_CODES[signal];
      stoppedBy = signal;
      stoppedAt = Date.now();
      console.error(`\nsoak: stopped by ${signal}, closing ${open.size} browser(s)`);
      const closing = Promise.allSettled([...open].map((browser) => browser.close()));
      const limit = new Promise((done) => setTimeout(done, CLOSE_MS).unref());
      void Promise.race([closing, limit]).then(() => process.exit(code));
    });
  }
}
