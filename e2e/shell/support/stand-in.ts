// The stand-in as its browser tests drive it: opened at a page, its phone
// frame, its log, and the page the frame shows once it has loaded.
import type { Frame, Locator, Page } from '@playwright/test';
import { READING_ORDER } from '../../support/reading-order.ts';
import { expect } from '../../support/shell.ts';

/** Opens the stand-in at `start` (the first page of the reading order when empty) and waits until the phone shows it. */
export async function openStandIn(page: Page, start = ''): Promise<void> {
  await page.goto(`/__shell/index.html${start ? `#${start}` : ''}`);
  await expect(page.locator('#current-page')).toHaveText(start || READING_ORDER[0]);
  await screen(page).locator('body').waitFor();
}

export const screen = (page: Page) => page.frameLocator('#screen');
/** The log's lines of commands and calls, without the marks heading each page's own. */
export const logLines = (page: Page) => page.locator('#log li:not(.page-mark)');

/** The log lines holding every one of the texts. A page's own start commands may land at any moment, so tests look lines up instead of taking the last. */
export const logged = (page: Page, ...texts: (string | RegExp)[]): Locator =>
  texts.reduce((lines, text) => lines.filter({ hasText: text }), logLines(page));

type FrameUrl = string | RegExp | ((url: URL) => boolean);

/** The frame whose address matches, once the stand-in has put it there and it has loaded. */
export async function loadedFrame(page: Page, url: FrameUrl): Promise<Frame> {
  await expect.poll(() => page.frame({ url }) !== null).toBe(true);
  const frame = page.frame({ url })!;
  await frame.waitForLoadState('load');
  return frame;
}

/** The frame showing the page at `path`, or null while there is none. */
export const shownFrame = (page: Page, path: string) => page.frame({ url: (url) => url.pathname === `/${path}` });

/** Runs script inside the page the phone shows, once that page has loaded. */
export async function inPage(page: Page, script: string): Promise<void> {
  const path = await page.locator('#current-page').textContent();
  const frame = await loadedFrame(page, (url) => url.pathname === `/${path}`);
  await frame.evaluate(script);
}
