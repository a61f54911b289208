// Event handlers of the viewer in named groups, so each part can undo its
// own and a release can undo all of them. A handler runs only while the
// viewer is still on the page.

interface Binding {
  group: string;
  target: EventTarget;
  type: string;
  handler: (event: Event) => void;
  listener: (event: Event) => void;
}

// Touch handlers prevent scrolling, so they must not be passive.
const OPTIONS: AddEventListenerOptions = { passive: false };

export class Bindings {
  private list: Binding[] = [];

  constructor(private readonly inPage: () => boolean = () => true) {}

  /** Binds the handler once: the same group, target, type and handler again changes nothing. */
  on(group: string, target: EventTarget, type: string, handler: (event: Event) => void): void {
    if (this.list.some((b) => b.group === group && b.target === target && b.type === type && b.handler === handler)) return;
    const listener = (event: Event) => {
      if (this.inPage()) handler(event);
    };
    target.addEventListener(type, listener, OPTIONS);
    this.list.push({ group, target, type, handler, listener });
  }

  off(group: string): void {
    for (const b of this.list) if (b.group === group) b.target.removeEventListener(b.type, b.listener, OPTIONS);
    this.list = this.list.filter((b) => b.group !== group);
  }

  offAll(): void {
    for (const b of this.list) b.target.removeEventListener(b.type, b.listener, OPTIONS);
    this.list = [];
  }

  count(group?: string): number {
    return group === undefined ? this.list.length : this.list.filter((b) => b.group === group).length;
  }
}
