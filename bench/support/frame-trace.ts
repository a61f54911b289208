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
