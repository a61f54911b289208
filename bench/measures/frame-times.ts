import { type BenchPage, mainThreadTimes, openPage } from '../support/browser.ts';
import { FRAME_MS, type FrameStats, frameStats } from '../support/frames.ts';
import { EMPTY_PATH } from '../support/pages.ts';
import { dragFor, line, startFrames, stopFrames } from '../support/recorder.ts';
import { type Section, section } from '../support/section.ts';
import { ratio } from '../support/stats.ts';
import type { BenchContext } from './context.ts';
import { onSubjectPage } from './subject.ts';
import { loadSubjects } from './subjects.ts';

export const FRAME_GOAL_MS = 16.7;
/** Frame timestamps follow vsync with a few tenths of a millisecond of jitter. */
export const JITTER_MS = 0.5;
const BASELINE_MS = 4000;

export interface FrameFigures extends FrameStats {
  /** Main-thread milliseconds per frame spent in scripts, and in style and layout. */
  scriptPerFrame: number;
  layoutPerFrame: number;
}

async function record(bench: BenchPage, interact: () => Promise<void>): Promise<FrameFigures> {
  await bench.cdp.send('Performance.enable');
  const before = await mainThreadTimes(bench.cdp);
  await startFrames(bench.page);
  await interact();
  const stats = frameStats(await stopFrames(bench.page));
  const after = await mainThreadTimes(bench.cdp);
  const perFrame = (ms: number) => ms / Math.max(1, stats.frames);
  return { ...stats, scriptPerFrame: perFrame(after.script - before.script), layoutPerFrame: perFrame(after.layout - before.layout) };
}

export function meetsFrameGoal(p95: number): string {
  if (!Number.isFinite(p95)) return '-';
  return p95 <= FRAME_GOAL_MS + JITTER_MS ? 'yes' : 'no';
}

export async function measureFrameTimes(ctx: BenchContext): Promise<Section> {
  const result = section(
    'Frame times (ms between animation frames, 4x CPU slowdown)',
    `p95 at most ${FRAME_GOAL_MS} ms (one frame at 60 Hz)`,
    [
      'interaction',
      'frames',
      'median',
      'p95',
      'dropped',
      'base median',
      'base p95',
      'base dropped',
      'p95 ratio',
      'ok',
      'script/frame',
      'style+layout/frame',
    ],
    [0, 0, 1, 1, 0, 1, 1, 0, 2, 0, 2, 2],
  );
  const baseline = await openPage(ctx.browser, ctx.baseURL);
  let base: FrameFigures;
  try {
    await baseline.page.goto(EMPTY_PATH, { waitUntil: 'load' });
    base = await record(baseline, () => dragFor(baseline.page, line({ x: 100, y: 100 }, { x: 540, y: 700 }), BASELINE_MS));
  } finally {
    await baseline.close();
  }
  const row = (name: string, got: FrameFigures) => [
    name,
    got.frames,
    got.median,
    got.p95,
    got.dropped,
    base.median,
    base.p95,
    base.dropped,
    ratio(got.p95, base.p95),
    meetsFrameGoal(got.p95),
    got.scriptPerFrame,
    got.layoutPerFrame,
  ];
  result.rows.push(row('empty page (baseline)', base));
  const subjects: Record<string, FrameFigures | string> = {};
  for (const subject of (await loadSubjects()).frames) {
    const got = await onSubjectPage(ctx, subject, true, (bench) => record(bench, () => subject.interact(bench.page)));
    subjects[subject.name] = got;
    result.rows.push(typeof got === 'string' ? [subject.name, got] : row(subject.name, got));
  }
  result.notes.push(
    `Dropped = vsync slots of ${FRAME_MS.toFixed(1)} ms that passed without a frame.`,
    `ok: p95 within one frame, give or take ${JITTER_MS} ms of vsync jitter.`,
    'script/frame, style+layout/frame: main-thread ms per frame (slowed down); frames lost while these stay small',
    'are lost in painting and compositing, which the browser does.',
  );
  if (meetsFrameGoal(base.p95) === 'no') {
    result.notes.push('The empty page misses the goal itself: the machine is too busy for these frame figures to say much.');
  }
  result.data = { goalMs: FRAME_GOAL_MS, baseline: base, subjects };
  return result;
}
