// Drag steps: the pointer must leave the step point by more than the
// threshold on an axis before the cube follows it.
import { DRAG_THRESHOLD } from '../settings.ts';
import type { Point } from './state.ts';

export function beyondThreshold(step: Point, pointer: Point): boolean {
  return Math.abs(pointer.x - step.x) > DRAG_THRESHOLD || Math.abs(pointer.y - step.y) > DRAG_THRESHOLD;
}

/** The turn a step adds: upward turns about the horizontal axis, rightward about the vertical one. */
export function dragTurn(step: Point, pointer: Point, divisor: number): Point {
  return { x: Math.trunc((step.y - pointer.y) / divisor) + 0, y: -Math.trunc((step.x - pointer.x) / divisor) + 0 };
}

/** The cube's transform, numbers in their shortest form. */
export function cubeTransform(x: number, y: number): string {
  return `rotateX(${x}deg) rotateY(${y}deg)`;
}
