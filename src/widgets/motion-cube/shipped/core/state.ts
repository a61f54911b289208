// The state of one started host element.

export interface Point {
  x: number;
  y: number;
}

export interface CubeState {
  /** Turn about the horizontal axis (rotateX), degrees; never reduced to a turn. */
  x: number;
  /** Turn about the vertical axis (rotateY), degrees. */
  y: number;
  touchDevice: boolean;
  /** Sum of the device-motion intervals so far, never reset. */
  motionSum: number;
  /** Whether a tilt beyond the threshold on that axis may turn the cube. */
  xArmed: boolean;
  yArmed: boolean;
  /** Where the next drag step is measured from; null until the first press. */
  stepPoint: Point | null;
}

export function startState(touchDevice: boolean): CubeState {
  return { x: 0, y: 0, touchDevice, motionSum: 0, xArmed: true, yArmed: true, stepPoint: null };
}
