// Whether a feature of the browsers' compatibility data is there in every
// supported web view: its support statements read at each browser's oldest
// version.
import { createRequire } from 'node:module';
import { compareVersions } from './browsers.ts';

export interface SupportStatement {
  version_added: string | boolean | null;
  version_removed?: string | boolean | null;
  flags?: unknown[];
  prefix?: string;
  alternative_name?: string;
}

export interface Feature {
  __compat?: { spec_url?: string | string[]; support: Record<string, SupportStatement | SupportStatement[] | undefined> };
  [member: string]: Feature | Feature['__compat'];
}

interface CompatData {
  javascript: { builtins: Record<string, Feature> };
  browsers: Record<string, { name: string }>;
}

export const compatData = createRequire(import.meta.url)('@mdn/browser-compat-data') as CompatData;

// browserslist's names against the compatibility data's.
const DATA_BROWSERS: Record<string, string> = {
  ios_saf: 'safari_ios',
  safari: 'safari',
  chrome: 'chrome',
  and_chr: 'chrome_android',
  android: 'webview_android',
  edge: 'edge',
  firefox: 'firefox',
  and_ff: 'firefox_android',
  opera: 'opera',
  samsung: 'samsunginternet_android',
};

// The data writes "≤15" where it knows only that a version had it.
const versionAtMost = (text: string, version: string) => compareVersions(text.replace(/^≤/, ''), version) <= 0;

function holds(statement: SupportStatement, version: string): boolean {
  // A flag, a prefix or another name is not what shipped code calls.
  if (statement.flags || statement.prefix || statement.alternative_name) return false;
  const added = statement.version_added;
  if (added === true) return true;
  if (typeof added !== 'string' || !/^≤?\d/.test(added) || !versionAtMost(added, version)) return false;
  const removed = statement.version_removed;
  return typeof removed !== 'string' || !versionAtMost(removed, version);
}

/** The browsers ("iOS Safari 14.5") among the oldest versions that lack the feature. */
export function lackingBrowsers(feature: Feature, oldest: Map<string, string>): string[] {
  const support = feature.__compat?.support ?? {};
  const lacking: string[] = [];
  for (const [name, version] of oldest) {
    const id = DATA_BROWSERS[name];
    if (!id) throw new Error(`the compatibility data has no browser for "${name}"`);
    const statements = support[id];
    const list = statements === undefined ? [] : Array.isArray(statements) ? statements : [statements];
    if (!list.some((s) => holds(s, version))) lacking.push(`${compatData.browsers[id]?.name ?? id} ${version}`);
  }
  return lacking;
}
