// A widget's files that need no compiling: what it ships as it is, and its
// demonstration pages with their own scripts and styles.
import { cpSync } from 'node:fs';
import { join } from 'node:path';
import { writeFile } from '../render/write-file.ts';
import type { StepContext, WidgetManifest } from './widget.ts';

const isSource = (file: string) => !file.endsWith('.ts');

export function writeWidgetFiles(manifest: WidgetManifest, ctx: StepContext): void {
  for (const [target, source] of Object.entries(manifest.files ?? {})) {
    cpSync(source, join(ctx.root, target), { recursive: true, filter: isSource });
  }
  if (!manifest.demo) return;
  if (manifest.demo.files) cpSync(manifest.demo.files, ctx.demo, { recursive: true, filter: isSource });
  for (const page of manifest.demo.pages) writeFile(join(ctx.demo, page.file), ctx.hostPage(page));
}
