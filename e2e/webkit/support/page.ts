// The few calls of a test library's page that the scripted moves of the
// soak make, carried out over WebDriver, so the same moves run in WebKit.
// The page's own clock runs: "running the clock" waits that long.
import type { Page } from '@playwright/test';
import { By, Origin, type WebDriver } from 'selenium-webdriver';
import { touchAt } from './finger.ts';

interface Point {
  x: number;
  y: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Functions compiled for node may call the bundler's name helper.
const PRELUDE = 'var __name = function (f) { return f; };';

export class WebKitPage {
  private pointer: Point = { x: 0, y: 0 };

  constructor(readonly driver: WebDriver) {}

  evaluate<T, A>(fn: ((arg: A) => T | Promise<T>) | string, arg?: A): Promise<T> {
    const body = typeof fn === 'string' ? `return (${fn});` : `return (${fn.toString()}).call(null, arguments[0]);`;
    return this.driver.executeScript(PRELUDE + body, arg ?? null) as Promise<T>;
  }

  locator(selector: string): WebKitLocator {
    return new WebKitLocator(this, selector, 0);
  }

  readonly clock = {
    runFor: async (ms: number) => {
      await sleep(ms);
      await this.passDialogs();
    },
  };

  private readonly dialogListeners = new Set<(dialog: { message(): string }) => void>();

  readonly mouse = {
    move: (x: number, y: number) => this.act((a) => this.moveTo(a, { x, y })),
    down: () => this.act((a) => a.press()),
    up: () => this.act((a) => a.release()),
    click: (x: number, y: number) => this.act((a) => this.moveTo(a, { x, y }).press().release()),
  };

  /** Stands for the protocol session that the soak's drag sends mouse events to. */
  context() {
    return {
      newCDPSession: async () => ({
        send: async (method: string, params: { type?: string; x?: number; y?: number; touchPoints?: Point[] } = {}) => {
          if (method === 'Input.dispatchTouchEvent') {
            const kind = ({ touchStart: 'touchstart', touchMove: 'touchmove' } as const)[params.type as 'touchStart'] ?? 'touchend';
            const at = params.touchPoints?.[0] ?? this.pointer;
            this.pointer = at;
            await touchAt(this, kind, at);
            return;
          }
          if (method !== 'Input.dispatchMouseEvent') return;
          const at = { x: params.x ?? this.pointer.x, y: params.y ?? this.pointer.y };
          if (params.type === 'mousePressed') await this.act((a) => this.moveTo(a, at).press());
          else if (params.type === 'mouseReleased') await this.act((a) => this.moveTo(a, at).release());
          else await this.mouse.move(at.x, at.y);
        },
        detach: async () => undefined,
      }),
    };
  }

  /**
   * Dialogs a listener wants to read are noted by the page instead of shown
   * (the session accepts any other), and handed over while the clock "runs".
   */
  async on(_event: 'dialog', listener: (dialog: { message(): string }) => void): Promise<void> {
    this.dialogListeners.add(listener);
    await this.evaluate(() => {
      const said: string[] = [];
      (window as unknown as { __dialogs: string[] }).__dialogs = said;
      window.alert = (message?: unknown) => {
        said.push(String(message));
      };
    });
  }

  off(_event: 'dialog', listener: (dialog: { message(): string }) => void): void {
    this.dialogListeners.delete(listener);
  }

  private async passDialogs(): Promise<void> {
    if (this.dialogListeners.size === 0) return;
    const said = await this.evaluate(() => (window as unknown as { __dialogs?: string[] }).__dialogs?.splice(0) ?? []);
    for (const message of said) for (const listener of this.dialogListeners) listener({ message: () => message });
  }

  // Time limits are the test's.
  setDefaultTimeout(): void {}

  /** Lets go of every button and finger a move may have left down. */
  async release(): Promise<void> {
    await this.driver
      .actions()
      .clear()
      .catch(() => undefined);
  }

  private moveTo(actions: ReturnType<WebDriver['actions']>, at: Point) {
    this.pointer = at;
    return actions.move({ x: Math.round(at.x), y: Math.round(at.y), origin: Origin.VIEWPORT, duration: 0 });
  }

  private act(build: (a: ReturnType<WebDriver['actions']>) => ReturnType<WebDriver['actions']>): Promise<void> {
    return build(this.driver.actions({ async: true })).perform();
  }

  /** For the moves, which are written against the test library's page. */
  asPage(): Page {
    return this as unknown as Page;
  }
}

class WebKitLocator {
  constructor(
    private readonly page: WebKitPage,
    private readonly selector: string,
    private readonly index: number,
  ) {}

  first(): WebKitLocator {
    return new WebKitLocator(this.page, this.selector, 0);
  }

  nth(index: number): WebKitLocator {
    return new WebKitLocator(this.page, this.selector, index);
  }

  count(): Promise<number> {
    return this.page.evaluate((s) => document.querySelectorAll(s).length, this.selector);
  }

  private get target(): [string, number] {
    return [this.selector, this.index];
  }

  boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null> {
    return this.page.evaluate(([s, i]) => {
      const r = document.querySelectorAll(s)[i]?.getBoundingClientRect();
      return !r || (r.width === 0 && r.height === 0) ? null : { x: r.x, y: r.y, width: r.width, height: r.height };
    }, this.target);
  }

  textContent(): Promise<string | null> {
    return this.page.evaluate(([s, i]) => document.querySelectorAll(s)[i]?.textContent ?? null, this.target);
  }

  getAttribute(name: string): Promise<string | null> {
    return this.page.evaluate(([s, i, n]) => document.querySelectorAll(s)[i]?.getAttribute(n) ?? null, [...this.target, name] as const);
  }

  isVisible(): Promise<boolean> {
    return this.page.evaluate(([s, i]) => {
      const el = document.querySelectorAll(s)[i];
      const r = el?.getBoundingClientRect();
      return !!el && !!r && r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    }, this.target);
  }

  /** A click where a user would tap: the element's middle, once it is in view. */
  async click(): Promise<void> {
    const elements = await this.page.driver.findElements(By.css(this.selector));
    const element = elements[this.index];
    if (!element) throw new Error(`no element ${this.selector} [${this.index}]`);
    await element.click();
  }
}
