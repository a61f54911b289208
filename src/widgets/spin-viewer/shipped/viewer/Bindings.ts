// Event handlers of the viewer in named groups, so each part can undo its
// own and a release can undo all of them.

interface Binding {
  group: string;
  target: EventTarget;
  type: string;
  handler: (event: Event) => void;
}

// Touch handlers prevent scrolling, so they must not be passive.
const OPTIONS: AddEventListenerOptions = { passive: false };

export class Bindings {
  private list: Binding[] = [];

  /** Binds the handler once: the same group, target, type and handler again changes nothing. */
  on(group: string, target: EventTarget, type: string, handler: (event: Event) => void): void {
    if (this.list.some((b) => b.group === group && b.target === target && b.type === type && b.handler === handler)) return;
    target.addEventListener(type, handler, OPTIONS);
    this.list.push({ group, target, type, handler });
  }

  off(group: string): void {
    for (const b of this.list) if (b.group === group) b.target.removeEventListener(b.type, b.handler, OPTIONS);
    this.list = this.list.filter((b) => b.group !== group);
  }

  offAll(): void {
    for (const b of this.list) b.target.removeEventListener(b.type, b.handler, OPTIONS);
    this.list = [];
  }

  count(group?: string): number {
    return group === undefined ? this.list.length : this.list.filter((b) => b.group === group).length;
  }
}
