// Host pages that the measurements write for themselves, with the head of
// every page in its load order, served from /e2e/bench/: the demonstration
// pages' writer, with asset paths from the root.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_BUILD, DIST } from '../../src/paths.ts';
import { hostPageHtml } from '../../src/render/host-page.ts';
import { writeFile } from '../../src/render/write-file.ts';
import { BENCH_BUILD, BENCH_URL } from './pages.ts';

/** Where the server finds a path: demonstration files are built apart from the asset root. */
const onDisk = (path: string) => (path.startsWith('demo/') ? join(DEMO_BUILD, path.slice('demo/'.length)) : join(DIST, path));

/** Served paths of built files; one that is missing (a renamed script, no build) stops the run. */
export function inBuild(...paths: string[]): string[] {
  const missing = paths.filter((path) => !existsSync(onDisk(path)));
  if (missing.length > 0) throw new Error(`not in the build: ${missing.join(', ')}; build first, or mend the subject after a rename`);
  return paths;
}

/** Every shipped script of a library folder. */
export function libraryScripts(folder: string): string[] {
  const [dir] = inBuild(`library/${folder}`);
  const scripts = readdirSync(join(DIST, dir)).filter((n) => n.endsWith('.js'));
  if (scripts.length === 0) throw new Error(`not in the build: the scripts of ${dir}`);
  return scripts.sort().map((n) => `${dir}/${n}`);
}

export interface HostPage {
  name: string;
  title: string;
  /** Scripts after the page head (asset-root paths). */
  scripts: string[];
  /** Style sheets of the widget (asset-root paths). */
  styles?: string[];
  style: string;
  body: string;
  /** Starts the widget; the page's own code. */
  start: string;
}

/** Writes the page and returns its address. Asset paths resolve from the asset root. */
export function writeHostPage(host: HostPage): string {
  const html = hostPageHtml({
    file: host.name,
    head: { title: host.title, root: '', base: '/', styles: host.styles, inlineStyle: host.style, after: host.scripts },
    body: ['<body>', host.body, '<script>', host.start, '</script>', '</body>'],
  });
  writeFile(join(BENCH_BUILD, host.name), html);
  return `${BENCH_URL}${host.name}`;
}
