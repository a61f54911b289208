// One server for the whole run: the same one that `npm start` uses.
import { startServer } from '../../src/shell/server.ts';
import { assertChromium } from './chromium.ts';

export default async function globalSetup(): Promise<() => Promise<void>> {
  assertChromium();
  const server = await startServer(0);
  process.env.BROCHURE_BASE_URL = server.url;
  return () => server.close();
}
