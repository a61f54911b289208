// Checks the scripts the build writes into the asset root, our own and the
// ones inlined in its pages, for APIs beyond the supported web views. The
// built files are read rather than the sources: they are exactly what ships,
// whatever an entry imports. Syntax is esbuild's part (see scripts.ts).
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { ESLint, type Linter } from 'eslint';
import compat from 'eslint-plugin-compat';
import { BROWSERSLIST_OPTIONS, oldestVersions, supportedBrowsers, supportedQuery } from './browsers.ts';
import { methodCallsRule } from './method-calls.ts';

export interface ShippedScript {
  /** Where it ships, relative to the asset root; "page.html <script> 3" for an inline script. */
  name: string;
  code: string;
}

export interface Finding {
  script: string;
  line: number;
  /** The source file the bundle took the line from, where esbuild named it. */
  source?: string;
  message: string;
}

// The platform libraries are checked by their own makers.
const VENDOR = 'library/vendor/';

function filesIn(dir: string, root = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesIn(path, root);
    return entry.isFile() ? [relative(root, path).split('\\').join('/')] : [];
  });
}

/** Bodies of a page's inline scripts; templates and other data blocks are not scripts. */
export function inlineScripts(html: string): string[] {
  const bodies: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    const [, attributes, body] = match;
    if (/\bsrc\s*=/i.test(attributes)) continue;
    const type = /\btype\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1].toLowerCase();
    if (type && type !== 'text/javascript' && type !== 'application/javascript') continue;
    if (body.trim() !== '') bodies.push(body);
  }
  return bodies;
}

/** Every script of the asset root but the platform libraries. */
export function shippedScripts(dist: string): ShippedScript[] {
  const scripts: ShippedScript[] = [];
  for (const file of filesIn(dist).sort()) {
    if (file.startsWith(VENDOR)) continue;
    if (file.endsWith('.js')) scripts.push({ name: file, code: readFileSync(join(dist, file), 'utf8') });
    if (file.endsWith('.html')) {
      inlineScripts(readFileSync(join(dist, file), 'utf8')).forEach((code, i) => {
        scripts.push({ name: `${file} <script> ${i + 1}`, code });
      });
    }
  }
  return scripts;
}

/** The source file named by esbuild's last "// src/…" line at or before the line. */
function sourceAt(code: string, line: number): string | undefined {
  const lines = code.split('\n').slice(0, line);
  for (let i = lines.length - 1; i >= 0; i--) {
    const named = /^\s*\/\/ ((?:src|node_modules)\/\S+)$/.exec(lines[i]);
    if (named) return named[1];
  }
  return undefined;
}

function config(query: string[]): Linter.Config[] {
  return [
    {
      files: ['**/*.js'],
      languageOptions: { ecmaVersion: 'latest', sourceType: 'script' },
      plugins: {
        compat,
        shipped: { rules: { 'method-calls': methodCallsRule(oldestVersions(supportedBrowsers(query))) } },
      },
      // ES built-ins too (Object.hasOwn, structuredClone): nothing ships polyfills for them.
      settings: { browsers: query, browserslistOpts: BROWSERSLIST_OPTIONS, lintAllEsApis: true },
      rules: { 'compat/compat': 'error', 'shipped/method-calls': 'error' },
    },
  ];
}

/** What the scripts use that some supported web view lacks; a script that does not parse is a finding too. */
export async function checkScripts(scripts: ShippedScript[], query = supportedQuery()): Promise<Finding[]> {
  // Away from package.json, which eslint-plugin-compat would add to the query it is given.
  const cwd = tmpdir();
  const eslint = new ESLint({ cwd, overrideConfigFile: true, overrideConfig: config(query) });
  const findings: Finding[] = [];
  for (const script of scripts) {
    const [result] = await eslint.lintText(script.code, { filePath: join(cwd, 'shipped.js') });
    const seen = new Set<string>();
    for (const m of result?.messages ?? []) {
      const key = `${m.line}:${m.column}:${m.message}`;
      if (seen.has(key)) continue;
      seen.add(key);
      findings.push({ script: script.name, line: m.line, source: sourceAt(script.code, m.line), message: m.message });
    }
  }
  return findings;
}

export function formatFinding(f: Finding): string {
  return `${f.script}:${f.line}${f.source ? ` (${f.source})` : ''}: ${f.message}`;
}
