/*
 * Hand-written trace events are reduced to figures per drawn frame, and pairs of such figures are
 * then compared in words. The first group checks the sums and the division by frames, the second
 * which differences from the floor get reported. Both go through frameWork, which the second group
 * uses to build its starting figures.
 */
import { describe, expect, it } from 'vitest';
import { type FrameWork, frameWork, traceFindings } from './frame-trace.ts';

describe('frameWork', () => {
  it('gives each stage per frame the display drew, from complete events only', () => {
    // The two complete draws make two frames; the "B" event is skipped. Their 40,000 µs give 20 ms
    // a frame, and three render passes give 1.5. FunctionCall belongs to no stage and adds
    // nothing.
    const work = frameWork([
      { name: 'Display::DrawAndSwap', ph: 'X', dur: 30_000 },
      { name: 'Display::DrawAndSwap', ph: 'X', dur: 10_000 },
      { name: 'Display::DrawAndSwap', ph: 'B' },
      { name: 'DirectRenderer::DrawRenderPass', ph: 'X', dur: 1000 },
      { name: 'DirectRenderer::DrawRenderPass', ph: 'X', dur: 1000 },
      { name: 'DirectRenderer::DrawRenderPass', ph: 'X', dur: 1000 },
      { name: 'RasterTask', ph: 'X', dur: 4000 },
      { name: 'CanvasRenderingContext2D::FinalizeFrame', ph: 'X', dur: 500 },
      { name: 'CanvasRenderingContext2D::FinalizeFrame', ph: 'X', dur: 500 },
      { name: 'UpdateLayoutTree', ph: 'X', dur: 1000 },
      { name: 'Layout', ph: 'X', dur: 2000 },
      { name: 'FunctionCall', ph: 'X', dur: 9000 },
    ]);
    expect(work.frames).toBe(2);
    expect(work.ms.display).toBe(20);
    expect(work.passes).toBe(1.5);
    expect(work.ms.raster).toBe(2);
    expect(work.count.raster).toBe(0.5);
    expect(work.count.canvas).toBe(1);
    // Two event names feed this stage: (1 + 2) ms over two frames.
    expect(work.ms.style).toBe(1.5);
    expect(work.count.paint).toBe(0);
  });

  it('has no figures without a drawn frame', () => {
    const work = frameWork([{ name: 'RasterTask', ph: 'X', dur: 4000 }]);
    expect(work.frames).toBe(0);
    expect(work.ms.raster).toBeNaN();
  });
});

describe('traceFindings', () => {
  const work = (ms: Partial<FrameWork['ms']>, count: Partial<FrameWork['count']> = {}): FrameWork => {
    // One draw of zero length makes the frame count 1, so stages not overridden are 0 instead of
    // NaN.
    const empty = frameWork([{ name: 'Display::DrawAndSwap', ph: 'X', dur: 0 }]);
    return { ...empty, ms: { ...empty.ms, ...ms }, count: { ...empty.count, ...count } };
  };

  it("names the largest stage and what goes beyond the floor's, leaving noise out", () => {
    const floor = work({ display: 20, commit: 1.2, style: 0.8 });
    const viewer = work({ display: 20.5, commit: 1.8, style: 0.85 }, { canvas: 1 });
    // A stage must exceed the floor by more than 0.1 ms and a tenth of the floor's time. Commit's
    // 0.6 passes 0.12; the display's 0.5 stays under 2.0, and style's 0.05 under 0.1.
    expect(traceFindings(viewer, floor)).toBe(
      "mostly the display's draw (20.5 ms a frame, the floor 20.0 ms); beyond the floor, a frame: commit +0.60 ms, 1.0 more canvas frames",
    );
  });

  it('says so when nothing goes beyond the floor', () => {
    const floor = work({ gpuSwap: 24, commit: 3 });
    // Commit's extra 0.2 ms is below a tenth of 3, and a faster swap is not reported.
    expect(traceFindings(work({ gpuSwap: 23, commit: 3.2 }), floor)).toMatch(/nothing beyond the floor$/);
  });
});
