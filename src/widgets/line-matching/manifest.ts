/*
 * Tells the build what makes up the widget: two scripts, keyed by the library path that pages load
 * with .js added, the demonstration, and the steps generating the pictures and tap page.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { boardPage } from './make/demo/board.ts';
import { picturesStep } from './make/pictures.ts';
import { tapPageStep } from './make/tap-page.ts';

export const manifest: WidgetManifest = {
  name: 'line-matching',
  scripts: {
    'library/lianliankan/jqLianliankan': beside(import.meta.url, 'shipped/jq-lianliankan.ts'),
    'library/lianliankan/test': beside(import.meta.url, 'shipped/tap-page/test.ts'),
  },
  demo: { pages: [boardPage], files: beside(import.meta.url, 'make/demo/files') },
  steps: [picturesStep, tapPageStep],
};
