// Web views without two-finger gesture events: the pinch is read from two touches instead.
import type { Pinch } from './Pinch.ts';

function spread(touches: TouchList): number {
  const a = touches[0];
  const b = touches[1];
  return Math.hypot(b.clientX - a.clientX, b.clientY - a.clientY);
}

export class TouchPinch {
  private startSpread = 0;
  private active = false;

  constructor(private readonly pinch: Pinch) {}

  /** Before the touch is recorded, so a second finger is never taken for a press. */
  touchstart(event: TouchEvent): void {
    if (this.active || event.touches.length < 2) return;
    this.startSpread = spread(event.touches);
    if (this.startSpread === 0) return;
    this.active = true;
    this.pinch.gesturestart();
  }

  touchmove(event: TouchEvent): void {
    if (this.active && event.touches.length >= 2) this.pinch.gesturechange(spread(event.touches) / this.startSpread);
  }

  /** After the touch is recorded, so a finger lifted from a pinch is never taken for a release. */
  touchend(event: TouchEvent): void {
    if (!this.active || event.touches.length >= 2) return;
    this.active = false;
    this.pinch.gestureend();
  }
}
