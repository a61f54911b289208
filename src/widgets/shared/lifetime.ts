// A started widget's hold on the page: its timers, its window and document
// listeners and whatever else it must give back. A host may take a widget's
// element out of the page without telling it, so every tick and every event
// first asks whether the host is still in the document; the first that finds
// it gone lets go of everything. Nothing changes while the host stays.

type Timer = ReturnType<typeof setTimeout>;

export class Lifetime {
  private readonly timers = new Set<Timer>();
  private readonly releases: (() => void)[] = [];
  private wasShown = false;
  private ended = false;

  private hosts: Node[];

  /**
   * `host` is the element the widget lives in (or the elements: it ends when
   * any of them leaves); without one the widget lives as long as the page.
   */
  constructor(host: Node | readonly Node[] | null | undefined) {
    this.hosts = host ? (Array.isArray(host) ? [...host] : [host as Node]) : [];
    this.wasShown = this.shown();
  }

  /** The widget now lives in `host`, as when it put its own element in its picture's place. */
  follow(host: Node): void {
    this.hosts = [host];
    if (host.isConnected) this.wasShown = true;
  }

  private shown(): boolean {
    return this.hosts.length > 0 && this.hosts.every((host) => host.isConnected);
  }

  /**
   * False once the host has left the document (after it was in it): a
   * widget started on an element the page has yet to insert lives on.
   */
  get alive(): boolean {
    if (this.ended) return false;
    if (this.hosts.length === 0) return true;
    if (this.shown()) {
      this.wasShown = true;
      return true;
    }
    if (this.wasShown) this.end();
    return !this.ended;
  }

  get isEnded(): boolean {
    return this.ended;
  }

  setTimeout(run: () => void, ms?: number): Timer {
    const id = setTimeout(() => {
      this.timers.delete(id);
      if (this.alive) run();
    }, ms);
    this.timers.add(id);
    return id;
  }

  setInterval(tick: () => void, ms?: number): Timer {
    const id = setInterval(() => {
      if (this.alive) tick();
    }, ms);
    this.timers.add(id);
    return id;
  }

  /** Clears a timer of either kind set through this lifetime. */
  clear(id: Timer | undefined | null): void {
    if (id === undefined || id === null) return;
    clearTimeout(id);
    clearInterval(id);
    this.timers.delete(id);
  }

  /** Adds a listener that runs only while the host is in the document, and is removed at the end. Returns its removal. */
  listen<E extends Event = Event>(
    target: EventTarget,
    type: string,
    handler: (event: E) => void,
    options?: AddEventListenerOptions | boolean,
  ): () => void {
    const listener = (event: Event) => {
      if (this.alive) handler(event as E);
    };
    target.addEventListener(type, listener, options);
    const remove = () => target.removeEventListener(type, listener, options);
    if (this.ended) remove();
    else this.releases.push(remove);
    return remove;
  }

  /** Runs `release` at the end (at once when it has come). */
  onEnd(release: () => void): void {
    if (this.ended) release();
    else this.releases.push(release);
  }

  /** Lets go of everything at once. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const id of this.timers) {
      clearTimeout(id);
      clearInterval(id);
    }
    this.timers.clear();
    for (const release of this.releases.splice(0)) {
      try {
        release();
      } catch {
        // One release that fails must not keep the others.
      }
    }
  }
}

/**
 * The widgets of one kind started on this page, by the element each holds.
 * One rule for a second start: on an element a live widget holds it is
 * ignored and the first goes on; on an element whose widget ended (its
 * host left the page) a new one starts. Every start first lets go of the
 * widgets whose hosts have left, so even a widget with no tick of its own
 * gives its page back.
 */
export class Starts<T extends { readonly lifetime: Lifetime }> {
  private readonly held = new Map<Element, T>();

  /** The live widget on `element`, if any. */
  on(element: Element): T | undefined {
    this.sweep();
    return this.held.get(element);
  }

  /**
   * Starts a widget on `element` unless a live one holds it; returns the one
   * that holds it, or nothing when the canvas library holds the element for
   * something else (it would refuse it).
   */
  start(element: Element, create: () => T): T | undefined {
    const running = this.on(element);
    if (running) return running;
    if (element.hasAttribute('data-fabric')) return undefined;
    const widget = create();
    if (!widget.lifetime.isEnded) this.held.set(element, widget);
    return widget;
  }

  private sweep(): void {
    for (const [element, widget] of this.held) {
      if (!widget.lifetime.alive) this.held.delete(element);
    }
  }
}
