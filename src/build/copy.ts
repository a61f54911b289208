// Copies the platform libraries and the library folders' static files.
import { cpSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { DIST, LIBRARY_SRC, ROOT } from '../paths.ts';

/** Browser builds of the platform libraries, shipped under their global's usual file name. */
const VENDOR: Record<string, string> = {
  'jquery.js': 'jquery/dist/jquery.min.js',
  'fabric.js': 'fabric/dist/index.min.js',
  'konva.js': 'konva/konva.min.js',
  'phaser.js': 'phaser/dist/phaser.min.js',
  'underscore.js': 'underscore/underscore-umd-min.js',
  'handlebars.js': 'handlebars/dist/handlebars.min.js',
};

function packageFile(path: string): string {
  return join(ROOT, 'node_modules', path);
}

export function copyVendor(): void {
  const out = join(DIST, 'library', 'vendor');
  mkdirSync(out, { recursive: true });
  for (const [target, path] of Object.entries(VENDOR)) cpSync(packageFile(path), join(out, target));
}

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? walk(path) : [path];
  });
}

/** Style sheets, pictures, sounds and pages kept beside the library sources. */
export function copyLibraryStatic(): void {
  for (const file of walk(LIBRARY_SRC)) {
    if (file.endsWith('.ts')) continue;
    const target = join(DIST, 'library', relative(LIBRARY_SRC, file));
    mkdirSync(dirname(target), { recursive: true });
    cpSync(file, target);
  }
}
