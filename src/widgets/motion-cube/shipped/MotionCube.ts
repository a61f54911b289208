// One started host element: device tilts and drags turn its cube by writing
// the cube's rotation; the faces and their placement are the host's.
import { Lifetime } from '../../shared/lifetime.ts';
import { beyondThreshold, cubeTransform, dragTurn } from './core/drag.ts';
import { type CubeState, type Point, startState } from './core/state.ts';
import { type Acceleration, addInterval, axisStep, motionStarted, tiltOf } from './core/tilt.ts';
import { askForMotion } from './input/motion-permission.ts';
import { CUBE_CLASS, DESKTOP_FIGURES, type DeviceFigures, isTouchDevice, MOVE_EVENT, TOUCH_FIGURES } from './settings.ts';

/**
 * A press on one of these, or inside one, does not start a drag.
 */
const PRESS_KEEPS_DEFAULT = 'a, iframe';

function setPrefixed(element: HTMLElement, property: string, value: string): void {
  element.style.setProperty(`-webkit-${property}`, value);
  element.style.setProperty(property, value);
}

/**
 * Tests for the `touches` property because some desktop browsers define no `TouchEvent` to compare
 * with. An empty touch list gives null.
 */
function pagePoint(event: MouseEvent | TouchEvent): Point | null {
  if ('touches' in event) {
    const touch = event.touches[0];
    return touch ? { x: touch.pageX, y: touch.pageY } : null;
  }
  return { x: event.pageX, y: event.pageY };
}

function asPoint(value: unknown): Point | null {
  const p = value as Partial<Point> | null | undefined;
  return p && typeof p.x === 'number' && typeof p.y === 'number' && Number.isFinite(p.x) && Number.isFinite(p.y)
    ? { x: p.x, y: p.y }
    : null;
}

/**
 * Drags and tilts meet in `turn`. A press notes a point and adds the move listeners; a move that
 * is far enough triggers `MOVE_EVENT` on the host, and its handler `step` turns the cube. Tilts
 * come straight from the window's motion events.
 */
export class MotionCube {
  readonly state: CubeState;
  private readonly cube: HTMLElement | null;
  private readonly figures: DeviceFigures;
  private asked = false;
  /** Ends when the page takes the host away: the window's motion listener and a drag's document listeners go. */
  readonly lifetime: Lifetime;
  /**
   * Kept as fields so that the same function objects are added and removed; a second press during
   * a drag then adds no duplicate listeners.
   */
  private readonly move = (event: MouseEvent | TouchEvent) => this.pointerMove(event);
  private readonly release = () => this.stopDrag();

  constructor(private readonly host: HTMLElement) {
    this.state = startState(isTouchDevice(host.ownerDocument));
    this.figures = this.state.touchDevice ? TOUCH_FIGURES : DESKTOP_FIGURES;
    // May be null: the angles in the state still change, but nothing is written to the page.
    this.cube = host.querySelector<HTMLElement>(`.${CUBE_CLASS}`);
    if (this.cube) setPrefixed(this.cube, 'transition-duration', `${this.figures.transitionMs}ms`);
    this.lifetime = new Lifetime(host);
    this.lifetime.listen<DeviceMotionEvent>(window, 'devicemotion', (event) => this.deviceMotion(event));
    this.lifetime.onEnd(() => this.stopDrag());
    host.addEventListener('mousedown', (event) => this.press(event));
    host.addEventListener('touchstart', (event) => this.press(event), { passive: true });
    // Asking needs a user activation, which a touch has only at its end.
    host.addEventListener('mousedown', () => this.askOnce());
    host.addEventListener('touchend', () => this.askOnce());
    // Page code can trigger this event too, so the position is checked by `asPoint` before use.
    jQuery(host).on(MOVE_EVENT, (_event, position: unknown) => this.step(asPoint(position)));
  }

  /** Writes the rotation; only values that are numbers are taken. */
  turn(x?: number, y?: number): void {
    // An axis left out keeps its angle: `turn(30)` changes x alone.
    if (typeof x === 'number') this.state.x = x;
    if (typeof y === 'number') this.state.y = y;
    if (this.cube) setPrefixed(this.cube, 'transform', cubeTransform(this.state.x, this.state.y));
  }

  private deviceMotion(event: DeviceMotionEvent): void {
    const state = this.state;
    // Added up before the reading is looked at, so events without one count towards the start as
    // well.
    state.motionSum = addInterval(state.motionSum, event.interval);
    if (!motionStarted(state.motionSum)) return;
    const reading = event.accelerationIncludingGravity as Acceleration | null;
    if (!reading) return;
    const tilt = tiltOf(reading, window.innerWidth > window.innerHeight);
    const x = axisStep(tilt.x, state.xArmed);
    const y = axisStep(tilt.y, state.yArmed);
    // Stored even when neither axis turns, because the next reading's `axisStep` begins from these
    // flags.
    state.xArmed = x.armed;
    state.yArmed = y.armed;
    if (x.turn !== 0 || y.turn !== 0) this.turn(state.x + x.turn, state.y + y.turn);
  }

  private askOnce(): void {
    if (this.asked) return;
    // Set before asking, since one tap can bring both `touchend` and an emulated `mousedown`.
    this.asked = true;
    askForMotion();
  }

  private press(event: MouseEvent | TouchEvent): void {
    const target = event.target as Element | null;
    // Links and embedded frames inside the host keep their press.
    const keeper = target?.closest?.(PRESS_KEEPS_DEFAULT);
    // `closest` also climbs above the host, so a link wrapped around the whole host would be
    // found; the `contains` test keeps such a link from blocking drags.
    if (keeper && this.host.contains(keeper)) return;
    const at = pagePoint(event);
    if (!at) return;
    this.state.stepPoint = at;
    const host = this.host;
    host.addEventListener('mousemove', this.move);
    // Must not be passive, because `pointerMove` calls `preventDefault` to keep the page from
    // scrolling during a drag.
    host.addEventListener('touchmove', this.move, { passive: false });
    // A drag ends wherever the pointer is released or the touch ends.
    const doc = host.ownerDocument;
    doc.addEventListener('mouseup', this.release);
    doc.addEventListener('touchend', this.release);
    doc.addEventListener('touchcancel', this.release);
  }

  private pointerMove(event: MouseEvent | TouchEvent): void {
    // Two fingers are left free for pinching.
    if ('touches' in event && event.touches.length > 1) return;
    event.preventDefault();
    const at = pagePoint(event);
    const step = this.state.stepPoint;
    // While the move is too short the old point stays, so slow movement adds up until it passes
    // the threshold.
    if (at && step && beyondThreshold(step, at)) jQuery(this.host).trigger(MOVE_EVENT, [at]);
  }

  private step(at: Point | null): void {
    const step = this.state.stepPoint;
    if (!at || !step) return;
    const turn = dragTurn(step, at, this.figures.dragDivisor);
    this.turn(this.state.x + turn.x, this.state.y + turn.y);
    // The next step is measured from here, so movement already turned into rotation isn't counted
    // twice.
    this.state.stepPoint = at;
  }

  /**
   * Also runs when the lifetime ends, possibly with no drag under way; removing a listener that
   * isn't there does nothing.
   */
  private stopDrag(): void {
    const host = this.host;
    host.removeEventListener('mousemove', this.move);
    host.removeEventListener('touchmove', this.move);
    const doc = host.ownerDocument;
    doc.removeEventListener('mouseup', this.release);
    doc.removeEventListener('touchend', this.release);
    doc.removeEventListener('touchcancel', this.release);
  }
}
