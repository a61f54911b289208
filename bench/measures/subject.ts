// Opens a subject's page and brings it to where the measured action starts.

import type { Subject } from '../subjects/types.ts';
import { type BenchPage, openPage } from '../support/browser.ts';
import type { BenchContext } from './context.ts';

/**
 * Runs `use` on the subject's page. A subject that cannot be driven comes
 * back as a text that says so; one whose page cannot be written stops the run.
 */
export async function onSubjectPage<T>(
  ctx: BenchContext,
  subject: Subject,
  throttle: boolean,
  use: (bench: BenchPage) => Promise<T>,
): Promise<T | string> {
  const path = await subject.prepare();
  const bench = await openPage(ctx.browser, ctx.baseURL, { throttle, capture: true });
  try {
    await bench.page.goto(path, { waitUntil: 'load' });
    await subject.setUp(bench.page);
    return await use(bench);
  } catch (error) {
    return `could not be measured: ${(error instanceof Error ? error.message : String(error)).split('\n')[0]}`;
  } finally {
    await bench.close();
  }
}
