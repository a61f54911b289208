// `npm run bench`: builds the brochure, serves it as `npm start` does and
// measures it in Chromium. Prints every figure beside its baseline and
// goal, and writes them to bench/results/latest.json. A figure that misses
// its goal is reported, never an error.
import { join } from 'node:path';
import { buildAll } from '../src/build/build.ts';
import { ROOT } from '../src/paths.ts';
import { startServer } from '../src/shell/server.ts';
import { measureBuildScale } from './measures/build-scale.ts';
import type { BenchContext } from './measures/context.ts';
import { measureFrameTimes } from './measures/frame-times.ts';
import { measureMemory } from './measures/memory.ts';
import { measurePageTurns } from './measures/page-turn.ts';
import { measureScriptWeight } from './measures/script-weight.ts';
import { measureSpinLoad } from './measures/spin-load.ts';
import { CPU_SLOWDOWN, launchBrowser } from './support/browser.ts';
import { formatSection, writeReport } from './support/report.ts';
import { type Section, section } from './support/section.ts';

const RESULTS = join(ROOT, 'bench', 'results', 'latest.json');

const MEASUREMENTS: [string, string, (ctx: BenchContext) => Promise<Section>][] = [
  ['pageTurn', 'Page turn', measurePageTurns],
  ['scriptWeight', 'Script weight', measureScriptWeight],
  ['frameTimes', 'Frame times', measureFrameTimes],
  ['memory', 'Memory', measureMemory],
  ['spinLoad', '360-degree viewer loading', measureSpinLoad],
];

/** Only these sections, when BENCH_ONLY lists some (comma-separated keys). */
function wanted(key: string): boolean {
  const only = process.env.BENCH_ONLY?.split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  return !only || only.includes(key);
}

async function guarded(title: string, run: () => Promise<Section>): Promise<Section> {
  try {
    return await run();
  } catch (error) {
    const failed = section(title, '', ['figure']);
    failed.notes.push(`could not be measured: ${error instanceof Error ? error.message : String(error)}`);
    return failed;
  }
}

function show(s: Section): void {
  console.log(`\n${formatSection(s)}`);
}

const sections: Record<string, Section> = {};
let browserName = 'none';

async function measureInBrowser(): Promise<void> {
  await buildAll();
  const server = await startServer(0);
  const browser = await launchBrowser();
  browserName = `chromium ${browser.version()}`;
  const ctx: BenchContext = { browser, baseURL: server.url, runs: Number(process.env.BENCH_RUNS) || 10 };
  try {
    for (const [key, title, measure] of MEASUREMENTS) {
      if (!wanted(key)) continue;
      sections[key] = await guarded(title, () => measure(ctx));
      show(sections[key]);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

const startedAt = new Date().toISOString();
if (wanted('buildScale')) {
  // Before the browser starts, so nothing competes with it; it builds the brochure itself.
  sections.buildScale = await guarded('Build scale', measureBuildScale);
  show(sections.buildScale);
}
if (MEASUREMENTS.some(([key]) => wanted(key))) await measureInBrowser();
writeReport(RESULTS, { startedAt, browser: browserName, cpuSlowdown: CPU_SLOWDOWN, sections });
console.log(`\nbench: figures written to ${RESULTS}`);
