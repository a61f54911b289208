/*
 * Records animation frames while a scripted interaction runs, for each subject on each renderer,
 * and sets them beside an empty page or the subject's floor. measureFrameTimes takes one renderer
 * at a time and hands its browser to measureOn. It keeps what comes back under the renderer's key,
 * and builds rows, notes and data from that record once the browsers are done. Within a renderer
 * the empty page comes first, then the timed runs, then the traced ones. A text may stand where
 * figures are expected, so readers check the type before they use a number.
 */
import type { Browser } from '@playwright/test';
import type { FrameSubject } from '../subjects/types.ts';
import { type BenchPage, launchBrowser, mainThreadTimes, openPage, RENDERERS, type Renderer, SOFTWARE } from '../support/browser.ts';
import {
  DROPPED_GOAL,
  droppedShare,
  FLOOR_RATIO_GOAL,
  FRAME_GOAL_MS,
  JITTER_MS,
  meetsFrameGoal,
  meetsGoals,
} from '../support/frame-goals.ts';
import { type FrameWork, frameWork, traceWhile } from '../support/frame-trace.ts';
import { FRAME_MS, type FrameStats, frameStats } from '../support/frames.ts';
import { EMPTY_PATH } from '../support/pages.ts';
import { dragFor, line, startFrames, stopFrames } from '../support/recorder.ts';
import { type Section, section } from '../support/section.ts';
import { ratio } from '../support/stats.ts';
import type { Cell, ColumnGroup } from '../support/table.ts';
import type { BenchContext } from './context.ts';
import { traceNotes } from './frame-trace-notes.ts';
import { onSubjectPage } from './subject.ts';
import { loadSubjects } from './subjects.ts';

export { FRAME_GOAL_MS, JITTER_MS, meetsFrameGoal };

const BASELINE_MS = 4000;

export interface FrameFigures extends FrameStats {
  /** Main-thread milliseconds per frame spent in scripts, and in style and layout. */
  scriptPerFrame: number;
  layoutPerFrame: number;
}

/**
 * Figures, or a text that takes their place: cells prints such a text in the first column of the
 * renderer's group and leaves the other columns blank.
 */
type Got = FrameFigures | string;

interface RendererFigures {
  empty: FrameFigures;
  /** By subject name; a subject's floor under its own name. */
  subjects: Record<string, Got>;
  /** From a traced run of each subject with a floor, and of the floor. */
  traced: Record<string, FrameWork | string>;
}

/**
 * Runs one interaction between two readings of the main thread's times and divides the differences
 * by the number of frames. The readings enclose the frame recording, so the script and layout
 * times also take in the short moments of starting and stopping it.
 */
async function record(bench: BenchPage, interact: () => Promise<void>): Promise<FrameFigures> {
  await bench.cdp.send('Performance.enable');
  const before = await mainThreadTimes(bench.cdp);
  await startFrames(bench.page);
  await interact();
  const stats = frameStats(await stopFrames(bench.page));
  const after = await mainThreadTimes(bench.cdp);
  // Divides by at least 1, so a recording without frames gives plain milliseconds and not Infinity
  // or NaN. With 60 ms of script over 120 frames the figure is 0.5.
  const perFrame = (ms: number) => ms / Math.max(1, stats.frames);
  return { ...stats, scriptPerFrame: perFrame(after.script - before.script), layoutPerFrame: perFrame(after.layout - before.layout) };
}

async function measureOn(ctx: BenchContext, browser: Browser, subjects: FrameSubject[]): Promise<RendererFigures> {
  const baseline = await openPage(browser, ctx.baseURL);
  let empty: FrameFigures;
  try {
    await baseline.page.goto(EMPTY_PATH, { waitUntil: 'load' });
    empty = await record(baseline, () => dragFor(baseline.page, line({ x: 100, y: 100 }, { x: 540, y: 700 }), BASELINE_MS));
  } finally {
    await baseline.close();
  }
  // The context with this renderer's browser in place of the runner's; with the plain `ctx`, every
  // renderer's subjects would be measured in the same browser.
  const on = { ...ctx, browser };
  const got: Record<string, Got> = {};
  const measure = (subject: FrameSubject) => onSubjectPage(on, subject, true, (bench) => record(bench, () => subject.interact(bench.page)));
  const traced: Record<string, FrameWork | string> = {};
  const trace = (subject: FrameSubject) =>
    onSubjectPage(on, subject, true, async (bench) => frameWork(await traceWhile(bench.cdp, () => subject.interact(bench.page))));
  for (const subject of subjects) {
    // The floor right before its subject, so both see the machine alike.
    if (subject.baseline) got[subject.baseline.name] = await measure(subject.baseline);
    // Results are kept by name, so the names of subjects and floors must differ. Two subjects that
    // share a floor's name would both be compared with the later of its runs.
    got[subject.name] = await measure(subject);
  }
  // Traced apart: tracing slows the browser down, so these runs give no frame figures.
  for (const subject of subjects) {
    if (!subject.baseline) continue;
    traced[subject.baseline.name] = await trace(subject.baseline);
    traced[subject.name] = await trace(subject);
  }
  return { empty, subjects: got, traced };
}

/**
 * Headers and decimals are matched by position, and cells returns its values in the same order; a
 * new column needs an entry in all three.
 */
const GROUP_HEADERS = ['frames', 'median', 'p95', 'dropped', 'drop %', 'ratio', 'ok', 'script/frame', 'style+layout/frame'];
const GROUP_DECIMALS = [0, 1, 1, 0, 1, 2, 0, 2, 2];

/**
 * Gives one renderer's part of a row. `against` supplies the p95 to divide by, and `floor` says
 * whether that p95 also counts in the verdict: without a floor the ratio is still shown, but
 * meetsGoals gets null for it.
 */
function cells(got: Got | undefined, against: Got | undefined, floor: boolean, renderer: Renderer): Cell[] {
  if (got === undefined) return GROUP_HEADERS.map(() => '');
  if (typeof got === 'string') return [got, ...GROUP_HEADERS.slice(1).map(() => '')];
  // NaN when the reference is missing or a text, as there is no p95 to compare with then. A p95 of
  // 20 ms over a base of 16 ms gives a ratio of 1.25.
  const base = typeof against === 'object' ? against.p95 : Number.NaN;
  const ok = meetsGoals(got, floor ? base : null, renderer);
  return [
    got.frames,
    got.median,
    got.p95,
    got.dropped,
    droppedShare(got) * 100,
    ratio(got.p95, base),
    ok,
    got.scriptPerFrame,
    got.layoutPerFrame,
  ];
}

export async function measureFrameTimes(ctx: BenchContext): Promise<Section> {
  const result = section(
    'Frame times (ms between animation frames, 4x CPU slowdown)',
    `p95 at most ${FRAME_GOAL_MS} ms (one frame at 60 Hz) with at most ${DROPPED_GOAL * 100} % of vsync slots dropped; ` +
      `against a floor, p95 at most ${FLOOR_RATIO_GOAL} x the floor's, and at most ${FRAME_GOAL_MS} ms on GL`,
    ['interaction', ...RENDERERS.flatMap(() => GROUP_HEADERS)],
    [0, ...RENDERERS.flatMap(() => GROUP_DECIMALS)],
  );
  // Column 0 holds the interaction's name, so with nine headers to a group the first renderer
  // starts at column 1 and the next at column 10.
  result.groups = RENDERERS.map(
    (renderer, i): ColumnGroup => ({ title: renderer.title, from: 1 + i * GROUP_HEADERS.length, span: GROUP_HEADERS.length }),
  );
  const subjects = (await loadSubjects()).frames;
  const figures: Record<string, RendererFigures> = {};
  for (const renderer of RENDERERS) {
    // The runner's browser draws with the default output; each other renderer is a browser of its own.
    const browser = renderer === SOFTWARE ? ctx.browser : await launchBrowser(renderer);
    try {
      figures[renderer.key] = await measureOn(ctx, browser, subjects);
    } finally {
      // Closes just the browsers launched in this loop, also after a failure; the runner's own
      // browser belongs to the caller.
      if (browser !== ctx.browser) await browser.close();
    }
  }

  // Joins the groups of all renderers into one row. The three values that `pick` returns become
  // the first three arguments of cells: what to show, what to compare it with, and whether that is
  // a floor.
  const row = (name: string, pick: (f: RendererFigures) => [Got | undefined, Got | undefined, boolean]) => [
    name,
    ...RENDERERS.flatMap((renderer) => cells(...pick(figures[renderer.key]), renderer)),
  ];
  result.rows.push(row('empty page (baseline)', (f) => [f.empty, f.empty, false]));
  for (const subject of subjects) {
    const floor = subject.baseline;
    if (floor) result.rows.push(row(`${floor.name} (floor)`, (f) => [f.subjects[floor.name], f.empty, false]));
    // A subject with a floor is compared with the floor, not with the empty page: a p95 of 18 ms
    // over a floor of 15 ms shows 1.2, whatever the empty page took.
    result.rows.push(row(subject.name, (f) => [f.subjects[subject.name], floor ? f.subjects[floor.name] : f.empty, floor !== undefined]));
  }

  result.notes.push(
    `Renderers: ${RENDERERS.map((r) => `${r.title} (${r.args.length > 0 ? r.args.join(' ') : 'no flags'})`).join('; ')}; one browser each, one after the other.`,
    `Dropped = vsync slots of ${FRAME_MS.toFixed(1)} ms that passed without a frame; drop % = their share of all slots.`,
    `ratio: p95 / the empty page's p95, or / the floor's p95 for a subject with a floor (the row above it).`,
    `ok: p95 within one frame, give or take ${JITTER_MS} ms of vsync jitter, and at most ${DROPPED_GOAL * 100} % dropped;`,
    `against a floor: ratio at most ${FLOOR_RATIO_GOAL}, and on GL also p95 within one frame.`,
    'script/frame, style+layout/frame: main-thread ms per frame (slowed down); frames lost while these stay small',
    'are lost in painting and compositing, which the browser does.',
  );
  result.notes.push(...traceNotes(subjects, Object.fromEntries(RENDERERS.map((r) => [r.key, figures[r.key].traced]))));
  for (const renderer of RENDERERS) {
    // The verdict is a word, and 'no' is as truthy as any other, so it has to be compared by
    // value.
    if (meetsFrameGoal(figures[renderer.key].empty.p95) === 'no') {
      result.notes.push(
        `The empty page misses the goal itself on ${renderer.title}: the machine is too busy for these frame figures to say much.`,
      );
    }
  }
  // `baseline` and `subjects` hold the software renderer's figures a second time, at the top
  // level; `renderers` has them for each renderer, traced runs included.
  result.data = {
    goalMs: FRAME_GOAL_MS,
    baseline: figures[SOFTWARE.key].empty,
    subjects: figures[SOFTWARE.key].subjects,
    renderers: figures,
  };
  return result;
}
