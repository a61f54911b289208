// Real touch input through the DevTools protocol, as a finger on a phone
// gives it; widget tests extend it with their own gestures.
import { type CDPSession, expect, type Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

export class TouchScreen {
  constructor(
    protected readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on<T extends TouchScreen>(this: new (page: Page, cdp: CDPSession) => T, page: Page): Promise<T> {
    return new this(page, await page.context().newCDPSession(page));
  }

  start(...points: Point[]): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points });
  }

  move(...points: Point[]): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points });
  }

  end(): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  cancel(): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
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
