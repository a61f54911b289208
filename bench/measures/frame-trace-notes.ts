// The closing note of the frame times: a traced run of each subject with a
// floor, and of the floor, as a table and in words.
import type { FrameSubject } from '../subjects/types.ts';
import { RENDERERS } from '../support/browser.ts';
import { type FrameWork, traceFindings } from '../support/frame-trace.ts';
import { type Cell, formatTable } from '../support/table.ts';

/** By renderer key, then by subject name. */
export type TracedRuns = Record<string, Record<string, FrameWork | string>>;

/**
 * Fifteen columns, matched by position with the cells that traceRows pushes and with the decimals
 * passed to formatTable.
 */
const TRACE_HEADERS = [
  'renderer',
  'traced',
  'frames',
  'style+layout',
  'prepaint',
  'paints',
  'layerize',
  'commit',
  'raster tasks',
  'raster',
  'canvas frames',
  'composite',
  'display draw',
  'gpu swap',
  'passes',
];

/**
 * Lists the runs renderer by renderer, in the order they were recorded. A renderer without traced
 * runs adds no rows.
 */
function traceRows(traced: TracedRuns): Cell[][] {
  const rows: Cell[][] = [];
  for (const renderer of RENDERERS) {
    for (const [name, work] of Object.entries(traced[renderer.key] ?? {})) {
      // Just the part before the first comma, to keep the column narrow: a name such as 'ring,
      // dragged' becomes 'ring'.
      const short = name.split(',')[0];
      // A run that left a text instead of figures still gets a row, with the text in the frames
      // column.
      if (typeof work === 'string') {
        rows.push([renderer.key, short, work]);
        continue;
      }
      const { ms, count } = work;
      rows.push([
        renderer.key,
        short,
        work.frames,
        ms.style,
        ms.prePaint,
        count.paint,
        ms.layerize,
        ms.commit,
        count.raster,
        ms.raster,
        count.canvas,
        ms.composite,
        ms.display,
        renderer.gl ? ms.gpuSwap : null,
        work.passes,
      ]);
    }
  }
  return rows;
}

export function traceNotes(subjects: readonly FrameSubject[], traced: TracedRuns): string[] {
  const rows = traceRows(traced);
  // Without a traced run on some renderer there is nothing to explain, so the heading and the
  // table are left out too.
  if (rows.length === 0) return [];
  const notes = [
    '',
    'Where the frame time goes, from a trace of each subject with a floor and of its floor (a run of its own; tracing',
    'slows the browser, so compare the rows with each other only). Per frame the display drew: ms of the main thread',
    "(style+layout, prepaint, layerize, commit), of raster, of the compositor's draw, of the display's draw and of the",
    "GPU thread's swap (GL only); counts of paints, raster tasks, canvas frames and render passes.",
    '',
    formatTable(TRACE_HEADERS, rows, [0, 0, 0, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1, 1, 1]),
    '',
  ];
  for (const subject of subjects) {
    const floor = subject.baseline;
    if (!floor) continue;
    for (const renderer of RENDERERS) {
      const work = traced[renderer.key]?.[subject.name];
      const under = traced[renderer.key]?.[floor.name];
      // A finding needs figures from both the subject and its floor. If either is a text or
      // missing, this renderer gets no sentence.
      if (typeof work === 'object' && typeof under === 'object') {
        notes.push(`${subject.name.split(',')[0]} on ${renderer.title}: ${traceFindings(work, under)}.`);
      }
    }
    // Added outside the renderer loop, so a subject's own notes appear once, after its findings,
    // even when there are none.
    notes.push(...(subject.frameNotes ?? []));
  }
  return notes;
}
