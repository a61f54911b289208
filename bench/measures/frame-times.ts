// Frame times while a widget's main interaction runs, against an empty
// page's animation-frame loop under the same mouse drag in the same run.
import type { Page } from '@playwright/test';
import { openPage } from '../support/browser.ts';
import { FRAME_MS, frameStats, type FrameStats } from '../support/frames.ts';
import { EMPTY_PATH } from '../support/pages.ts';
import { dragFor, line, startFrames, stopFrames } from '../support/recorder.ts';
import { section, type Section } from '../support/section.ts';
import { ratio } from '../support/stats.ts';
import type { BenchContext } from './context.ts';
import { onSubjectPage, type Subject } from './subject.ts';
import { FRAME_SUBJECTS } from './subjects.ts';

export const FRAME_GOAL_MS = 16.7;
/** Frame timestamps follow vsync with a few tenths of a millisecond of jitter. */
export const JITTER_MS = 0.5;
const BASELINE_MS = 4000;

export interface FrameSubject extends Subject {
  /** The interaction, while frames are noted. */
  interact(page: Page): Promise<void>;
}

async function record(page: Page, interact: () => Promise<void>): Promise<FrameStats> {
  await startFrames(page);
  await interact();
  return frameStats(await stopFrames(page));
}

export function meetsFrameGoal(p95: number): string {
  if (!Number.isFinite(p95)) return '-';
  return p95 <= FRAME_GOAL_MS + JITTER_MS ? 'yes' : 'no';
}

export async function measureFrameTimes(ctx: BenchContext): Promise<Section> {
  const result = section(
    'Frame times (ms between animation frames, 4x CPU slowdown)',
    `p95 at most ${FRAME_GOAL_MS} ms (one frame at 60 Hz)`,
    ['interaction', 'frames', 'median', 'p95', 'dropped', 'base median', 'base p95', 'base dropped', 'p95 ratio', 'ok'],
    [0, 0, 1, 1, 0, 1, 1, 0, 2],
  );
  const baseline = await openPage(ctx.browser, ctx.baseURL);
  let base: FrameStats;
  try {
    await baseline.page.goto(EMPTY_PATH, { waitUntil: 'load' });
    base = await record(baseline.page, () => dragFor(baseline.page, line({ x: 100, y: 100 }, { x: 540, y: 700 }), BASELINE_MS));
  } finally {
    await baseline.close();
  }
  result.rows.push(['empty page (baseline)', base.frames, base.median, base.p95, base.dropped, base.median, base.p95, base.dropped, 1, meetsFrameGoal(base.p95)]);
  const subjects: Record<string, FrameStats | string> = {};
  for (const subject of FRAME_SUBJECTS) {
    const got = await onSubjectPage(ctx, subject, true, (bench) => record(bench.page, () => subject.interact(bench.page)));
    subjects[subject.name] = got;
    if (typeof got === 'string') result.rows.push([subject.name, got]);
    else result.rows.push([subject.name, got.frames, got.median, got.p95, got.dropped, base.median, base.p95, base.dropped, ratio(got.p95, base.p95), meetsFrameGoal(got.p95)]);
  }
  result.notes.push(
    `Dropped = vsync slots of ${FRAME_MS.toFixed(1)} ms that passed without a frame.`,
    `ok: p95 within one frame, give or take ${JITTER_MS} ms of vsync jitter.`,
  );
  if (meetsFrameGoal(base.p95) === 'no') {
    result.notes.push('The empty page misses the goal itself: the machine is too busy for these frame figures to say much.');
  }
  result.data = { goalMs: FRAME_GOAL_MS, baseline: base, subjects };
  return result;
}
