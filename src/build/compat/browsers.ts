// The web views the shipped scripts run in, read from the one browserslist
// entry of package.json, and what esbuild and the compatibility check make
// of them.
import browserslist from 'browserslist';
import { ROOT } from '../../paths.ts';

/** The browserslist entry of package.json. */
export function supportedQuery(): string[] {
  // Without an entry browserslist would fall back to its own defaults.
  const query = browserslist.loadConfig({ path: ROOT });
  if (!query || query.length === 0) throw new Error('package.json has no browserslist entry');
  return query;
}

/**
 * How every reader resolves the entry: the data knows only the newest Android
 * web view, which carries Chrome's numbers, so older ones are read as Chrome's.
 */
export const BROWSERSLIST_OPTIONS = { mobileToDesktop: true } as const;

/** The supported browsers, "name version" each, as browserslist gives them. */
export function supportedBrowsers(query = supportedQuery()): string[] {
  return browserslist(query, BROWSERSLIST_OPTIONS);
}

/** Versions compared part by part as numbers: negative when a is older. */
export function compareVersions(a: string, b: string): number {
  const x = a.split('.').map(Number);
  const y = b.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** The oldest version of each browser named ("13.0-13.1" counts as 13.0). */
export function oldestVersions(browsers: string[]): Map<string, string> {
  const oldest = new Map<string, string>();
  for (const entry of browsers) {
    const [name, range] = entry.split(' ');
    const version = (range ?? '').split('-')[0];
    if (!name || !/^\d+(\.\d+)*$/.test(version)) throw new Error(`unreadable browser "${entry}"`);
    const known = oldest.get(name);
    if (known === undefined || compareVersions(version, known) < 0) oldest.set(name, version);
  }
  return oldest;
}

// browserslist's names for the engines esbuild knows; Android's web view and
// Chrome for Android carry Chrome's numbers.
const ESBUILD_ENGINES: Record<string, string> = {
  ios_saf: 'ios',
  safari: 'safari',
  chrome: 'chrome',
  android: 'chrome',
  and_chr: 'chrome',
  edge: 'edge',
  firefox: 'firefox',
  and_ff: 'firefox',
  opera: 'opera',
};

/** esbuild's `target` for the browsers: the oldest version of each engine. */
export function esbuildTarget(browsers: string[]): string[] {
  const engines = new Map<string, string>();
  for (const [name, version] of oldestVersions(browsers)) {
    const engine = ESBUILD_ENGINES[name];
    // A browser esbuild cannot compile for would be left out silently otherwise.
    if (!engine) throw new Error(`esbuild has no target for the browser "${name}"`);
    // Android's web view took Chrome's numbers from 37 on; before that it was another engine.
    if (name === 'android' && compareVersions(version, '37') < 0) throw new Error(`esbuild has no target for Android's browser ${version}`);
    const known = engines.get(engine);
    if (known === undefined || compareVersions(version, known) < 0) engines.set(engine, version);
  }
  return [...engines].map(([engine, version]) => `${engine}${version}`).sort();
}
