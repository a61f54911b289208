import { beside, type WidgetManifest } from '../../build/widget.ts';
import { boardPage } from './build/demo/board.ts';
import { picturesStep } from './build/pictures.ts';
import { tapPageStep } from './build/tap-page.ts';

export const manifest: WidgetManifest = {
  name: 'line-matching',
  scripts: {
    'library/lianliankan/jqLianliankan': beside(import.meta.url, 'shipped/jq-lianliankan.ts'),
    'library/lianliankan/test': beside(import.meta.url, 'shipped/tap-page/test.ts'),
  },
  demo: { pages: [boardPage], files: beside(import.meta.url, 'build/demo/files') },
  steps: [picturesStep, tapPageStep],
};
