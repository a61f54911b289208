// The widget folders under src/widgets/, each read from its manifest.ts, so
// a new widget is one new folder.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { WIDGETS_SRC } from '../paths.ts';
import type { WidgetManifest } from './widget.ts';

/**
 * Holds the promise rather than the list, so callers that arrive during the first load share it. A
 * failed load is kept too and rejects for later callers.
 */
let loaded: Promise<WidgetManifest[]> | undefined;

async function load(): Promise<WidgetManifest[]> {
  const folders = readdirSync(WIDGETS_SRC, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(WIDGETS_SRC, entry.name, 'manifest.ts')))
    .map((entry) => entry.name)
    .sort();
  // The manifests come back in the sorted folder order, whichever import finishes first.
  return Promise.all(
    folders.map(async (folder) => {
      const { manifest } = (await import(pathToFileURL(join(WIDGETS_SRC, folder, 'manifest.ts')).href)) as { manifest: WidgetManifest };
      // The name also picks the demonstration folder, so a copied manifest with its old name would
      // write into another widget's pages.
      if (manifest?.name !== folder) throw new Error(`src/widgets/${folder}/manifest.ts must export a manifest named "${folder}"`);
      return manifest;
    }),
  );
}

export function widgets(): Promise<WidgetManifest[]> {
  loaded ??= load();
  return loaded;
}
