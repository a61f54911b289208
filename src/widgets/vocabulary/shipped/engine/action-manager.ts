// Runs every node's actions once per frame; a node off screen keeps its
// actions without advancing them. Lists are replaced, never changed in
// place, so a frame walks them as they were when it began; actions added
// during a frame start with the next one.
import type { Action, ActionTarget } from './actions.ts';

export class ActionManager {
  private readonly running = new Map<ActionTarget, Action[]>();
  /** Time of the coming frame that lies before an action started. */
  private readonly startedLate = new WeakMap<Action, number>();

  addAction(action: Action, target: ActionTarget, startedLateMs = 0): void {
    action.startWithTarget(target);
    if (startedLateMs > 0) this.startedLate.set(action, startedLateMs);
    this.running.set(target, [...(this.running.get(target) ?? []), action]);
  }

  removeAction(action: Action): void {
    const target = action.getTarget();
    if (!target) return;
    const list = this.running.get(target);
    if (!list) return;
    const kept = list.filter((a) => a !== action);
    if (kept.length > 0) this.running.set(target, kept);
    else this.running.delete(target);
  }

  removeAllActionsFromTarget(target: ActionTarget): void {
    this.running.delete(target);
  }

  removeAllActions(): void {
    this.running.clear();
  }

  numberOfRunningActionsInTarget(target: ActionTarget): number {
    return this.running.get(target)?.length ?? 0;
  }

  tick(frameMs: number): void {
    for (const [target, list] of Array.from(this.running)) {
      if (!target.isRunning()) continue;
      for (const action of list) {
        if (!this.running.get(target)?.includes(action)) continue;
        const late = this.startedLate.get(action) ?? 0;
        this.startedLate.delete(action);
        action.step(Math.max(0, frameMs - late));
        if (action.isDone()) this.removeAction(action);
      }
    }
  }
}
