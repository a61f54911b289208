/*
 * Runs the specs under e2e in parallel, in the Chromium that chromiumPath() names. Nothing is
 * retried, so an unstable test shows as a failure. The launch switches cut the browser's own
 * background traffic.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium.ts';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'list' : [['list']],
  timeout: 30_000,
  use: {
    browserName: 'chromium',
    viewport: { width: 640, height: 960 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
});
