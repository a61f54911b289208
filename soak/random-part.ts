// Random use: every page under its own seeded stream, then its scripted move.
import type { Browser } from '@playwright/test';
import { closeBrowser, launchBrowser, openSoakPage } from './browser.ts';
import type { SoakOptions } from './options.ts';
import type { SoakTarget } from './pages.ts';
import { againIfBrowserFailed, CRASHED, runPool, STEP_MS, withTimeout } from './pool.ts';
import { runProbe } from './probes/index.ts';
import { seeded, streamSeed } from './random.ts';
import { runStream, type StreamFigures } from './random-use.ts';
import type { RunStats } from './report.ts';

/**
 * Covers one whole attempt at a page: starting the browser, opening, random use and the scripted
 * move. The move's own limit of two minutes runs inside these eight.
 */
const PAGE_MS = 480_000;
const PROBE_MS = 120_000;

/**
 * `probe` is the name of the scripted move and `probeFailure` its complaint, null when the page
 * answered it.
 */
interface PageResult {
  figures: StreamFigures;
  errors: string[];
  probe: string;
  probeFailure: string | null;
  refused: number;
}

// One browser per page: pages under input side by side in one browser can
// bring its browser process down (a failed check of its own, SIGTRAP).
async function soakPage(baseURL: string, target: SoakTarget, options: SoakOptions): Promise<PageResult> {
  // Closed again in the finally below, so a page that fails or throws does not leave its browser
  // running.
  const browser = await launchBrowser();
  try {
    return await soakIn(browser, baseURL, target, options);
  } finally {
    await closeBrowser(browser);
  }
}

async function soakIn(browser: Browser, baseURL: string, target: SoakTarget, options: SoakOptions): Promise<PageResult> {
  const soak = await withTimeout(openSoakPage(browser, baseURL, target.path, { android: target.android }), STEP_MS, 'opening the page');
  try {
    // The stream is derived from the run's seed and the page's path alone, so a page can be
    // replayed by itself and does not depend on which worker took it or when.
    const random = seeded(streamSeed(options.seed, target.path));
    // Random use comes first and the scripted move follows on the same page, in whatever state the
    // input left it; that is why probes begin by settling the page.
    const figures = await runStream(soak, target.path, random, options.events);
    const probe = await withTimeout(runProbe(soak, target.path), PROBE_MS, 'the scripted move');
    // Errors are copied after the move, so those raised during it count as well, and before the
    // page is closed.
    return { figures, errors: [...soak.errors], probe: probe.name, probeFailure: probe.failure, refused: soak.refused.length };
  } finally {
    await soak.close();
  }
}

export async function randomUse(
  baseURL: string,
  targets: SoakTarget[],
  options: SoakOptions,
  deadline: number,
  stats: RunStats,
): Promise<void> {
  console.log(`\nrandom use: ${targets.length} pages, ${options.events} events each`);
  const replay = (path: string) => `SOAK_SEED=${options.seed} SOAK_PARTS=random SOAK_PAGES=${path} npm run soak`;
  // Each page is reported as it ends, so a long run shows its progress.
  const outcomes = await runPool(targets, options.workers, deadline, async (target) => {
    // A crash can end in a normal result with CRASHED among its errors, so the result is inspected
    // too. The time limit sits inside the repeated function and starts afresh for a second
    // attempt.
    const { value: result, retried } = await againIfBrowserFailed(
      () => withTimeout(soakPage(baseURL, target, options), PAGE_MS, target.path),
      (r) => r.errors.includes(CRASHED),
    );
    const { figures: f, errors, probe, probeFailure, refused } = result;
    if (retried) stats.retried.push(`${target.path}: ${retried}`);
    const line = `${target.path.padEnd(36)} events ${f.events} (mouse ${f.mouse}, touch ${f.touch}, wheel ${f.wheel}, keys ${f.keys}; clock ${Math.round(f.clockMs / 1000)} s; left ${f.left}, reloaded ${f.reloads}; input lost ${f.lost}; refused ${refused}) errors ${errors.length}, ${probe}: ${probeFailure ? 'NO' : 'ok'}${retried ? ` (run again after: ${retried})` : ''}`;
    console.log(`  ${line}`);
    return result;
  });
  // Failures and totals are gathered once the pool is done, in the order of `targets`, whose index
  // also names the page of each outcome.
  outcomes.forEach((outcome, i) => {
    const { path } = targets[i];
    // A page with no result is reported as one failure and adds nothing to the page and event
    // totals.
    if (!outcome.ok) {
      console.log(`  ${path.padEnd(36)} ${outcome.error}`);
      stats.fail('random', `${path}: ${outcome.error}`, replay(path));
      return;
    }
    const { figures, errors, probe, probeFailure } = outcome.value;
    stats.events += figures.events;
    stats.pages += 1;
    // The same error text is reported once per page however often it was thrown: three equal
    // errors and one other make two failures.
    for (const error of new Set(errors)) stats.fail('random', `${path}: uncaught error: ${error}`, replay(path));
    if (probeFailure) stats.fail('random', `${path}: ${probe}: ${probeFailure}`, replay(path));
  });
}
