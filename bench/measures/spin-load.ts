// Loading of the 360-degree viewer on a phone's 3G network: the time until
// a full coarse ring can be turned through and until every frame is in,
// against loading the same frames one after another in the same run.
import { join } from 'node:path';
import { writeFile } from '../../src/render/write-file.ts';
import { openPage } from '../support/browser.ts';
import { BENCH_BUILD, BENCH_URL } from '../support/pages.ts';
import { NOT_AVAILABLE, type Section, section } from '../support/section.ts';
import { median, ratio } from '../support/stats.ts';
import type { BenchContext } from './context.ts';

/** DevTools' "3G" preset: 562.5 ms latency, 180 kB/s down, 84 kB/s up. */
export const PHONE_3G = { offline: false, latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };
const RING_PAGE = '/demo/spin-viewer/ring.html';
const FRAMES = '/demo/spin-viewer/frames/frame-';
/**
 * The sequential page loads this many frames, while the probe takes its count from the viewer
 * itself. The two loads compare fairly only as long as the ring page has 36 columns.
 */
const COLUMNS = 36;
/**
 * An upper limit: a smaller ctx.runs lowers the number of runs, a larger one does not raise it.
 */
const RUNS = 3;

interface LoadFigures {
  coarse: number;
  all: number;
}

/**
 * Partial because the page fills the figures in one at a time; `all` comes last and is the one
 * that timeLoad waits for.
 */
declare global {
  interface Window {
    __spinLoad?: Partial<LoadFigures>;
  }
}

// Notes, from the first frame request on, when the viewer is interactive with
// its first-pass columns in, and when every frame is in.
const PROBE = `(function () {
  var figures = window.__spinLoad = {};
  function firstRequest() {
    var starts = performance.getEntriesByType('resource').filter(function (e) { return e.name.indexOf('/frames/frame-') >= 0; })
      .map(function (e) { return e.startTime; });
    return Math.min.apply(null, starts);
  }
  (function check() {
    var v = window.threeSixty && window.threeSixty._vr;
    if (v && v.frames.length) {
      var loaded = function (x, y) { return v.frames[x] && v.frames[x][y] instanceof HTMLImageElement; };
      var X = v.totalFrames[0], skip = Math.floor(X / v.options.initialLoad), x0 = v.options.initialPos[0], ring = true;
      for (var i = 0; i < X; i += skip) ring = ring && loaded(((x0 + i) % X + X) % X, 0);
      var interactive = v.bindings.count('pressFrameBox') > 0;
      var all = true;
      for (var x = 0; x < X; x++) all = all && loaded(x, 0);
      var now = performance.now();
      if (figures.coarse === undefined && ring && interactive) figures.coarse = now - firstRequest();
      if (figures.all === undefined && all) { figures.all = now - firstRequest(); return; }
    }
    setTimeout(check, 10);
  })();
})();`;

/**
 * Each picture's handler requests the next, so only one frame is under way at a time, from 001 to
 * 036. Errors move on as well, so that a frame that fails cannot stall the chain. The clock starts
 * at the load event, just before the first request, and stops when the handler of the last picture
 * finds n past the count.
 */
const SEQUENTIAL_PAGE = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Frames one after another</title></head><body><script>
window.addEventListener('load', function () {
  var figures = window.__spinLoad = {}, began = performance.now(), n = 1;
  (function next() {
    if (n > ${COLUMNS}) { figures.all = performance.now() - began; return; }
    var picture = new Image();
    picture.onload = picture.onerror = next;
    picture.src = '${FRAMES}' + String(n++).padStart(3, '0') + '.jpg?seq';
  })();
});
</script></body></html>
`;

async function timeLoad(ctx: BenchContext, path: string, probe?: string): Promise<LoadFigures> {
  const bench = await openPage(ctx.browser, ctx.baseURL, { throttle: false, capture: true });
  try {
    await bench.cdp.send('Network.enable');
    // Cache and network settings have to be made before goto, so that the page's first request
    // already runs under them.
    await bench.cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await bench.cdp.send('Network.emulateNetworkConditions', PHONE_3G);
    // An init script runs before the page's own scripts, so the probe is already polling when the
    // viewer appears. It looks every 10 ms, which is also about how finely its figures are
    // resolved.
    if (probe) await bench.page.addInitScript(probe);
    await bench.page.goto(path, { waitUntil: 'load', timeout: 120_000 });
    // The long limit is needed: 36 frames one after another spend 36 x 562.5 ms, about 20 s, on
    // latency alone before any transfer time is added.
    await bench.page.waitForFunction(() => window.__spinLoad?.all !== undefined, undefined, { polling: 100, timeout: 180_000 });
    const got = (await bench.page.evaluate(() => window.__spinLoad)) as Partial<LoadFigures>;
    // A figure the page never set becomes NaN. The sequential page sets no coarse figure, and its
    // caller reads only `all`.
    return { coarse: got.coarse ?? Number.NaN, all: got.all ?? Number.NaN };
  } finally {
    await bench.close();
  }
}

export async function measureSpinLoad(ctx: BenchContext): Promise<Section> {
  const result = section(
    '360-degree viewer loading (ms from the first frame request, 3G network, 36 frames)',
    'coarse ring in at most 1/3 of the sequential load, all frames no later than it',
    ['run', 'coarse ring', 'all frames', 'sequential', 'coarse / seq', 'ok', 'all / seq', 'ok'],
    [0, 0, 0, 0, 2, 0, 2, 0],
  );
  const runs: (LoadFigures & { sequential: number })[] = [];
  try {
    // The page must be written before the loop opens it. Being inside the try, a failed write ends
    // as a row in the report like a failed load.
    writeFile(join(BENCH_BUILD, 'spin-sequential.html'), SEQUENTIAL_PAGE);
    for (let i = 0; i < Math.min(RUNS, ctx.runs); i++) {
      // The probe derives the first-pass columns from the viewer's own options: 36 columns with an
      // initialLoad of 4 give a step of 9, so columns 0, 9, 18 and 27 counted from the initial
      // position must be in.
      const viewer = await timeLoad(ctx, RING_PAGE, PROBE);
      const sequential = (await timeLoad(ctx, `${BENCH_URL}spin-sequential.html`)).all;
      runs.push({ ...viewer, sequential });
    }
  } catch (error) {
    // A failure before any complete run is reported as not available, a later one with the first
    // line of its error. Either way the function returns without the table of runs and without
    // data.
    result.rows.push(['36-frame ring', runs.length ? `could not be measured: ${String(error).split('\n')[0]}` : NOT_AVAILABLE]);
    return result;
  }
  // Builds one table line in the order of the headings. A coarse ring after 6,000 ms against
  // 24,000 ms sequential gives 0.25 and passes the limit of one third; `all` passes up to and
  // including 1.
  const row = (name: string, f: LoadFigures & { sequential: number }) => {
    const coarse = ratio(f.coarse, f.sequential);
    const all = ratio(f.all, f.sequential);
    return [name, f.coarse, f.all, f.sequential, coarse, coarse <= 1 / 3 ? 'yes' : 'no', all, all <= 1 ? 'yes' : 'no'];
  };
  for (const [i, f] of runs.entries()) result.rows.push(row(String(i + 1), f));
  // The median is taken for each column on its own, so the three figures of the median row may
  // stem from different runs, and its ratios are ratios of medians, not medians of the ratios
  // above.
  const pick = (key: keyof (typeof runs)[number]) => median(runs.map((r) => r[key]));
  result.rows.push(row('median', { coarse: pick('coarse'), all: pick('all'), sequential: pick('sequential') }));
  result.notes.push(
    'Coarse ring: the viewer is interactive and the first-pass columns (every quarter turn) of the initial row are in.',
    'Sequential: the same 36 files, each requested when the one before has arrived, on the same network, in the same run.',
    'Each load runs in a fresh browser context with the cache off; the template page plays its intro first.',
  );
  result.data = { network: PHONE_3G, runs };
  return result;
}
