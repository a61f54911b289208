/*
 * Shows whether repeating an interaction makes the JS heap grow. Each subject repeats its action
 * on one page, and the heap is read after the first, the halfway and the last repetition. The
 * verdict compares the last reading with the first; the ratio to the halfway reading is there to
 * tell warm-up from steady growth.
 */
import { heapAfterGc } from '../support/browser.ts';
import { meets, type Section, section } from '../support/section.ts';
import { ratio } from '../support/stats.ts';
import type { BenchContext } from './context.ts';
import { onSubjectPage } from './subject.ts';
import { loadSubjects } from './subjects.ts';

export const MEMORY_GOAL = 1.1;
export const REPEATS = 20;
/** A heap that stops growing by here was warming up, not leaking. */
const HALFWAY = 10;

const mib = (bytes: number) => bytes / (1024 * 1024);

export async function measureMemory(ctx: BenchContext): Promise<Section> {
  const result = section(
    `Memory (JS heap after garbage collection, MiB)`,
    `heap after ${REPEATS} repetitions at most ${Math.round((MEMORY_GOAL - 1) * 100)} % above the heap after the first`,
    ['repetition', 'after 1st', `after ${HALFWAY}th`, `after ${REPEATS}th`, 'ratio', 'ok', `ratio to ${HALFWAY}th`],
    [0, 2, 2, 2, 2, 0, 2],
  );
  const subjects: Record<string, { first: number; halfway: number; last: number } | string> = {};
  for (const subject of (await loadSubjects()).memory) {
    const got = await onSubjectPage(ctx, subject, false, async ({ page, cdp }) => {
      const readings: Record<number, number> = {};
      for (let i = 1; i <= REPEATS; i++) {
        // The page stays the same throughout: a fresh one would drop what earlier repetitions had
        // left behind.
        await subject.repeat(page);
        if (i === 1 || i === HALFWAY || i === REPEATS) readings[i] = await heapAfterGc(cdp);
      }
      return { first: readings[1], halfway: readings[HALFWAY], last: readings[REPEATS] };
    });
    subjects[subject.name] = got;
    if (typeof got === 'string') {
      result.rows.push([subject.name, got]);
      continue;
    }
    // Growth from 10 to 10.8 MiB gives 1.08 and meets the goal of 1.1. A heap at 12 MiB both
    // halfway and at the end misses it with 1.2, yet shows 1 in the last column.
    const r = ratio(got.last, got.first);
    result.rows.push([
      subject.name,
      mib(got.first),
      mib(got.halfway),
      mib(got.last),
      r,
      meets(r, MEMORY_GOAL),
      ratio(got.last, got.halfway),
    ]);
  }
  result.notes.push(
    'Garbage is collected (DevTools protocol) before each reading.',
    `ratio = after ${REPEATS}th / after 1st; a ratio to the ${HALFWAY}th near 1 means the heap settled (warm-up, not a leak).`,
  );
  result.data = { goalRatio: MEMORY_GOAL, repeats: REPEATS, subjects };
  return result;
}
