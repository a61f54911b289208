// The widget folders under src/widgets/, each read from its manifest.ts, so
// a new widget is one new folder.
import { existsSync, readdirSync } from 'node:fs';
import { join, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT, WIDGETS_SRC } from '../paths.ts';
import { manifest as runtime } from '../runtime/manifest.ts';
import type { WidgetManifest } from './widget.ts';

const loaded = new Map<string, Promise<WidgetManifest[]>>();

// Shipped code lies under shipped/, where the lint keeps build-time imports
// out of it; demonstration files under make/.
function checkPlaces(manifest: WidgetManifest, folder: string): void {
  const under = (path: string, sub: string) => `${path}${sep}`.startsWith(join(folder, sub) + sep);
  const stray = [
    ...Object.values(manifest.scripts).filter((path) => !under(path, 'shipped')),
    ...Object.values(manifest.files ?? {}).filter((path) => !under(path, 'shipped')),
    ...(manifest.demo?.files && !under(manifest.demo.files, 'make') ? [manifest.demo.files] : []),
  ];
  if (stray.length > 0) {
    throw new Error(`${manifest.name}: shipped scripts and files belong in shipped/, demonstration files in make/: ${stray.join(', ')}`);
  }
}

async function load(folder: string): Promise<WidgetManifest[]> {
  const names = readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(folder, entry.name, 'manifest.ts')))
    .map((entry) => entry.name)
    .sort();
  return Promise.all(
    names.map(async (name) => {
      const { manifest } = (await import(pathToFileURL(join(folder, name, 'manifest.ts')).href)) as { manifest: WidgetManifest };
      if (manifest?.name !== name) throw new Error(`${join(folder, name)}/manifest.ts must export a manifest named "${name}"`);
      checkPlaces(manifest, join(folder, name));
      return manifest;
    }),
  );
}

/** Every widget folder's manifest, by folder name; `folder` is for tests. */
export function widgets(folder = WIDGETS_SRC): Promise<WidgetManifest[]> {
  let found = loaded.get(folder);
  if (!found) loaded.set(folder, (found = load(folder)));
  return found;
}

/** The page runtime's manifest and every widget's, as the build reads them. */
export async function manifests(folder = WIDGETS_SRC): Promise<WidgetManifest[]> {
  checkPlaces(runtime, join(ROOT, 'src', 'runtime'));
  return [runtime, ...(await widgets(folder))];
}

/** The folders of library/ that a manifest ships scripts or files to. */
export function libraryFolders(manifest: Pick<WidgetManifest, 'scripts' | 'files'>): string[] {
  const targets = [...Object.keys(manifest.scripts), ...Object.keys(manifest.files ?? {})];
  const folders = targets.map((target) => target.match(/^library\/([^/]+)/)?.[1]).filter((f) => f !== undefined);
  return [...new Set(folders)];
}

/** Whose a built page is: demo/<name>/… by the widget's name, library/<folder>/… by the folders it ships to. */
export function ownerOf(
  all: WidgetManifest[],
  path: string,
): { manifest: WidgetManifest; place: 'demo' | 'shipped'; file: string } | undefined {
  const [top, folder, ...rest] = path.split('/');
  const file = rest.join('/');
  if (!folder || !file) return undefined;
  if (top === 'demo') {
    const manifest = all.find((m) => m.name === folder);
    return manifest && { manifest, place: 'demo', file };
  }
  if (top !== 'library') return undefined;
  const manifest = all.find((m) => libraryFolders(m).includes(folder));
  return manifest && { manifest, place: 'shipped', file };
}
