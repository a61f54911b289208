// Page turns: from the MoveTo of the page before to the next page's
// document ready and first paint. Each content page is timed beside its
// bare twin (same pictures, no scripts) and beside a twin that loads only
// the platform libraries, which shows what our own scripts add.
import type { Page } from '@playwright/test';
import { type BenchPage, openPage } from '../support/browser.ts';
import { BARE_PATH, PLATFORM_ONLY_PATH, writeBaselinePages } from '../support/pages.ts';
import { meets, NOT_AVAILABLE, type Section, section } from '../support/section.ts';
import { ratio, type Spread, spread } from '../support/stats.ts';
import type { BenchContext } from './context.ts';
import { installTurnProbe, type TurnFigures } from './page-turn-probe.ts';

export const TURN_GOAL = 1.25;

/**
 * The path put before a page's name to reach each variant of it. The keys also name the sample
 * lists.
 */
const VARIANTS = { content: '/', bare: BARE_PATH, platform: PLATFORM_ONLY_PATH } as const;
type Variant = keyof typeof VARIANTS;

interface Samples {
  ready: number[];
  paint: number[];
}

/**
 * Asks the probe up to 100 times, 20 ms apart, so for about two seconds or a little more. The load
 * event may come before the first paint is on record, and the probe answers null until it has both
 * figures.
 */
async function figures(page: Page): Promise<TurnFigures> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const found = await page.evaluate(() => window.__benchFigures?.() ?? null);
    if (found) return found;
    await page.waitForTimeout(20);
  }
  throw new Error(`no paint or ready figures on ${page.url()}`);
}

/**
 * The wait starts together with the navigation, so a quick load cannot slip by before anyone
 * listens. The address is compared by path alone, which means `url` must carry no host or query.
 * The figures come from the new page, whose probe reads the moment that the old page stored.
 */
async function turn(page: Page, url: string): Promise<TurnFigures> {
  await Promise.all([
    page.waitForURL((u) => u.pathname === url, { waitUntil: 'load' }),
    page.evaluate((to) => window.__benchTurn?.(to), url),
  ]);
  return figures(page);
}

/** Turns through every page once, each from the one before it, noting each turn. */
async function chain(bench: BenchPage, urls: string[], record?: Samples[]): Promise<void> {
  // Starting on the last page lets the first one be reached by a turn as well: for pages a, b and
  // c the turns are c to a, a to b and b to c. This opening load is not itself a turn and is not
  // noted.
  await bench.page.goto(urls[urls.length - 1], { waitUntil: 'load' });
  for (const [i, url] of urls.entries()) {
    const got = await turn(bench.page, url);
    // Entry i of `record` belongs to entry i of `urls`, so both must list the pages in the same
    // order. The warm-up passes no record, and its figures are dropped.
    record?.[i].ready.push(got.ready);
    record?.[i].paint.push(got.paint);
  }
}

interface TurnRow {
  page: string;
  ready: Spread;
  paint: Spread;
  bare: { ready: Spread; paint: Spread };
  platform: { ready: Spread; paint: Spread };
  readyRatio: number;
  paintRatio: number;
}

/**
 * Both ratios are taken between p95s: 300 ms for the content page over 250 ms for the bare one
 * gives 1.2, within the goal of 1.25. The platform twin is shown for comparison and enters no
 * ratio.
 */
function turnRow(page: string, s: Record<Variant, Samples>): TurnRow {
  const both = (x: Samples) => ({ ready: spread(x.ready), paint: spread(x.paint) });
  const content = both(s.content);
  const bare = both(s.bare);
  return {
    page,
    ...content,
    bare,
    platform: both(s.platform),
    readyRatio: ratio(content.ready.p95, bare.ready.p95),
    paintRatio: ratio(content.paint.p95, bare.paint.p95),
  };
}

export async function measurePageTurns(ctx: BenchContext): Promise<Section> {
  const result = section(
    'Page turn (MoveTo to document ready / first paint, ms, 4x CPU slowdown, warm cache)',
    `p95 at most ${TURN_GOAL} x the bare page's (same page and pictures, no scripts)`,
    [
      'page',
      'ready med',
      'p95',
      'bare med',
      'bare p95',
      'ratio',
      'ok',
      'paint med',
      'p95',
      'bare med',
      'bare p95',
      'ratio',
      'ok',
      'platform-only ready med',
      'p95',
    ],
    [0, 1, 1, 1, 1, 2, 0, 1, 1, 1, 1, 2, 0, 1, 1],
  );
  const pages = writeBaselinePages();
  // Without content pages the section ends here with a single row, before a browser page is
  // opened.
  if (pages.length === 0) {
    result.rows.push(['content pages', NOT_AVAILABLE]);
    return result;
  }
  const variants = Object.keys(VARIANTS) as Variant[];
  const urls = (v: Variant) => pages.map((p) => `${VARIANTS[v]}${p}`);
  // Makes new lists at each call; lists shared between variants would mix their times.
  const noSamples = (): Samples[] => pages.map(() => ({ ready: [], paint: [] }));
  const samples: Record<Variant, Samples[]> = { content: noSamples(), bare: noSamples(), platform: noSamples() };
  const bench = await openPage(ctx.browser, ctx.baseURL);
  try {
    // Has to come before the first navigation, as an init script affects only documents loaded
    // later. It runs anew in each document, which is how one page can pick up the moment noted by
    // the page before.
    await bench.page.addInitScript(installTurnProbe);
    // Warm the cache with every set before anything counts.
    for (const v of variants) await chain(bench, urls(v));
    for (let run = 0; run < ctx.runs; run++) {
      // The longest section: say how far it is.
      process.stderr.write(`page turns: run ${run + 1} of ${ctx.runs}\r`);
      // Each variant takes each place in the order in turn, so none always follows another.
      for (let k = 0; k < variants.length; k++) {
        // Run 0 goes content, bare, platform; run 1 bare, platform, content; run 2 platform,
        // content, bare. The places are shared evenly when the number of runs is a multiple of
        // three.
        const v = variants[(run + k) % variants.length];
        await chain(bench, urls(v), samples[v]);
      }
    }
  } finally {
    await bench.close();
  }
  // Puts the single turns of all pages together before a p95 is taken, which is not the same as
  // averaging the p95s of the pages. Ten pages at five runs give 50 values.
  const pooled = (v: Variant) => ({ ready: samples[v].flatMap((s) => s.ready), paint: samples[v].flatMap((s) => s.paint) });
  const rows = pages.map((name, i) => turnRow(name, { content: samples.content[i], bare: samples.bare[i], platform: samples.platform[i] }));
  const overall = turnRow('all pages', { content: pooled('content'), bare: pooled('bare'), platform: pooled('platform') });
  for (const r of [...rows, overall]) {
    result.rows.push([
      r.page,
      r.ready.median,
      r.ready.p95,
      r.bare.ready.median,
      r.bare.ready.p95,
      r.readyRatio,
      meets(r.readyRatio, TURN_GOAL),
      r.paint.median,
      r.paint.p95,
      r.bare.paint.median,
      r.bare.paint.p95,
      r.paintRatio,
      meets(r.paintRatio, TURN_GOAL),
      r.platform.ready.median,
      r.platform.ready.p95,
    ]);
  }
  result.notes.push(
    `${ctx.runs} turns per page and variant; ratio = p95 / bare p95.`,
    'platform-only: the same page loading only the platform libraries of its head, none of our scripts.',
    "Per-page p95 rests on few turns and moves with the machine's load; the all-pages row pools every turn.",
  );
  result.data = { runs: ctx.runs, goalRatio: TURN_GOAL, pages: rows, overall };
  return result;
}
