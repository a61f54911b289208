// Debian's Chromium for the soak, with every request outside the loopback
// server it started refused, so the soak never sends traffic elsewhere.

import { join } from 'node:path';
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium.ts';
import { SHELL_BUILD } from '../src/paths.ts';
import { CRASHED, withTimeout } from './pool.ts';
import { throwIfStopped, tracked } from './stop.ts';

// A close that never returns would hide what went wrong before it.
const CLOSE_MS = 30_000;

export const CLOCK_START = new Date('2026-12-01T09:00:00Z').getTime();

export async function launchBrowser(): Promise<Browser> {
  throwIfStopped();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // The soak's own handlers stop it on a signal (stop.ts).
    handleSIGINT: false,
    handleSIGTERM: false,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      // A sideways swipe past the page's edge goes back in a desktop browser;
      // the app's web view has no such gesture.
      '--disable-features=OverscrollHistoryNavigation,TouchpadOverscrollHistoryNavigation',
    ],
  });
  return tracked(browser);
}

// Chromium's emulated touchCancel leaves the cancelled points in the
// \`touches\` of every later touch event, a phantom finger no device has.
// A cancel is played here instead: the real touch released with its
// touchend swallowed, then a touchcancel at each touch's own target.
const TOUCH_CANCEL = `(() => {
  const targets = new Map();
  let swallow = 0;
  addEventListener('touchstart', (e) => { for (const t of e.changedTouches) targets.set(t.identifier, t.target); }, true);
  addEventListener('touchend', (e) => { if (swallow > 0) { swallow -= 1; e.stopImmediatePropagation(); } }, true);
  window.__soakSwallowNext = () => { swallow = 1; };
  window.__soakCancelTouches = (points) => {
    const touches = points.map((p) => targets.get(p.id) ? new Touch({ identifier: p.id, target: targets.get(p.id), clientX: p.x, clientY: p.y }) : null).filter(Boolean);
    const byTarget = new Map();
    for (const t of touches) byTarget.set(t.target, [...(byTarget.get(t.target) || []), t]);
    for (const [target, changed] of byTarget) {
      if (target.isConnected) target.dispatchEvent(new TouchEvent('touchcancel', { bubbles: true, composed: true, changedTouches: changed, touches: [], targetTouches: [] }));
    }
  };
})();`;

// Web, phone and mail links leave the web view for the app's own handling,
// as the stand-in takes them: cancelled, so the page stays.
const KEEP_PAGE = `navigation?.addEventListener('navigate', (e) => {
  try { if (new URL(e.destination.url).origin !== location.origin && e.cancelable) e.preventDefault(); } catch {}
});`;

// A mouse pressed on selected text or a picture and moved starts the
// desktop's drag and drop; no widget uses it and the phone's web view never
// starts it from a touch. Headless, a drag can stay open and take every
// later mouse input, and carrying drags on through the protocol crashes
// renderers under load, so drags do not start.
const NO_NATIVE_DRAG = `addEventListener('dragstart', (e) => e.preventDefault(), true);`;

function closeWithin(closing: Promise<void>, what: string): Promise<void> {
  return withTimeout(closing, CLOSE_MS, what).catch(() => undefined);
}

export function closeBrowser(browser: Browser): Promise<void> {
  return closeWithin(browser.close(), 'closing the browser');
}

export interface SoakPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Uncaught errors of the page's scripts, and crashes. */
  errors: string[];
  /** Requests refused because they left the loopback server. */
  refused: string[];
  /** Closes the page's context, within a bounded time, never throwing. */
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Play the Android shell (the recording JSInterface). */
  android?: boolean;
  /** Scripts run before the page's own, after the shell's capture. */
  initScripts?: string[];
}

export async function openSoakPage(browser: Browser, baseURL: string, path: string, options: OpenOptions = {}): Promise<SoakPage> {
  const context = await browser.newContext({ baseURL, viewport: { width: 640, height: 960 }, hasTouch: true, serviceWorkers: 'block' });
  const origin = new URL(baseURL).origin;
  const refused: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(`${origin}/`)) return route.fallback();
    refused.push(url);
    return route.abort('blockedbyclient');
  });
  // tsx keeps function names through a helper that pages lack; code handed to evaluate needs it.
  await context.addInitScript('window.__name = window.__name || function (f) { return f; };');
  // Bridge commands are taken and cancelled as the shell does; an untaken one stalls the tab's input.
  await context.addInitScript({ path: join(SHELL_BUILD, 'page', 'capture.js') });
  if (options.android) await context.addInitScript({ path: join(SHELL_BUILD, 'page', 'android.js') });
  await context.addInitScript(TOUCH_CANCEL);
  await context.addInitScript(KEEP_PAGE);
  await context.addInitScript(NO_NATIVE_DRAG);
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message.split('\n')[0]));
  page.on('crash', () => errors.push(CRASHED));
  page.on('dialog', (dialog) => void dialog.dismiss().catch(() => undefined));
  await page.clock.install({ time: CLOCK_START });
  await page.clock.pauseAt(CLOCK_START + 60_000);
  const cdp = await context.newCDPSession(page);
  await page.goto(`/${path}`);
  await page.clock.runFor(0);
  return { context, page, cdp, errors, refused, close: () => closeWithin(context.close(), 'closing the page') };
}

/** Bridge commands the page sent, as the capture recorded them. */
export function commands(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__shellCapture?.commands ?? []).map((c) => c.url));
}
