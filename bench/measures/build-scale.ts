// Scale of the build: the sample brochure, then synthetic brochures of
// 1,000 and 10,000 pages, so that the growth shows.
import { buildAll } from '../../src/brochure/build.ts';
import { NOT_AVAILABLE, section, type Section } from '../support/section.ts';

export const BUILD_GOAL_MS = 10_000;

export async function measureBuildScale(): Promise<Section> {
  const result = section(
    'Build scale (ms)',
    `10,000 pages in at most ${BUILD_GOAL_MS / 1000} s, growing linearly`,
    ['brochure', 'pages', 'ms', 'ms per page', 'ok'],
    [0, 0, 0, 2],
  );
  const started = performance.now();
  await buildAll();
  const sampleMs = performance.now() - started;
  result.rows.push(['sample brochure (whole build)', '-', sampleMs, '-', '-']);
  for (const pages of [1_000, 10_000]) result.rows.push([`synthetic, ${pages.toLocaleString('en')} pages`, NOT_AVAILABLE]);
  result.data = { goalMs: BUILD_GOAL_MS, sampleMs };
  return result;
}
