// Hostile settings: every widget started on its demonstration page with a
// table of hostile records (wrong types, NaN, ±Infinity, 1e9 and 1e308,
// negatives, nulls, huge lists, cyclic and deep records, prototype keys,
// markup in every text, pictures that are missing, too large, empty or no
// pictures), started twice, and started 50 times on hosts the page removed.
import type { Page } from '@playwright/test';
import { HOLD_SCRIPT, type Hold, hold } from '../e2e/shared/support/page-hold.ts';
import { closeBrowser, launchBrowser, openSoakPage, type SoakPage } from './browser.ts';
import type { SoakOptions } from './options.ts';
import { againIfBrowserFailed, CRASHED, runPool, withTimeout } from './pool.ts';
import type { RunStats } from './report.ts';
import { settingsFamilies } from './settings/families/index.ts';
import type { SettingsFamily } from './settings/family.ts';
import { type BuildArgs, buildRecord, DEEP, HOSTILE_PICTURES, HUGE_LIST, MARKUP, PICTURE_ROUTE, ROWS } from './settings/hostile-records.ts';
import { serveHostilePictures } from './settings/pictures.ts';
import { wrongNumbers } from './shown-numbers.ts';
import { WATCH_DRAWN } from './storage-part.ts';

const CASE_MS = 180_000;
/** How long a page may take to answer, in real time, once a widget started. */
const ANSWER_MS = 1000;
/** Timers run after each start: long enough for a shuffle, a countdown's first ticks and a slide. */
const RUN_SECONDS = 10;
/** What one step of the page's timers may take before the page counts as frozen. */
const STEP_MS = 15_000;
const RESTARTS = 50;
/** Timers run between two taps of a widget's use: a shuffle of the working record ends in them. */
const USE_GAP_SECONDS = 3;
/** Requests a start may make beyond the pictures its record names: the page's own pictures and sounds. */
const REQUEST_ALLOWANCE = 20;
const HEAP_LIMIT = 200 * 1024 * 1024;
const SECOND_START = 'a second start';
const REMOVED_HOSTS = `${RESTARTS} starts with the host removed`;
const CASES = [...ROWS, SECOND_START, REMOVED_HOSTS] as const;
type CaseName = (typeof CASES)[number];

/**
 * Keeps the host element's first markup and marks its place, so every start
 * gets a fresh copy where the page had it and the one before leaves the page.
 */
function hostKeeper(family: SettingsFamily): string {
  return `(() => {
  const SELECTOR = ${JSON.stringify(family.host)};
  const keep = (window.__soakHost = { markup: ${JSON.stringify(family.hostMarkup ?? null)}, start: null, end: null });
  const mark = () => {
    const el = document.querySelector(SELECTOR);
    if (!el || keep.start) return;
    keep.start = document.createComment('soak host');
    keep.end = document.createComment('/soak host');
    el.before(keep.start);
    el.after(keep.end);
    if (keep.markup === null) keep.markup = el.outerHTML;
  };
  addEventListener('DOMContentLoaded', mark, true);
  keep.remove = () => {
    while (keep.start && keep.start.nextSibling && keep.start.nextSibling !== keep.end) keep.start.nextSibling.remove();
  };
  keep.fresh = () => {
    mark();
    if (!keep.start) return false;
    keep.remove();
    const t = document.createElement('template');
    t.innerHTML = keep.markup;
    keep.start.after(t.content);
    return true;
  };
})();`;
}

interface Seen {
  markup: boolean;
  polluted: boolean;
  shown: string;
  stored: [string, string][];
}

function seen(page: Page): Promise<Seen> {
  return page.evaluate(() => {
    let stored: [string, string][] = [];
    try {
      stored = Object.entries({ ...localStorage });
    } catch {
      // A page may have no storage.
    }
    const drawn = (window as unknown as { __soakDrawn?: Set<string> }).__soakDrawn ?? new Set<string>();
    const probe = {} as Record<string, unknown>;
    return {
      markup: (window as unknown as { __soakMarkup?: number }).__soakMarkup === 1,
      polluted: probe.polluted !== undefined || (Object.prototype as Record<string, unknown>).polluted !== undefined,
      // biome-ignore lint/performance/useDomNodeTextContent: what is shown, not the text of scripts and hidden parts
      shown: [document.body?.innerText ?? '', ...drawn].join('\n'),
      stored,
    };
  });
}

/** Null when the page answers within a second of real time, else what it did not do. */
async function answers(page: Page, when: string): Promise<string | null> {
  try {
    await withTimeout(
      page.evaluate(() => true),
      ANSWER_MS,
      'an answer',
    );
    return null;
  } catch {
    return `the page did not answer within a second ${when}`;
  }
}

async function runTimers(page: Page, seconds: number): Promise<string | null> {
  for (let s = 0; s < seconds; s++) {
    try {
      await withTimeout(page.clock.runFor(1000), STEP_MS, 'a second of timers');
    } catch {
      return `a second of the page's timers took longer than ${STEP_MS / 1000} s`;
    }
    const late = await answers(page, `after ${s + 1} s of timers`);
    if (late) return late;
  }
  return null;
}

async function baseOf(page: Page, family: SettingsFamily): Promise<Record<string, unknown>> {
  if (!family.baseFrom) return family.base;
  const own = await page.evaluate(family.baseFrom);
  return { ...family.base, ...(own && typeof own === 'object' ? own : {}) };
}

/** What the page needs to build a record: the family's working one, changed by the row in `fields`. */
async function recordArgs(page: Page, family: SettingsFamily, fields: BuildArgs['fields'], row: BuildArgs['row']): Promise<BuildArgs> {
  return {
    base: await baseOf(page, family),
    fields,
    row,
    markup: MARKUP,
    pictureRoute: PICTURE_ROUTE,
    pictures: HOSTILE_PICTURES,
    hugeList: HUGE_LIST,
    deep: DEEP,
  };
}

/** Starts the widget on a fresh host; returns what it threw into the host's script, if anything. */
async function startFresh(soak: SoakPage, family: SettingsFamily, fresh = true): Promise<string | null> {
  if (fresh) await soak.page.evaluate(() => (window as unknown as { __soakHost: { fresh(): boolean } }).__soakHost.fresh());
  try {
    await withTimeout(soak.page.evaluate(family.start), STEP_MS, 'the start');
    return null;
  } catch (error) {
    return (error as Error).message.replace(/^page\.evaluate: /, '').split('\n')[0];
  }
}

function thrownProblem(family: SettingsFamily, thrown: string | null): string[] {
  if (thrown === null || (family.allowedThrow?.test(thrown) ?? false)) return [];
  return [`the start threw into the host's script: ${thrown}`];
}

async function heapOf(soak: SoakPage): Promise<number> {
  const { usedSize } = await soak.cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** One row of the table: the record built, the widget started and used, its timers run, then every check. */
async function runRow(soak: SoakPage, family: SettingsFamily, row: (typeof ROWS)[number]): Promise<string[]> {
  const { page } = soak;
  let named = await page.evaluate(buildRecord, await recordArgs(page, family, family.fields, row));
  if (family.namedPictures) named = Math.max(named, await page.evaluate(family.namedPictures));
  let requests = 0;
  page.on('request', () => {
    requests += 1;
  });
  const problems = thrownProblem(family, await startFresh(soak, family));
  // A moment for pictures to load and the widget to build before its use.
  const late =
    (await answers(page, 'after the start')) ??
    (await runTimers(page, 1)) ??
    (await useWidget(soak, family)) ??
    (await runTimers(page, RUN_SECONDS));
  if (late) return [...problems, late];
  const after = await seen(page);
  if (after.markup) problems.push('a text of the record was read as markup');
  if (after.polluted) problems.push('the record changed the object prototype');
  for (const wrong of wrongNumbers(after.shown, undefined)) problems.push(`shows ${wrong}`);
  for (const [key, value] of after.stored) {
    for (const wrong of wrongNumbers(value, undefined)) problems.push(`stored ${wrong} under ${key}`);
  }
  if (requests > named + REQUEST_ALLOWANCE) problems.push(`${requests} requests for a record that names ${named} pictures`);
  const heap = await heapOf(soak);
  if (heap > HEAP_LIMIT) problems.push(`a heap of ${Math.round(heap / 1024 / 1024)} MB`);
  return problems;
}

/** The family's taps, a few seconds of timers apart; what went wrong, if anything. */
async function useWidget(soak: SoakPage, family: SettingsFamily): Promise<string | null> {
  const steps = family.use ?? [];
  for (const [i, step] of steps.entries()) {
    await withTimeout(soak.page.evaluate(step), STEP_MS, 'the use').catch(() => undefined);
    const late = (await answers(soak.page, 'after its use')) ?? (i < steps.length - 1 ? await runTimers(soak.page, USE_GAP_SECONDS) : null);
    if (late) return late;
  }
  return null;
}

async function runSecondStart(soak: SoakPage, family: SettingsFamily): Promise<string[]> {
  await workingRecord(soak.page, family);
  const problems = thrownProblem(family, await startFresh(soak, family));
  const late = await runTimers(soak.page, 1);
  problems.push(...thrownProblem(family, await startFresh(soak, family, false)));
  const later = late ?? (await runTimers(soak.page, 2));
  return later ? [...problems, later] : problems;
}

/** The record that works, as it is: with no member named, no row changes anything. */
async function workingRecord(page: Page, family: SettingsFamily): Promise<void> {
  await page.evaluate(buildRecord, await recordArgs(page, family, {}, 'NaN'));
}

async function runRemovedHosts(soak: SoakPage, family: SettingsFamily): Promise<string[]> {
  const { page } = soak;
  // The timer and listener watch wraps the clock's timers, so it comes after them.
  await page.addInitScript(HOLD_SCRIPT);
  await page.reload();
  await page.clock.runFor(0);
  await workingRecord(page, family);
  const problems = thrownProblem(family, await startFresh(soak, family));
  // Used as in the table, so the timers its use starts are running too.
  const late = (await runTimers(page, 1)) ?? (await useWidget(soak, family)) ?? (await runTimers(page, 2));
  if (late) return [...problems, late];
  const first: Hold = await hold(page);
  for (let i = 0; i < RESTARTS; i++) {
    problems.push(...thrownProblem(family, await startFresh(soak, family)));
    await withTimeout(page.clock.runFor(400), STEP_MS, 'the timers between starts');
    await useWidget(soak, family);
  }
  await page.evaluate(() => (window as unknown as { __soakHost: { remove(): void } }).__soakHost.remove());
  const later = await runTimers(page, 3);
  if (later) return [...problems, later];
  const after = await hold(page);
  if (after.timers > first.timers)
    problems.push(`${after.timers} timers live after the ${RESTARTS} starts, ${first.timers} after the first`);
  if (after.listeners > first.listeners)
    problems.push(`${after.listeners} window and document listeners after the ${RESTARTS} starts, ${first.listeners} after the first`);
  if (after.heap > first.heap * 1.5)
    problems.push(
      `a heap of ${Math.round(after.heap / 1024)} KiB after the ${RESTARTS} starts, ${Math.round(first.heap / 1024)} KiB after the first`,
    );
  return [...new Set(problems)];
}

interface SettingsCase {
  family: SettingsFamily;
  name: CaseName;
}

async function runCase(baseURL: string, c: SettingsCase): Promise<string[]> {
  const browser = await launchBrowser();
  try {
    const soak = await openSoakPage(browser, baseURL, c.family.page, { initScripts: [WATCH_DRAWN, hostKeeper(c.family)] });
    await serveHostilePictures(soak.page);
    let problems: string[];
    if (c.name === SECOND_START) problems = await runSecondStart(soak, c.family);
    else if (c.name === REMOVED_HOSTS) problems = await runRemovedHosts(soak, c.family);
    else problems = await runRow(soak, c.family, c.name);
    problems.unshift(...[...new Set(soak.errors)].map((e) => `uncaught error: ${e}`));
    await soak.close();
    return problems;
  } finally {
    await closeBrowser(browser);
  }
}

export async function hostileSettings(baseURL: string, options: SoakOptions, deadline: number, stats: RunStats): Promise<void> {
  const families = (await settingsFamilies()).filter(
    (f) => options.pages.length === 0 || options.pages.some((text) => f.page.includes(text)),
  );
  console.log(`\nhostile settings: ${families.length} widgets, ${CASES.length} cases each`);
  const cases: SettingsCase[] = families.flatMap((family) => CASES.map((name) => ({ family, name })));
  const outcomes = await runPool(cases, options.workers, deadline, (c) =>
    againIfBrowserFailed(
      () => withTimeout(runCase(baseURL, c), CASE_MS, `${c.family.name} with ${c.name}`),
      (problems) => problems.includes(`uncaught error: ${CRASHED}`),
    ),
  );
  const failedBy = new Map<string, number>();
  outcomes.forEach((outcome, i) => {
    const c = cases[i];
    stats.settingsCases += 1;
    const replay = `SOAK_PARTS=settings SOAK_PAGES=${c.family.page.replace(/\?.*$/, '')} npm run soak`;
    const problems = outcome.ok ? outcome.value.value : [outcome.error];
    if (outcome.ok && outcome.value.retried) stats.retried.push(`${c.family.name} with ${c.name}: ${outcome.value.retried}`);
    for (const problem of problems) stats.fail('settings', `${c.family.name} (${c.family.page}) with ${c.name}: ${problem}`, replay);
    failedBy.set(c.family.name, (failedBy.get(c.family.name) ?? 0) + (problems.length > 0 ? 1 : 0));
  });
  for (const family of families) {
    console.log(`  ${family.name.padEnd(20)} ${CASES.length} cases, ${failedBy.get(family.name) ?? 0} failed`);
  }
}
