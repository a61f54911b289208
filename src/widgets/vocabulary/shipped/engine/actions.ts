// Actions change a node over time: moves, frame animations, calls and
// sequences of them. Time is counted in milliseconds so that an action of
// 2 s ends at the first frame at which 2000 ms have passed.
import type { Point } from './geometry.ts';

export interface ActionTarget {
  getPosition(): Point;
  setPosition(x: number, y: number): void;
  isRunning(): boolean;
}

export abstract class Action {
  protected target: ActionTarget | null = null;

  startWithTarget(target: ActionTarget): void {
    this.target = target;
  }

  /** Advances by one frame's milliseconds; returns the milliseconds left over once done. */
  abstract step(frameMs: number): number;
  abstract isDone(): boolean;

  getTarget(): ActionTarget | null {
    return this.target;
  }
}

/** An action that lasts a given time and is shaped by `update(progress)`. */
export abstract class ActionInterval extends Action {
  protected elapsedMs = 0;
  protected readonly durationMs: number;

  constructor(durationSeconds: number) {
    super();
    this.durationMs = Math.max(0, durationSeconds * 1000);
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.elapsedMs = 0;
    this.update(0);
  }

  step(frameMs: number): number {
    this.elapsedMs += frameMs;
    const over = Math.max(0, this.elapsedMs - this.durationMs);
    this.update(this.durationMs === 0 ? 1 : Math.min(1, this.elapsedMs / this.durationMs));
    return over;
  }

  isDone(): boolean {
    return this.elapsedMs >= this.durationMs;
  }

  getDuration(): number {
    return this.durationMs / 1000;
  }

  protected abstract update(progress: number): void;
}

export class MoveBy extends ActionInterval {
  private start: Point = { x: 0, y: 0 };

  constructor(
    duration: number,
    private readonly delta: Point,
  ) {
    super(duration);
  }

  override startWithTarget(target: ActionTarget): void {
    this.start = target.getPosition();
    super.startWithTarget(target);
  }

  protected update(progress: number): void {
    this.target?.setPosition(this.start.x + this.delta.x * progress, this.start.y + this.delta.y * progress);
  }
}

export class MoveTo extends ActionInterval {
  private start: Point = { x: 0, y: 0 };

  constructor(
    duration: number,
    private readonly end: Point,
  ) {
    super(duration);
  }

  override startWithTarget(target: ActionTarget): void {
    this.start = target.getPosition();
    super.startWithTarget(target);
  }

  protected update(progress: number): void {
    this.target?.setPosition(this.start.x + (this.end.x - this.start.x) * progress, this.start.y + (this.end.y - this.start.y) * progress);
  }
}

export class DelayTime extends ActionInterval {
  protected update(): void {}
}

/** Calls a function once, with `thisArg` as its `this` and the target as its argument. */
export class CallFunc extends Action {
  private done = false;

  constructor(
    private readonly callback: Function,
    private readonly thisArg?: unknown,
  ) {
    super();
  }

  step(frameMs: number): number {
    if (!this.done) {
      this.done = true;
      this.callback.call(this.thisArg ?? this.target, this.target);
    }
    return frameMs;
  }

  isDone(): boolean {
    return this.done;
  }
}

/** Runs its actions one after the other; time left over by one goes to the next in the same frame. */
export class Sequence extends Action {
  private index = 0;
  private readonly actions: Action[];

  constructor(...actions: Action[]) {
    super();
    this.actions = actions;
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.index = 0;
    this.actions[0]?.startWithTarget(target);
  }

  step(frameMs: number): number {
    let left = frameMs;
    while (this.index < this.actions.length) {
      const action = this.actions[this.index];
      left = action.step(left);
      if (!action.isDone()) return 0;
      this.index += 1;
      if (this.index < this.actions.length && this.target) this.actions[this.index].startWithTarget(this.target);
    }
    return left;
  }

  isDone(): boolean {
    return this.index >= this.actions.length;
  }
}
