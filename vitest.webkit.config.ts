import { defineConfig } from 'vitest/config';

// The WebKit table: real browsers over WebDriver, several side by side.
export default defineConfig({
  test: {
    include: ['e2e/webkit/**/*.test.ts'],
    environment: 'node',
    testTimeout: 90_000,
    hookTimeout: 60_000,
    maxConcurrency: Number(process.env.WEBKIT_SESSIONS ?? 3) * 2,
  },
});
