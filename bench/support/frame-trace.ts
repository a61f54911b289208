// Where a frame's time goes, from the DevTools protocol's tracing: the main
// thread's paint and commit, raster, the compositor's draw, the display's
// draw and, with GL, the GPU thread's swap; per frame the display drew.
import type { CDPSession } from '@playwright/test';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink',
  'cc',
  'viz',
  'gpu',
];

export interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
}

/** Trace event names summed into each figure (complete events, durations in µs). */
const STAGES = {
  style: ['UpdateLayoutTree', 'Layout'],
  prePaint: ['PrePaint'],
  paint: ['Paint'],
  layerize: ['Layerize'],
  commit: ['Commit'],
  raster: ['RasterTask'],
  // One a canvas frame: the drawing handed over to the compositor.
  canvas: ['CanvasRenderingContext2D::FinalizeFrame'],
  composite: ['ProxyImpl::ScheduledActionDraw'],
  display: ['Display::DrawAndSwap'],
  gpuSwap: ['SkiaOutputSurfaceImplOnGpu::SwapBuffers'],
} as const;

export type Stage = keyof typeof STAGES;

export interface FrameWork {
  /** Frames the display drew. */
  frames: number;
  /** Milliseconds per drawn frame, by stage. */
  ms: Record<Stage, number>;
  /** Events per drawn frame, by stage: paints and raster tasks that ought to stay near 0. */
  count: Record<Stage, number>;
  /** Render passes per drawn frame. */
  passes: number;
}

export function frameWork(events: readonly TraceEvent[]): FrameWork {
  const stageOf = new Map<string, Stage>();
  for (const [stage, names] of Object.entries(STAGES) as [Stage, readonly string[]][]) {
    for (const name of names) stageOf.set(name, stage);
  }
  const ms = Object.fromEntries(Object.keys(STAGES).map((s) => [s, 0])) as Record<Stage, number>;
  const count = { ...ms };
  let passes = 0;
  for (const event of events) {
    if (event.ph !== 'X') continue;
    if (event.name === 'DirectRenderer::DrawRenderPass') passes += 1;
    const stage = stageOf.get(event.name);
    if (!stage) continue;
    ms[stage] += (event.dur ?? 0) / 1000;
    count[stage] += 1;
  }
  const frames = count.display;
  const per = (n: number) => (frames > 0 ? n / frames : Number.NaN);
  for (const stage of Object.keys(STAGES) as Stage[]) {
    ms[stage] = per(ms[stage]);
    count[stage] = per(count[stage]);
  }
  return { frames, ms, count, passes: per(passes) };
}

/** Traces the browser while `run` runs. */
export async function traceWhile(cdp: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (batch: { value: object[] }) => events.push(...(batch.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: CATEGORIES } });
  try {
    await run();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  return events;
}

const STAGE_WORDS: Record<Stage, string> = {
  style: 'style and layout',
  prePaint: 'prepaint',
  paint: 'paint',
  layerize: 'layerizing',
  commit: 'commit',
  raster: 'raster',
  canvas: 'canvas frames',
  composite: "the compositor's draw",
  display: "the display's draw",
  gpuSwap: "the GPU thread's swap",
};

/** Below these a difference between two traced runs is noise. */
const NOISE_MS = 0.1;
const NOISE_SHARE = 0.1;

/** Where a subject's frame goes, and what it costs beyond its floor's, in words. */
export function traceFindings(work: FrameWork, floor: FrameWork): string {
  const stages = Object.keys(STAGES) as Stage[];
  const top = stages.reduce((a, b) => (work.ms[b] > work.ms[a] ? b : a));
  const more = stages
    .filter((s) => work.ms[s] - floor.ms[s] > Math.max(NOISE_MS, floor.ms[s] * NOISE_SHARE))
    .map((s) => `${STAGE_WORDS[s]} +${(work.ms[s] - floor.ms[s]).toFixed(2)} ms`);
  const counted = (['paint', 'raster', 'canvas'] as const)
    .filter((s) => work.count[s] - floor.count[s] >= NOISE_SHARE)
    .map((s) => `${(work.count[s] - floor.count[s]).toFixed(1)} more ${s === 'canvas' ? 'canvas frames' : `${s} events`}`);
  const beyond = [...more, ...counted];
  return (
    `mostly ${STAGE_WORDS[top]} (${work.ms[top].toFixed(1)} ms a frame, the floor ${floor.ms[top].toFixed(1)} ms); ` +
    (beyond.length > 0 ? `beyond the floor, a frame: ${beyond.join(', ')}` : 'nothing beyond the floor')
  );
}
