// Host pages that the measurements write for themselves, with the head of
// every page in its load order, served from /e2e/bench/.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { DIST } from '../../src/paths.ts';
import { pageHead } from '../../src/render/page-head.ts';
import { writeFile } from '../../src/render/png.ts';
import { BENCH_BUILD, BENCH_URL } from './pages.ts';

/** The shipped scripts of a library folder, or none while it has not landed. */
export function libraryScripts(folder: string, pick: (name: string) => boolean = () => true): string[] {
  const dir = join(DIST, 'library', folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((n) => n.endsWith('.js') && pick(n))
    .sort()
    .map((n) => `library/${folder}/${n}`);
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
  const head = pageHead({ title: host.title, base: '/', styles: host.styles, inlineStyle: host.style, after: host.scripts });
  const html = [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    ...head,
    '</head>',
    '<body>',
    host.body,
    '<script>',
    host.start,
    '</script>',
    '</body>',
    '</html>',
    '',
  ].join('\n');
  writeFile(join(BENCH_BUILD, host.name), html);
  return `${BENCH_URL}${host.name}`;
}
