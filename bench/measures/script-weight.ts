// Script weight: the bytes of every script a page loads, raw and gzipped,
// split into the platform libraries and our own code.
import { gzipSync } from 'node:zlib';
import { listPages } from '../../src/shell/routes.ts';
import { openPage } from '../support/browser.ts';
import { contentPages } from '../support/pages.ts';
import { NOT_AVAILABLE, type Section, section } from '../support/section.ts';
import type { BenchContext } from './context.ts';

/**
 * The path is the URL's pathname alone, without host or query, and both sizes are in bytes; they
 * become KiB only when the rows and notes are written.
 */
export interface ScriptSize {
  path: string;
  platform: boolean;
  raw: number;
  gzip: number;
}

/**
 * Sorting into platform and own code goes by path alone: a pathname containing this folder counts
 * as platform, and a script served from elsewhere counts as ours.
 */
const PLATFORM = /\/library\/vendor\//;

export interface WeightTotals {
  platformRaw: number;
  platformGzip: number;
  ownRaw: number;
  ownGzip: number;
}

export function totals(scripts: readonly ScriptSize[]): WeightTotals {
  const sum = { platformRaw: 0, platformGzip: 0, ownRaw: 0, ownGzip: 0 };
  for (const s of scripts) {
    if (s.platform) {
      sum.platformRaw += s.raw;
      sum.platformGzip += s.gzip;
    } else {
      sum.ownRaw += s.raw;
      sum.ownGzip += s.gzip;
    }
  }
  return sum;
}

/** Loads the page with an empty cache and notes every script response. */
async function scriptsOf(ctx: BenchContext, path: string): Promise<ScriptSize[]> {
  const bench = await openPage(ctx.browser, ctx.baseURL, { throttle: false });
  // Keyed by pathname, so a file requested twice, even with another query, is counted once. The
  // promise is stored at once, before the body has arrived, so a second response already finds the
  // key.
  const seen = new Map<string, Promise<ScriptSize | null>>();
  // The listener has to be in place before goto, or the first scripts would slip past it.
  bench.page.on('response', (response) => {
    if (response.request().resourceType() !== 'script' || !response.ok()) return;
    const url = new URL(response.url());
    const key = url.pathname;
    if (seen.has(key)) return;
    seen.set(
      key,
      response.body().then(
        (body) => ({ path: key, platform: PLATFORM.test(key), raw: body.length, gzip: gzipSync(body).length }),
        () => null,
      ),
    );
  });
  try {
    await bench.page.goto(path, { waitUntil: 'load' });
    // Scripts that a widget loads later, such as a game's classes.
    await bench.page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    // The bodies must be read before the finally block closes the page. A body that cannot be read
    // has already become null, so one failure drops that script and not the whole list.
    const found = await Promise.all(seen.values());
    return found.filter((s): s is ScriptSize => s !== null).sort((a, b) => a.path.localeCompare(b.path));
  } finally {
    await bench.close();
  }
}

const kb = (bytes: number) => bytes / 1024;

export async function measureScriptWeight(ctx: BenchContext): Promise<Section> {
  const result = section(
    'Script weight (KiB loaded per page: platform libraries / our own code)',
    '',
    ['page', 'scripts', 'platform raw', 'platform gzip', 'own raw', 'own gzip', 'own share gzip %'],
    [0, 0],
  );
  const content = contentPages().map((p) => `/${p}`);
  const hosts = (await listPages()).hosts.map((p) => `/${p}`);
  if (content.length === 0) result.rows.push(['content pages', NOT_AVAILABLE]);
  const pages: Record<string, { scripts: ScriptSize[] } & WeightTotals> = {};
  const everyScript = new Map<string, ScriptSize>();
  for (const path of [...content, ...hosts]) {
    const scripts = await scriptsOf(ctx, path);
    const sum = totals(scripts);
    pages[path] = { scripts, ...sum };
    // A script shared by several pages stays in the map once, with the sizes seen on the last page
    // that loaded it.
    for (const s of scripts) everyScript.set(s.path, s);
    // The last figure is our share of the gzipped bytes: 10 KiB of our own beside 30 KiB of
    // platform gives 25. The floor of 1 in the divisor turns a page without scripts into 0 instead
    // of NaN.
    result.rows.push([
      path,
      scripts.length,
      kb(sum.platformRaw),
      kb(sum.platformGzip),
      kb(sum.ownRaw),
      kb(sum.ownGzip),
      (100 * sum.ownGzip) / Math.max(1, sum.platformGzip + sum.ownGzip),
    ]);
  }
  // Platform scripts come first, and within each group the largest raw size leads.
  const list = [...everyScript.values()].sort((a, b) => Number(b.platform) - Number(a.platform) || b.raw - a.raw);
  result.notes.push('Scripts loaded, KiB raw / gzip:');
  for (const s of list)
    result.notes.push(
      `  ${s.platform ? 'platform' : 'own     '}  ${kb(s.raw).toFixed(1).padStart(8)} / ${kb(s.gzip).toFixed(1).padStart(7)}  ${s.path}`,
    );
  result.data = { pages, scripts: list };
  return result;
}
