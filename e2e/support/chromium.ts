import { existsSync } from 'node:fs';

// Debian's Chromium, never a browser downloaded by a tool.
export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || '/usr/bin/chromium';
}

export function assertChromium(): void {
  if (!existsSync(chromiumPath())) {
    throw new Error(`Chromium not found at ${chromiumPath()}: install Debian's "chromium" or set CHROMIUM_PATH`);
  }
}
