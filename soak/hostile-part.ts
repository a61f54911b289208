// Hostile input: advert replies on the banner page, and raw requests at the server.
import type { Page } from '@playwright/test';
import { closeBrowser, launchBrowser, openSoakPage } from './browser.ts';
import { type AdvertCase, advertCases } from './hostile-adverts.ts';
import type { SoakOptions } from './options.ts';
import { runPool, withTimeout } from './pool.ts';
import type { RunStats } from './report.ts';
import { hostileRequests } from './server-requests.ts';

const BANNER = 'demo/runtime/banner.html';
/**
 * Real time for one whole case, browser launch included; WATCH_SECONDS below is time on the page's
 * own clock.
 */
const CASE_MS = 120_000;
const WATCH_SECONDS = 60;
// The shortest second the banner waits is a tenth; one more for the reply.
const MOST_STEPS = WATCH_SECONDS * 10 + 2;

/** What the banner shows: its links, and whether anything unsafe got into it. */
function banner(page: Page) {
  return page.evaluate(() => {
    const box = document.getElementById('content');
    const links = [...(box?.querySelectorAll('a') ?? [])];
    // Accepts http and https addresses, a leading slash, or text without any colon. "img/a.png"
    // passes, while "javascript:x" has a colon and no accepted start, so it counts as unsafe. A
    // missing attribute passes.
    const unsafe = (text: string | null) => text !== null && !/^(https?:\/\/|\/|[^:]*$)/i.test(text.trim());
    // A proper link counts as two elements, itself and its picture, so one link gives extra = 2 −
    // 2 = 0 and one stray element beside it gives 1. The polluted check reads a fresh object,
    // which sees the property only through the object prototype.
    return {
      ran: (window as unknown as { __soakRan?: number }).__soakRan === 1,
      polluted: ({} as Record<string, unknown>).polluted !== undefined,
      links: links.length,
      extra: (box?.querySelectorAll('*').length ?? 0) - links.length * 2,
      unsafe: links.some((a) => unsafe(a.getAttribute('href')) || unsafe(a.querySelector('img')?.getAttribute('src') ?? null)),
      handlers: [...(box?.querySelectorAll('*') ?? [])].some((el) => [...el.attributes].some((a) => a.name.startsWith('on'))),
    };
  });
}

/**
 * Runs one reply in a browser of its own, so a crash or leftover state cannot reach another case.
 * Returns the problems found; an empty list is a pass.
 */
async function runAdvertCase(baseURL: string, c: AdvertCase): Promise<string[]> {
  const browser = await launchBrowser();
  try {
    const soak = await openSoakPage(browser, baseURL, BANNER, {
      initScripts: [
        // Counts every rebuild of the banner box.
        `addEventListener('DOMContentLoaded', () => { window.__soakSteps = 0; const box = document.getElementById('content'); if (box) new MutationObserver(() => { window.__soakSteps += 1; }).observe(box, { childList: true }); });`,
      ],
    });
    const { page } = soak;
    // The page asked at load; this case answers its next request.
    let answered!: () => void;
    // Resolved from inside the route handler, so the case can wait until its reply has been handed
    // over.
    const replied = new Promise<void>((resolve) => {
      answered = resolve;
    });
    // Set on the page, this route is tried before the context's own, so the advert request gets
    // the prepared reply and never goes to the server.
    await page.route('**/app.html?*', async (route) => {
      await route.fulfill({ status: c.status ?? 200, headers: { 'Content-Type': 'text/javascript', ...c.headers }, body: c.body });
      answered();
    });
    // Makes the page ask again now that the route is in place; the init script runs again too and
    // sets the rebuild counter back to 0.
    await page.reload();
    await page.clock.runFor(0);
    await withTimeout(replied, 30_000, 'the advert request');
    // Let the reply's reading finish before time moves.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.clock.runFor(0);
    // Taken after the reply has settled, so rebuilds made while loading do not count towards the
    // limit.
    const stepsBefore = await page.evaluate(() => (window as unknown as { __soakSteps: number }).__soakSteps);
    // The page's clock is paused, so its timers fire only through these calls: 12 steps of 5 s
    // make the 60 s watched.
    for (let s = 0; s < WATCH_SECONDS; s += 5) await page.clock.runFor(5000);
    const steps = (await page.evaluate(() => (window as unknown as { __soakSteps: number }).__soakSteps)) - stepsBefore;
    const seen = await banner(page);
    // An error repeated on every timer tick is reported once.
    const problems = [...new Set(soak.errors)].map((e) => `uncaught error: ${e}`);
    if (seen.ran) problems.push('the reply ran as script');
    if (seen.polluted) problems.push('the reply changed the object prototype');
    if (seen.links !== 1 || seen.extra !== 0) problems.push(`the banner holds ${seen.links} links and ${seen.extra} other elements`);
    if (seen.unsafe) problems.push('the banner links an unsafe address');
    if (seen.handlers) problems.push('the banner holds an event handler attribute');
    // The limit is 60 × 10 + 2 = 602 rebuilds, so a reply that makes the banner spin without a
    // pause goes over it.
    if (steps > MOST_STEPS) problems.push(`the banner was rebuilt ${steps} times in ${WATCH_SECONDS} s`);
    await soak.close();
    return problems;
  } finally {
    await closeBrowser(browser);
  }
}

/**
 * Runs the advert cases in parallel up to the worker count, then the raw server requests, and
 * records every problem in stats instead of throwing for it.
 */
export async function hostileInput(baseURL: string, port: number, options: SoakOptions, deadline: number, stats: RunStats): Promise<void> {
  const cases = advertCases();
  console.log(`\nhostile advert replies: ${cases.length} kinds`);
  const outcomes = await runPool(cases, options.workers, deadline, (c) => withTimeout(runAdvertCase(baseURL, c), CASE_MS, c.name));
  outcomes.forEach((outcome, i) => {
    stats.advertCases += 1;
    // A case that threw or timed out has no list of problems, so its error becomes the single one.
    // Outcomes are matched to cases by index.
    const problems = outcome.ok ? outcome.value : [outcome.error];
    console.log(`  ${cases[i].name.padEnd(36)} ${problems.length === 0 ? 'ok' : 'NO'}`);
    for (const p of problems) stats.fail('hostile', `advert reply with ${cases[i].name}: ${p}`, 'SOAK_PARTS=hostile npm run soak');
  });
  console.log('\nhostile server requests');
  const server = await hostileRequests(port);
  stats.serverRequests += server.requests;
  console.log(`  ${server.requests} requests, ${server.problems.length} problems`);
  for (const p of server.problems) stats.fail('hostile', `server: ${p}`, 'SOAK_PARTS=hostile npm run soak');
}
