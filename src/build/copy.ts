// Copies the platform libraries into library/vendor.
import { cpSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { DIST, ROOT } from '../paths.ts';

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
