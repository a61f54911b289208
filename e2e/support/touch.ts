// Real touch input through the DevTools protocol, as a finger on a phone
// gives it; widget tests extend it with their own gestures.
import { type CDPSession, expect, type Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** A finger at a point; the browser tells fingers apart by their id. */
export interface Finger extends Point {
  id?: number;
}

export interface StrokeOptions {
  /** Moves between two points of the path. */
  steps?: number;
  /** Added to every point: the origin of the canvas the path is in. */
  offset?: Point;
  id?: number;
  /** "touchCancel" plays a system gesture taking the touch. */
  end?: 'touchEnd' | 'touchCancel';
}

export class TouchScreen {
  constructor(
    protected readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on<T extends TouchScreen>(this: new (page: Page, cdp: CDPSession) => T, page: Page): Promise<T> {
    return new this(page, await page.context().newCDPSession(page));
  }

  start(...points: Finger[]): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points });
  }

  move(...points: Finger[]): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points });
  }

  end(): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  cancel(): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  }

  async tap(point: Finger): Promise<void> {
    await this.start(point);
    await this.end();
  }

  /** One finger along the path, in even steps between its points, then lifted (or cancelled). */
  async stroke(path: Point[], { steps = 5, offset = { x: 0, y: 0 }, id = 1, end = 'touchEnd' }: StrokeOptions = {}): Promise<void> {
    const at = (p: Point) => ({ x: offset.x + p.x, y: offset.y + p.y, id });
    const [first, ...rest] = path;
    await this.start(at(first));
    let from = first;
    for (const to of rest) {
      for (let i = 1; i <= steps; i += 1) {
        await this.move(at({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }));
      }
      from = to;
    }
    await (end === 'touchEnd' ? this.end() : this.cancel());
  }

  detach(): Promise<void> {
    return this.cdp.detach();
  }

  /** Chromium acknowledges a cancel before the page has it: wait until the page saw it. */
  async cancelSeen(): Promise<void> {
    await this.page.evaluate(() => {
      const flags = window as unknown as { touchCancelSeen?: boolean };
      flags.touchCancelSeen = false;
      // On the window in capture, before any page handler can stop it.
      window.addEventListener(
        'touchcancel',
        () => {
          flags.touchCancelSeen = true;
        },
        { once: true, capture: true },
      );
    });
    await this.cancel();
    await expect.poll(() => this.page.evaluate(() => (window as unknown as { touchCancelSeen?: boolean }).touchCancelSeen)).toBe(true);
  }
}

/** What an iPad's web view sends by default: the Mac's agent, told apart only by its touch points. */
export const PAD_AS_MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko)';

/** Playwright's touch screen reports one touch point; an iPad reports five. Call before the page opens. */
export async function reportTouchPoints(page: Page, maxTouchPoints: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints });
}
