// Host pages that the measurements write for themselves, with the head of
// every page in its load order, served from /e2e/bench/.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { DIST } from '../../src/brochure/paths.ts';
import { writeFile } from '../../src/brochure/png.ts';
import { BENCH_BUILD, BENCH_URL } from './pages.ts';

const HEAD_SCRIPTS = [
  'library/vendor/jquery.js',
  'library/public/localStorage.js',
  'library/public/public-event.js',
  'library/vendor/fabric.js',
  'library/vendor/handlebars.js',
  'library/vendor/underscore.js',
];

/** The shipped scripts of a library folder, or none while it has not landed. */
export function libraryScripts(folder: string, pick: (name: string) => boolean = () => true): string[] {
  const dir = join(DIST, 'library', folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir).filter((n) => n.endsWith('.js') && pick(n)).sort().map((n) => `library/${folder}/${n}`);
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
  const tag = (src: string) => `<script src="${src}"></script>`;
  const html = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" id="viewport" content="width=640; user-scalable=0; target-densityDpi=device-dpi">
<base href="/">
<title>${host.title}</title>
<link rel="stylesheet" href="library/public/reset.css">
<link rel="stylesheet" href="library/public/animate-custom.css">
${(host.styles ?? []).map((href) => `<link rel="stylesheet" href="${href}">`).join('\n')}
${HEAD_SCRIPTS.map(tag).join('\n')}
<style>
${host.style}
</style>
${tag('library/public/page-head.js')}
${host.scripts.map(tag).join('\n')}
</head>
<body>
${host.body}
<script>
${host.start}
</script>
</body>
</html>
`;
  writeFile(join(BENCH_BUILD, host.name), html);
  return `${BENCH_URL}${host.name}`;
}
