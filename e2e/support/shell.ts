// Plays the native shell in browser tests: every page is opened with the
// command capture (and, for Android, the recording JSInterface) installed
// before its own scripts, and the shell's callbacks are called only when
// the page defines them.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { SHELL_BUILD } from '../../src/paths.ts';
import { normalizeCommand } from '../../src/runtime/shipped/bridge.ts';
import type { BridgeCall, CommandRecord } from '../../src/shell/messages.ts';

const captureScript = () => readFileSync(join(SHELL_BUILD, 'page', 'capture.js'), 'utf8');
const androidScript = () => readFileSync(join(SHELL_BUILD, 'page', 'android.js'), 'utf8');

export interface OpenOptions {
  /** Play the Android shell; `omit` leaves methods out of JSInterface. */
  android?: boolean | { omit: string[] };
  /** How far the navigation must get before `open` returns (default: the load event). */
  waitUntil?: 'commit' | 'domcontentloaded' | 'load';
}

export class Shell {
  constructor(readonly page: Page) {}

  async open(path: string, options: OpenOptions = {}): Promise<void> {
    await this.page.addInitScript({ content: captureScript() });
    if (options.android) {
      const omit = typeof options.android === 'object' ? options.android.omit : [];
      await this.page.addInitScript((list) => {
        window.__shellAndroid = { omit: list };
      }, omit);
      await this.page.addInitScript({ content: androidScript() });
    }
    await this.page.goto(path.startsWith('/') ? path : `/${path}`, { waitUntil: options.waitUntil });
  }

  async records(): Promise<CommandRecord[]> {
    return this.page.evaluate(() => window.__shellCapture?.commands ?? []);
  }

  /** Commands received so far, scheme normalised, in order. */
  async commands(): Promise<string[]> {
    return (await this.records()).map((r) => normalizeCommand(r.url));
  }

  /** Commands received so far with percent-encoding undone, as the shell reads them. */
  async decodedCommands(): Promise<string[]> {
    return (await this.commands()).map((c) => decodeURI(c));
  }

  async bridgeCalls(): Promise<BridgeCall[]> {
    return this.page.evaluate(() => window.__shellCapture?.bridgeCalls ?? []);
  }

  /** Calls a page function as the shell does: only when the page defines it. Returns whether it was called. */
  async call(name: string, ...args: unknown[]): Promise<boolean> {
    return this.page.evaluate(
      ([fn, list]) => {
        const target = (window as unknown as Record<string, unknown>)[fn as string];
        if (typeof target !== 'function') return false;
        target(...(list as unknown[]));
        return true;
      },
      [name, args] as const,
    );
  }

  /** Waits until exactly `expected` commands arrived (after the given ones). */
  async expectCommands(expected: string[]): Promise<void> {
    await expect.poll(() => this.decodedCommands()).toEqual(expected);
  }
}

export const test = base.extend<{ shell: Shell }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from its destructured first parameter
  baseURL: async ({}, use) => {
    await use(process.env.BROCHURE_BASE_URL);
  },
  // SLOW_ASSETS=<ms> holds back every picture and sound that long, as a loaded
  // machine does now and then: a test that races a picture's arrival fails.
  context: async ({ context }, use) => {
    const ms = Number(process.env.SLOW_ASSETS ?? 0);
    if (ms > 0)
      await context.route(/\.(png|jpe?g|gif|webp|svg|mp3|wav|ogg)(\?|$)/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, ms));
        await route.continue();
      });
    await use(context);
  },
  shell: async ({ page }, use) => {
    await use(new Shell(page));
  },
});

export { expect };
