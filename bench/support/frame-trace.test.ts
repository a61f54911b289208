import { describe, expect, it } from 'vitest';
import { frameWork } from './frame-trace.ts';

describe('frameWork', () => {
  it('gives each stage per frame the display drew, from complete events only', () => {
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
    expect(work.ms.style).toBe(1.5);
    expect(work.count.paint).toBe(0);
  });

  it('has no figures without a drawn frame', () => {
    const work = frameWork([{ name: 'RasterTask', ph: 'X', dur: 4000 }]);
    expect(work.frames).toBe(0);
    expect(work.ms.raster).toBeNaN();
  });
});
