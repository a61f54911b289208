// Spinner strips along the edges of a wrapping axis: holding the mouse on
// one turns the object, faster the farther out the pointer is.
import { spinTiming } from '../viewer/motion.ts';
import type { InputViewer } from '../viewer/types.ts';
import { consume, getEvent } from './pointer.ts';

/** Thickness of the strips, in pixels. */
export const SPINNER_SIZE = 35;

type Side = 'Left' | 'Right' | 'Up' | 'Down';

export class SpinInput {
  spinAxis: 0 | 1 = 0;
  spinDirection: -1 | 1 = 1;
  spinBounds = 0;
  spinBoundsDist?: number;
  spinPosDiff = 1;
  updateSpinIntervalDuration = false;
  spinStart?: { x: number; y: number; playing: boolean };
  readonly spinners: HTMLElement[] = [];

  constructor(private readonly viewer: InputViewer) {}

  /** Strips for the up and down direction when rows wrap, then left and right when columns do. */
  makeSpinners(): void {
    const v = this.viewer;
    const [X, Y] = v.totalFrames;
    const sides: Side[] = [];
    if (Y > 1 && v.options.infiniteAxis[1]) sides.push('Up', 'Down');
    if (X > 1 && v.options.infiniteAxis[0]) sides.push('Left', 'Right');
    for (const side of sides) {
      const strip = document.createElement('div');
      strip.className = `spinner spin${side}`;
      v.container.appendChild(strip);
      // A box built hidden has no height yet; the style sheet stretches the strip then.
      if ((side === 'Left' || side === 'Right') && v.container.offsetHeight > 0) strip.style.height = `${v.container.offsetHeight}px`;
      v.bindings.on('spinners', strip, 'mousedown', this[`onSpin${side}Start`]);
      this.spinners.push(strip);
    }
  }

  removeSpinners(): void {
    for (const strip of this.spinners.splice(0)) strip.remove();
  }

  // Bounds are measured at the press, in window coordinates like the pointer,
  // so a scrolled page or a box shown after it was built still lines up.
  readonly onSpinLeftStart = (event: Event): void => this.press(event, 0, -1, (r) => r.left + SPINNER_SIZE);
  readonly onSpinRightStart = (event: Event): void => this.press(event, 0, 1, (r) => r.left);
  readonly onSpinUpStart = (event: Event): void => this.press(event, 1, -1, (r) => r.top + SPINNER_SIZE);
  readonly onSpinDownStart = (event: Event): void => this.press(event, 1, 1, (r) => r.top);

  private press(event: Event, axis: 0 | 1, direction: -1 | 1, bound: (rect: DOMRect) => number): void {
    this.spinAxis = axis;
    this.spinDirection = direction;
    this.spinBounds = bound((event.currentTarget as HTMLElement).getBoundingClientRect());
    this.onSpinStart(event);
  }

  onSpinStart(event: Event): void {
    const v = this.viewer;
    const pointer = getEvent(event);
    if (v.released || pointer === 'multi' || !pointer) return;
    v.spinning = true;
    document.body.classList.add(this.spinClass());
    v.bindings.on('spinDocument', document, 'mousemove', this.onSpinChange);
    v.bindings.on('spinDocument', document, 'mouseup', this.onSpinEnd);
    this.spinStart = { ...pointer, playing: v.playing };
    v.pause();
    this.spinPosDiff = 1;
    consume(event);
    this.change(event, true);
    if (v.spinning) this.spin();
  }

  readonly onSpinChange = (event: Event): void => this.change(event, false);

  private change(event: Event, pressed: boolean): void {
    const v = this.viewer;
    const pointer = getEvent(event);
    if (!v.spinning || pointer === 'multi' || !pointer) return;
    const distance = (this.spinAxis === 0 ? pointer.x : pointer.y) - this.spinBounds;
    if (distance === this.spinBoundsDist && !pressed) return;
    const crossed = this.spinDirection === -1 ? distance > 0 : distance < 0;
    if (crossed) {
      this.onSpinEnd();
      v.grabInput(event);
      return;
    }
    this.spinBoundsDist = distance;
    this.updateSpinIntervalDuration = true;
  }

  readonly spin = (): void => {
    const v = this.viewer;
    const pos = v.currentPos ?? v.options.initialPos;
    const next: [number, number] = [pos[0], pos[1]];
    next[this.spinAxis] += this.spinDirection * this.spinPosDiff;
    v.gotoPos(next);
    if (!this.updateSpinIntervalDuration) return;
    this.updateSpinIntervalDuration = false;
    const timing = spinTiming(this.spinBoundsDist ?? 0, v.minSpinIntervalDuration, v.playIntervalDuration);
    if (timing.posDiff !== undefined) this.spinPosDiff = timing.posDiff;
    v.timers.start('spinner', this.spin, timing.period);
  };

  readonly onSpinEnd = (): void => {
    const v = this.viewer;
    if (!v.spinning) return;
    v.spinning = false;
    document.body.classList.remove(this.spinClass());
    v.bindings.off('spinDocument');
    v.timers.stop('spinner');
    if (this.spinStart?.playing) v.play();
  };

  private spinClass(): string {
    return this.spinDirection === -1 ? 'spinningLeft' : 'spinningRight';
  }
}
