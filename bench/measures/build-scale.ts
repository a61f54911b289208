// Scale of the build: the sample brochure, then synthetic brochures of
// 1,000 and 10,000 pages, so that the growth shows. The synthetic ones time
// what grows with the page count: the page files and the data files that
// list them. Their pictures are the sample's, drawn once whatever the size.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type PlistValue } from 'plist';
import { mediaList, tableOfContent } from '../../src/brochure/data-files/media-list.ts';
import { CONTENTS, PAGE_SET, READING_ORDER } from '../../src/brochure/pages/page-set.ts';
import { renderPage } from '../../src/brochure/pages/template.ts';
import { type PageDescription, pageFile } from '../../src/brochure/pages/types.ts';
import { buildAll } from '../../src/build/build.ts';
import { writeFile } from '../../src/render/write-file.ts';
import { meets, type Section, section } from '../support/section.ts';
import { median, ratio } from '../support/stats.ts';
import { type Brochure, syntheticBrochure } from '../support/synthetic.ts';

export const BUILD_GOAL_MS = 10_000;
const SIZES = [1_000, 10_000];
const RUNS = 3;

/** Writes the brochure's pages and page lists into `dir`; returns the milliseconds taken. */
function generate(brochure: Brochure, dir: string): number {
  const started = performance.now();
  const byId = new Map(brochure.pages.map((p) => [p.id, p]));
  const lookup = (id: string): PageDescription => byId.get(id)!;
  for (const page of brochure.pages) writeFile(join(dir, pageFile(page.id)), renderPage(page));
  writeFile(join(dir, 'Medialist.plist'), build(mediaList(brochure.readingOrder, lookup) as unknown as PlistValue));
  writeFile(
    join(dir, 'TableOfContent.plist'),
    build(tableOfContent(brochure.readingOrder, brochure.contents, lookup) as unknown as PlistValue),
  );
  return performance.now() - started;
}

function timedInTemp(brochure: Brochure): number {
  const dir = mkdtempSync(join(tmpdir(), 'brochure-scale-'));
  try {
    return generate(brochure, dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function measureBuildScale(): Promise<Section> {
  const result = section(
    'Build scale (ms)',
    `10,000 pages in at most ${BUILD_GOAL_MS / 1000} s, growing linearly`,
    ['brochure', 'pages', 'whole build', 'pages + lists', 'per page', 'per page / 1,000-page', 'ok'],
    [0, 0, 0, 0, 3, 2],
  );
  const started = performance.now();
  await buildAll();
  const wholeMs = performance.now() - started;
  const sample: Brochure = { pages: [...PAGE_SET], readingOrder: [...READING_ORDER], contents: [...CONTENTS] };
  const sampleMs = timedInTemp(sample);
  result.rows.push(['sample brochure', sample.pages.length, wholeMs, sampleMs, sampleMs / sample.pages.length]);
  const synthetic: { pages: number; ms: number; perPage: number }[] = [];
  // Once untimed, so the first size does not pay for the compiler's warm-up.
  timedInTemp(syntheticBrochure(sample, SIZES[0]));
  for (const size of SIZES) {
    const brochure = syntheticBrochure(sample, size);
    const ms = median(Array.from({ length: RUNS }, () => timedInTemp(brochure)));
    const perPage = ms / size;
    synthetic.push({ pages: size, ms, perPage });
    const growth = ratio(perPage, synthetic[0].perPage);
    result.rows.push([`synthetic`, size, null, ms, perPage, growth, size === 10_000 ? meets(ms, BUILD_GOAL_MS) : '']);
  }
  result.notes.push(
    'whole build: `npm run build` of the sample (scripts, pages, pictures, data files, thumbnails).',
    'pages + lists: the page files with the media list and table of contents; pictures and thumbnails are',
    'given assets of a real brochure (drawn here once per distinct picture), so they are not part of the growth.',
    `Synthetic figures are the median of ${RUNS} runs; per page / 1,000-page near 1 means linear growth.`,
  );
  result.data = { goalMs: BUILD_GOAL_MS, wholeBuildMs: wholeMs, sample: { pages: sample.pages.length, ms: sampleMs }, synthetic };
  return result;
}
