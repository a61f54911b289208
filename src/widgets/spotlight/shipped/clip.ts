// Clipping the canvas's drawing to the lit shape: a path clip set before
// each redraw, so only the lit part of the picture is painted at all.
import type { Fabric } from '../../../runtime/shipped/globals.ts';
import type { Clip } from './core/shapes.ts';

function tracePath(ctx: CanvasRenderingContext2D, clip: Clip): void {
  ctx.beginPath();
  if (clip.kind === 'circle') ctx.arc(clip.x, clip.y, clip.radius, 0, 2 * Math.PI);
  else ctx.rect(clip.x - clip.width / 2, clip.y - clip.height / 2, clip.width, clip.height);
}

/** Clips every later redraw of the canvas to the shape that `current` gives at that time. */
export function clipRedraws(canvas: Fabric.Canvas, current: () => Clip): void {
  const own = canvas.getContext();
  let clipped = false;
  canvas.on('before:render', ({ ctx }) => {
    // The canvas's own drawing only, not its layer of selection handles.
    if (ctx !== own) return;
    ctx.save();
    tracePath(ctx, current());
    ctx.clip();
    clipped = true;
  });
  canvas.on('after:render', ({ ctx }) => {
    if (ctx !== own || !clipped) return;
    ctx.restore();
    clipped = false;
  });
}
