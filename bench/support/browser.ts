// Chromium as a phone web view for the measurements: Debian's browser,
// a 640-wide window and the main thread slowed down four times, drawing with
// its default software output or with SwiftShader's GL.

import { join } from 'node:path';
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test';
import { chromiumPath } from '../../e2e/support/chromium.ts';
import { SHELL_BUILD } from '../../src/paths.ts';

export const CPU_SLOWDOWN = 4;

export interface Renderer {
  key: string;
  title: string;
  /** Composites through GL, as a phone's GPU does. */
  gl: boolean;
  args: string[];
}

/** Without a GPU Chromium composites and rasterises on the CPU. */
export const SOFTWARE: Renderer = { key: 'software', title: 'software output', gl: false, args: [] };
/** A phone's web view has a GPU: SwiftShader's GL stands in for it, compositing and rasterising through GL. */
export const SWIFTSHADER_GL: Renderer = {
  key: 'gl',
  title: 'SwiftShader GL',
  gl: true,
  args: ['--use-angle=swiftshader', '--enable-gpu-rasterization'],
};
export const RENDERERS: readonly Renderer[] = [SOFTWARE, SWIFTSHADER_GL];

export function launchBrowser(renderer: Renderer = SOFTWARE): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      ...renderer.args,
    ],
  });
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

export interface PageOptions {
  /** Slow the main thread down (on unless false). */
  throttle?: boolean;
  /**
   * Take the page's bridge commands as the shell does. An untaken
   * CInAppAction navigation (a game's sound) stops input reaching the tab.
   */
  capture?: boolean;
}

export async function openPage(browser: Browser, baseURL: string, options: PageOptions = {}): Promise<BenchPage> {
  const context = await browser.newContext({ baseURL, viewport: { width: 640, height: 960 } });
  if (options.capture) await context.addInitScript({ path: join(SHELL_BUILD, 'page', 'capture.js') });
  // tsx keeps function names through a helper that the pages lack; code
  // handed to page.evaluate needs it there too.
  await context.addInitScript('window.__name = window.__name || function (f) { return f; };');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.throttle !== false) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, close: () => context.close() };
}

/** The JavaScript heap in bytes after a full garbage collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Main-thread time so far, in ms: in scripts, and in style and layout (Performance domain enabled). */
export async function mainThreadTimes(cdp: CDPSession): Promise<{ script: number; layout: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return { script: value('ScriptDuration'), layout: value('LayoutDuration') + value('RecalcStyleDuration') };
}
