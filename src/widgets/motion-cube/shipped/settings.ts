// The names and figures that host pages and their style sheets rely on. The
// cube reads no settings record: its options are merged and never read.

/** The plug-in method on jQuery selections. */
export const ENTRY = 'qlvn_gravity';
/** The first element of this class inside the host element is the one turned. */
export const CUBE_CLASS = 'cube';
/** One drag step; the page may trigger it too, with a record { x, y }. */
export const MOVE_EVENT = 'move-viewport';

export const QUARTER_TURN = 90;
/** Acceleration including gravity, rounded, beyond which a tilt turns the cube. */
export const TILT_THRESHOLD = 3;
/** Sum of event intervals before the readings count; the first ones are unsteady. */
export const MOTION_START = 0.5;
export const DRAG_THRESHOLD = 30;

export interface DeviceFigures {
  /** Pixels of drag per degree of turn. */
  dragDivisor: number;
  /** Transition time of each turn, in ms. */
  transitionMs: number;
}

export const TOUCH_FIGURES: DeviceFigures = Object.freeze({ dragDivisor: 2, transitionMs: 1000 });
export const DESKTOP_FIGURES: DeviceFigures = Object.freeze({ dragDivisor: 1, transitionMs: 500 });

/** A touch device: the web view offers touch-move events on the document. */
export function isTouchDevice(doc: Document): boolean {
  return 'ontouchmove' in doc;
}
