// Pointer coordinates of mouse and touch events, in window coordinates.
import type { Point } from '../viewer/motion.ts';

/** The event's pointer; 'multi' for more than one touch; none for a release with no touch left. */
export function getEvent(event: Event): Point | 'multi' | undefined {
  const touches = (event as TouchEvent).touches;
  if (touches) {
    if (touches.length > 1) return 'multi';
    return touches.length === 1 ? { x: touches[0].clientX, y: touches[0].clientY } : undefined;
  }
  const mouse = event as MouseEvent;
  return { x: mouse.clientX, y: mouse.clientY };
}

/** Stops the event's default action and its way further. */
export function consume(event: Event): void {
  if (event.cancelable) event.preventDefault();
  event.stopPropagation();
}
