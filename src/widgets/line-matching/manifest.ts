/*
 * Declares what the line-matching widget gives the build: two scripts found beside this module,
 * the demonstration page with its files, and the steps that write the pictures and the tap page.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { boardPage } from './demo/board.ts';
import { picturesStep } from './pictures.ts';
import { tapPageStep } from './tap-page/page.ts';

export const manifest: WidgetManifest = {
  name: 'line-matching',
  scripts: {
    'library/lianliankan/jqLianliankan': beside(import.meta.url, 'jq-lianliankan.ts'),
    'library/lianliankan/test': beside(import.meta.url, 'tap-page/test.ts'),
  },
  demo: { pages: [boardPage], files: beside(import.meta.url, 'demo/files') },
  steps: [picturesStep, tapPageStep],
};
