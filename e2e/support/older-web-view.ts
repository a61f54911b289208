// Plays a web view older than Chromium: built-ins it lacks are taken away
// before the page's own scripts run.
import type { Page } from '@playwright/test';

/** Built-ins that came after the oldest supported web views, as `Owner.member` paths. */
export const NEWER_BUILT_INS = [
  'Object.hasOwn',
  'Array.prototype.at',
  'String.prototype.at',
  'Array.prototype.findLast',
  'structuredClone',
];

export async function withoutNewerBuiltIns(page: Page): Promise<void> {
  await page.addInitScript((paths) => {
    for (const path of paths) {
      const parts = path.split('.');
      const name = parts.pop() as string;
      const owner = parts.reduce<Record<string, unknown>>((o, p) => o[p] as Record<string, unknown>, window as never);
      delete owner[name];
    }
  }, NEWER_BUILT_INS);
}
