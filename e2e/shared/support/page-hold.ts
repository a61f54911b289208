// What a page holds on to: live timers (wrapped after the test clock is
// installed, so the wrappers see the clock's timers), the window's and the
// document's listeners, and the JavaScript heap after garbage collection.
import type { Page } from '@playwright/test';

/**
 * Runs inside the page. A one-shot timer leaves `live` when it fires or is cleared, an interval
 * only when cleared, so a timeout that sets itself again counts as one. Listeners sit in sets
 * keyed by target, type and capture flag, because the browser ignores a repeat of the same
 * function under the same three: added twice, it counts once here too.
 */
export const HOLD_SCRIPT = `(() => {
  const live = new Set();
  const { setTimeout: st, setInterval: si, clearTimeout: ct, clearInterval: ci } = window;
  window.setTimeout = function (run, ms, ...rest) {
    const id = st.call(window, function () { live.delete(id); if (typeof run === 'function') run.apply(this, arguments); }, ms, ...rest);
    live.add(id);
    return id;
  };
  window.setInterval = function (...args) { const id = si.apply(window, args); live.add(id); return id; };
  window.clearTimeout = function (id) { live.delete(id); return ct.call(window, id); };
  window.clearInterval = function (id) { live.delete(id); return ci.call(window, id); };
  const listeners = new Map();
  const key = (target, type, fn, options) => {
    const capture = typeof options === 'boolean' ? options : !!(options && options.capture);
    return [target === window ? 'w' : 'd', type, capture].join(' ');
  };
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, fn, options) {
    if ((this === window || this === document) && fn) {
      const k = key(this, type, fn, options);
      const set = listeners.get(k) || new Set();
      set.add(fn);
      listeners.set(k, set);
    }
    return add.call(this, type, fn, options);
  };
  EventTarget.prototype.removeEventListener = function (type, fn, options) {
    if (this === window || this === document) listeners.get(key(this, type, fn, options))?.delete(fn);
    return remove.call(this, type, fn, options);
  };
  window.__hold = () => ({ timers: live.size, listeners: [...listeners.values()].reduce((n, s) => n + s.size, 0) });
})();`;

/** Installs the watch; call after `page.clock.install` and before the page opens. */
export async function watchHold(page: Page): Promise<void> {
  // An init script runs in each new document ahead of the page's own scripts, so timers and
  // listeners set while the page loads are counted, and each load starts again from zero.
  await page.addInitScript(HOLD_SCRIPT);
}

/**
 * One reading: timers not yet fired or cleared, listeners on window and document together, and
 * heap in bytes.
 */
export interface Hold {
  timers: number;
  listeners: number;
  heap: number;
}

/**
 * Needs `watchHold` before the page was opened, else `__hold` is undefined and the call fails. The
 * DevTools session works in Chromium only.
 */
export async function hold(page: Page): Promise<Hold> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Collecting comes before the reading, so garbage not yet freed doesn't pass for growth.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const counts = await page.evaluate(() => (window as unknown as { __hold(): { timers: number; listeners: number } }).__hold());
    return { ...counts, heap: usedSize };
  } finally {
    // Detached even when a step throws, so repeated readings of one page don't pile up sessions.
    await cdp.detach();
  }
}
