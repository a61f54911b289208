// Corrupt storage: every key a page reads, found by watching it read, fed
// values no run of the system writes; and storages that throw on write, on
// read, or on being reached at all.
import type { Page } from '@playwright/test';
import { closeBrowser, launchBrowser, openSoakPage } from './browser.ts';
import type { SoakOptions } from './options.ts';
import type { SoakTarget } from './pages.ts';
import { againIfBrowserFailed, CRASHED, runPool, withTimeout } from './pool.ts';
import { runProbe } from './probes/index.ts';
import { seeded, streamSeed } from './random.ts';
import { runStream } from './random-use.ts';
import type { RunStats } from './report.ts';
import { MARKUP } from './settings/hostile-records.ts';
import { wrongNumbers } from './shown-numbers.ts';

/**
 * Limit for one key search or one try of a case, browser launch included. The timeout sits inside
 * the retry callback, so a repeated case starts with the full time again.
 */
const CASE_MS = 240_000;
/**
 * Shared by the key search and the cases, so both use a page for the same number of random events.
 */
const CASE_EVENTS = 150;

/**
 * Each value is tried under each key found. Some are valid numbers in an unusual form: Number
 * reads '1e2' as 100, while parseInt stops at 1. 400 digits become Infinity, whereas 1e308 is
 * still finite and overflows only once it is multiplied, for example by ten.
 */
export const CORRUPT_VALUES: [name: string, value: string][] = [
  ['empty', ''],
  ['not a number', 'abc'],
  ['huge', '1e308'],
  ['written with an exponent', '1e2'],
  ['400 digits', '9'.repeat(400)],
  ['negative', '-5'],
  ['fractional', '2.5'],
  ['whole with a fraction part', '2.0'],
  ['zero', '0'],
  ['wrong-shape JSON', '{"a":[1,{"b":null}]}'],
  ['a JSON list', '[]'],
  ['truncated JSON', '{"currSpriteArr":[1,2'],
  [
    'an impossible state',
    '{"currSpriteArr":[1,2,3],"currSpriteAnswer":0,"currRound":1,"timeLimit":1e308,"currScores":1e308,"currLevel":0}',
  ],
  ['null', 'null'],
  ['markup', MARKUP],
];

/**
 * The first two replace methods on Storage.prototype, so sessionStorage throws as well. The third
 * replaces the getter on window, so merely naming localStorage throws and a page must guard more
 * than its calls.
 */
const THROWING: [name: string, script: string][] = [
  ['a storage that throws on write', `Storage.prototype.setItem = function () { throw new DOMException('full', 'QuotaExceededError'); };`],
  ['a storage that throws on read', `Storage.prototype.getItem = function () { throw new DOMException('denied', 'SecurityError'); };`],
  [
    'a storage that throws on access',
    `Object.defineProperty(window, 'localStorage', { configurable: true, get() { throw new DOMException('denied', 'SecurityError'); } });`,
  ],
];

// Keys written count too: what a page writes it reads back on a later visit.
const WATCH_KEYS = `(() => {
  const read = Storage.prototype.getItem;
  const write = Storage.prototype.setItem;
  const seen = (window.__soakKeys = []);
  const note = (key) => { if (!seen.includes(String(key))) seen.push(String(key)); };
  Storage.prototype.getItem = function (key) { note(key); return read.call(this, key); };
  Storage.prototype.setItem = function (key, value) { note(key); return write.call(this, key, value); };
})();`;

// Texts a page draws on its canvases, so a number a game paints is read like one in its document.
export const WATCH_DRAWN = `(() => {
  const drawn = (window.__soakDrawn = new Set());
  for (const name of ['fillText', 'strokeText']) {
    const draw = CanvasRenderingContext2D.prototype[name];
    CanvasRenderingContext2D.prototype[name] = function (text, ...rest) {
      if (drawn.size < 5000) drawn.add(String(text));
      return draw.call(this, text, ...rest);
    };
  }
})();`;

/**
 * A throwing storage has no key or value. Without a value, wrongNumbers skips its check for
 * negative numbers, since no stored number could explain one.
 */
interface StorageCase {
  target: SoakTarget;
  name: string;
  script: string;
  key?: string;
  value?: string;
}

/**
 * A failed evaluation gives an empty text, so a page that cannot be read at that moment adds
 * nothing to the search and does not end the case.
 */
function shownText(page: Page): Promise<string> {
  // biome-ignore lint/performance/useDomNodeTextContent: what is shown, not the text of scripts and hidden parts
  return page.evaluate(() => document.body?.innerText ?? '').catch(() => '');
}

/** Runs one page under a storage case: a short random stream and its scripted move. Returns what went wrong. */
async function runCase(baseURL: string, c: StorageCase, options: SoakOptions): Promise<string[]> {
  // A browser of its own for each case keeps what one case stored from reaching the next.
  const browser = await launchBrowser();
  try {
    const soak = await openSoakPage(browser, baseURL, c.target.path, {
      android: c.target.android,
      initScripts: [WATCH_DRAWN, c.script],
    });
    // What a page shows of a stored value it shows first, before use moves on.
    const shown = [await shownText(soak.page)];
    // The seed is made from the run's seed, the path and the case name, not from the case's place
    // in the queue, so a replay of one page can repeat the same stream.
    const random = seeded(streamSeed(options.seed, `${c.target.path} ${c.name}`));
    await runStream(soak, c.target.path, random, CASE_EVENTS);
    shown.push(await shownText(soak.page));
    const probe = await runProbe(soak, c.target.path);
    // An error repeated on every frame would fill the report, so equal messages count once.
    const problems = [...new Set(soak.errors)].map((e) => `uncaught error: ${e}`);
    if (probe.failure) problems.push(`${probe.name}: ${probe.failure}`);
    // This function runs inside the page and its result has to be serialised on the way out, which
    // is why the Set of drawn texts is copied into an array.
    const after = await soak.page.evaluate(() => {
      const w = window as unknown as { __soakMarkup?: number };
      let written: [string, string][] = [];
      try {
        written = Object.entries({ ...localStorage });
      } catch {
        // The storage itself is what throws in this case.
      }
      const drawn = (window as unknown as { __soakDrawn?: Set<string> }).__soakDrawn ?? new Set<string>();
      return { markup: w.__soakMarkup === 1, written, drawn: [...drawn] };
    });
    if (after.markup) problems.push('a stored text was read as markup');
    shown.push(await shownText(soak.page), ...after.drawn);
    // The newline keeps digits at the end of one text and the start of the next from forming a run
    // of 16. A number seen in several readings is reported once, because wrongNumbers removes
    // duplicates.
    for (const wrong of wrongNumbers(shown.join('\n'), c.value)) problems.push(`shows ${wrong}`);
    for (const [key, value] of after.written) {
      // The whole value must match, so a NaN inside a longer text is not reported. None of the
      // values spelled out in CORRUPT_VALUES matches, so the fed value is not mistaken for
      // something the page wrote.
      if (/^(-?Infinity|NaN|undefined)$/.test(value)) problems.push(`wrote ${value} under ${key}`);
    }
    await soak.close();
    return problems;
  } finally {
    // Runs also when opening, the stream or the probe throws, so a failed case leaves no browser
    // open.
    await closeBrowser(browser);
  }
}

/** The keys each page reads or writes on its way through load, random use and its scripted move. */
async function keysRead(baseURL: string, target: SoakTarget, options: SoakOptions): Promise<string[]> {
  // Takes the same path as runCase, with working storage and the recording script in place of the
  // corrupting one. A key touched only on some other path is not found and gets no cases.
  const browser = await launchBrowser();
  try {
    const soak = await openSoakPage(browser, baseURL, target.path, { android: target.android, initScripts: [WATCH_KEYS] });
    await runStream(soak, target.path, seeded(streamSeed(options.seed, `${target.path} keys`)), CASE_EVENTS);
    await runProbe(soak, target.path);
    return await soak.page.evaluate(() => (window as unknown as { __soakKeys: string[] }).__soakKeys);
  } finally {
    await closeBrowser(browser);
  }
}

/**
 * Works in two rounds: the first finds the keys of each page, the second runs the cases built from
 * them. A page with 2 keys gives 2 × 15 corrupt values plus 3 throwing storages, 33 cases.
 * Problems go into stats and are not thrown.
 */
export async function corruptStorage(
  baseURL: string,
  targets: SoakTarget[],
  options: SoakOptions,
  deadline: number,
  stats: RunStats,
): Promise<void> {
  console.log(`\ncorrupt storage: ${targets.length} pages`);
  const found = await runPool(targets, options.workers, deadline, (t) => withTimeout(keysRead(baseURL, t, options), CASE_MS, t.path));
  const cases: StorageCase[] = [];
  targets.forEach((target, i) => {
    const outcome = found[i];
    // A page whose key search failed gets no corrupt values, but its throwing storages still run,
    // since they need no key.
    const keys = outcome.ok ? outcome.value : [];
    if (!outcome.ok)
      stats.fail(
        'storage',
        `${target.path}: finding its keys: ${outcome.error}`,
        `SOAK_SEED=${options.seed} SOAK_PARTS=storage SOAK_PAGES=${target.path} npm run soak`,
      );
    if (keys.length > 0) console.log(`  ${target.path.padEnd(36)} reads ${keys.join(', ')}`);
    for (const key of keys) {
      for (const [name, value] of CORRUPT_VALUES) {
        // JSON.stringify turns key and value into quoted literals, so quotes or braces in them
        // cannot break the script. The try keeps a refused write from surfacing as an error of the
        // page.
        const script = `try { localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)}); } catch {}`;
        cases.push({ target, name: `${key} ${name}`, script, key, value });
      }
    }
    for (const [name, script] of THROWING) cases.push({ target, name, script });
  });
  // A crashed browser shows up as an ordinary entry in the list of problems, not as a rejection,
  // so the second callback has to look for it there.
  const outcomes = await runPool(cases, options.workers, deadline, (c) =>
    againIfBrowserFailed(
      () => withTimeout(runCase(baseURL, c, options), CASE_MS, c.target.path),
      (problems) => problems.includes(`uncaught error: ${CRASHED}`),
    ),
  );
  let failed = 0;
  outcomes.forEach((outcome, i) => {
    const c = cases[i];
    stats.storageCases += 1;
    const replay = `SOAK_SEED=${options.seed} SOAK_PARTS=storage SOAK_PAGES=${c.target.path} npm run soak`;
    // There are two layers of value: the outer is the pool's outcome, the inner the retry's
    // result, which also tells whether the case was repeated. A case that did not finish counts as
    // one problem.
    const problems = outcome.ok ? outcome.value.value : [outcome.error];
    if (outcome.ok && outcome.value.retried) stats.retried.push(`${c.target.path} with ${c.name}: ${outcome.value.retried}`);
    for (const problem of problems) stats.fail('storage', `${c.target.path} with ${c.name}: ${problem}`, replay);
    // Counts cases, not problems: a case with three problems makes three entries in stats but adds
    // one here.
    if (problems.length > 0) failed += 1;
  });
  console.log(
    `  ${cases.length} cases (${CORRUPT_VALUES.length} values per key read, ${THROWING.length} throwing storages per page), ${failed} failed`,
  );
}
