// The phone's screen: one page at a time in the frame, laid out at the
// page's viewport width and scaled to the phone.

export type ShellMode = 'ios' | 'android';

const PHONE_WIDTH = 360;
const PHONE_HEIGHT = 640;

export class Screen {
  private currentPath: string | null = null;
  private readonly listeners: ((path: string) => void)[] = [];
  private readonly viewportListeners: ((content: string | null) => void)[] = [];
  mode: ShellMode = 'ios';

  private width = 640;

  constructor(private readonly frame: HTMLIFrameElement) {
    this.layOut(640);
    // The page's view fills what the phone leaves it (less the Android tool bar, turned for landscape).
    const box = frame.parentElement;
    if (box) new ResizeObserver(() => this.layOut(this.width)).observe(box);
  }

  get current(): string | null {
    return this.currentPath;
  }

  get pageWindow(): Window | null {
    return this.frame.contentWindow;
  }

  /** Shows a page of the server by its path below the root, e.g. "p12131.html". */
  show(path: string): void {
    this.currentPath = path;
    this.layOut(640);
    this.frame.src = `/${path}?shell=${this.mode === 'android' ? 'android' : '1'}`;
    for (const listener of this.listeners) listener(path);
  }

  /**
   * After the frame loaded: a page that loaded another page of the server
   * itself is now the one shown. Returns the shown path.
   */
  noteLoaded(): string | null {
    let shown: string | null = null;
    try {
      const location = this.frame.contentWindow?.location;
      shown = location && location.origin === window.location.origin ? decodeURIComponent(location.pathname.slice(1)) : null;
    } catch {
      shown = null;
    }
    if (shown !== null && shown !== '' && shown !== this.currentPath) {
      this.currentPath = shown;
      for (const listener of this.listeners) listener(shown);
    }
    return this.currentPath;
  }

  reload(): void {
    if (this.currentPath !== null) this.show(this.currentPath);
  }

  onShow(listener: (path: string) => void): void {
    this.listeners.push(listener);
  }

  /** Calls a page function as the shell does: only when the page defines it. */
  callPage(name: string, ...args: unknown[]): boolean {
    const target = (this.frame.contentWindow as unknown as Record<string, unknown> | null)?.[name];
    if (typeof target !== 'function') return false;
    try {
      (target as (...a: unknown[]) => void).apply(this.frame.contentWindow, args);
    } catch (error) {
      // A failing page function is the page's fault; the shell goes on.
      console.error(`${name} failed`, error);
    }
    return true;
  }

  /** The content of the page's viewport setting, as its head left it or `countScreen` set it. */
  viewportContent(): string | null {
    return this.frame.contentDocument?.getElementById('viewport')?.getAttribute('content') ?? null;
  }

  onViewport(listener: (content: string | null) => void): void {
    this.viewportListeners.push(listener);
  }

  /** Reads the page's viewport setting again and lays the page out at the width it names. */
  refreshViewport(): void {
    const content = this.viewportContent();
    const width = Number(/(?:^|[;,\s])width=([0-9.]+)/.exec(content ?? '')?.[1]);
    this.layOut(Number.isFinite(width) && width > 0 ? width : 640);
    for (const listener of this.viewportListeners) listener(content);
  }

  /**
   * Lays the page out `width` CSS pixels wide, as the web view does for
   * "width=…", and fits it to the view the phone gives it.
   */
  layOut(width: number): void {
    this.width = width;
    // Fractional sizes: the tool bar is 49.5 px high on the phone.
    const box = this.frame.parentElement?.getBoundingClientRect();
    const boxWidth = box?.width || PHONE_WIDTH;
    const boxHeight = box?.height || PHONE_HEIGHT;
    const scale = boxWidth / width;
    this.frame.style.width = `${width}px`;
    this.frame.style.height = `${boxHeight / scale}px`;
    this.frame.style.transform = `scale(${scale})`;
  }
}
