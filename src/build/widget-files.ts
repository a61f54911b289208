// A widget's files that need no compiling: what it ships as it is, and its
// demonstration pages with their own scripts and styles.
import { cpSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_BUILD, DIST } from '../paths.ts';
import { hostPageHtml } from '../render/host-page.ts';
import { writeFile } from '../render/png.ts';
import type { WidgetManifest } from './widget.ts';

const isSource = (file: string) => !file.endsWith('.ts');

export function writeWidgetFiles(manifest: WidgetManifest): void {
  for (const [target, source] of Object.entries(manifest.files ?? {})) {
    cpSync(source, join(DIST, target), { recursive: true, filter: isSource });
  }
  if (!manifest.demo) return;
  const folder = join(DEMO_BUILD, manifest.name);
  if (manifest.demo.files) cpSync(manifest.demo.files, folder, { recursive: true, filter: isSource });
  for (const page of manifest.demo.pages) writeFile(join(folder, page.file), hostPageHtml(page));
}
