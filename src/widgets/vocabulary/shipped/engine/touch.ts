// Targeted touches: each handler has a priority (lower first; menus take
// -128) and may swallow the touches that it claims, so that handlers after
// it never see them. Equal priorities keep the order of registration.
import type { Point } from './geometry.ts';

export const MENU_HANDLER_PRIORITY = -128;

export class Touch {
  constructor(
    private readonly id: number,
    private location: Point,
  ) {}

  getId(): number {
    return this.id;
  }

  /** The touch point in engine points. */
  getLocation(): Point {
    // A copy, so that a caller changing the returned point does not move the touch.
    return { ...this.location };
  }

  moveTo(location: Point): void {
    this.location = location;
  }
}

export interface TouchDelegate {
  /**
   * True claims the touch; without a claim the delegate gets none of the later calls for it.
   */
  onTouchBegan(touch: Touch, event: unknown): boolean;
  onTouchMoved?(touch: Touch, event: unknown): void;
  onTouchEnded?(touch: Touch, event: unknown): void;
  onTouchCancelled?(touch: Touch, event: unknown): void;
}

interface Registration {
  delegate: TouchDelegate;
  priority: number;
  swallows: boolean;
  /**
   * Breaks ties between equal priorities; taken from a counter that only grows.
   */
  order: number;
}

export class TouchDispatcher {
  private handlers: Registration[] = [];
  /**
   * Touch id to the delegates that claimed it, in the order in which they were asked.
   */
  private readonly claims = new Map<number, TouchDelegate[]>();
  private nextOrder = 0;
  private enabled = true;

  addTargetedDelegate(delegate: TouchDelegate, priority: number, swallows: boolean): void {
    // Adding a delegate again replaces its registration: it loses its current claims and goes
    // behind others of the same priority.
    this.removeDelegate(delegate);
    this.handlers.push({ delegate, priority, swallows, order: this.nextOrder++ });
    this.handlers.sort((a, b) => a.priority - b.priority || a.order - b.order);
  }

  removeDelegate(delegate: TouchDelegate): void {
    this.handlers = this.handlers.filter((h) => h.delegate !== delegate);
    for (const [id, list] of this.claims)
      this.claims.set(
        id,
        list.filter((d) => d !== delegate),
      );
  }

  setDispatchEvents(on: boolean): void {
    this.enabled = on;
    // Touches under way are forgotten, so after switching on again their moves and ends reach
    // nobody; a new begin is needed.
    if (!on) this.claims.clear();
  }

  isDispatchEvents(): boolean {
    return this.enabled;
  }

  touchBegan(touch: Touch, event: unknown): void {
    if (!this.enabled) return;
    const claimed: TouchDelegate[] = [];
    // Walks a copy because a handler may add or remove delegates while it is called. Those added
    // now wait for the next touch, and those removed are skipped by the check below.
    for (const handler of [...this.handlers]) {
      if (!this.handlers.includes(handler)) continue;
      if (!handler.delegate.onTouchBegan(touch, event)) continue;
      claimed.push(handler.delegate);
      // Reached only after a claim, so a handler that declines cannot swallow.
      if (handler.swallows) break;
      // Input may have been switched off by the handler (a scene change).
      if (!this.enabled) break;
    }
    if (this.enabled && claimed.length > 0) this.claims.set(touch.getId(), claimed);
  }

  touchMoved(touch: Touch, event: unknown): void {
    if (!this.enabled) return;
    for (const delegate of this.claims.get(touch.getId()) ?? []) delegate.onTouchMoved?.(touch, event);
  }

  touchEnded(touch: Touch, event: unknown, cancelled = false): void {
    const claimed = this.claims.get(touch.getId()) ?? [];
    // The claim goes before the delegates are called, so the id is free again whatever they do.
    this.claims.delete(touch.getId());
    if (!this.enabled) return;
    for (const delegate of claimed) {
      if (cancelled) delegate.onTouchCancelled?.(touch, event);
      else delegate.onTouchEnded?.(touch, event);
    }
  }
}
