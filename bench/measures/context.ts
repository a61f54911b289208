import type { Browser } from '@playwright/test';

/** What every measurement gets from the runner. */
export interface BenchContext {
  browser: Browser;
  baseURL: string;
  /** Repetitions of each timed action. */
  runs: number;
}
