/*
 * Ties the jigsaw's three library scripts, its shipped folder, demonstration pages and picture
 * step into one manifest. The script keys are the library paths that the demonstration pages load,
 * with .js added there.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { jigsawPages } from './demo/pages.ts';
import { jigsawStep } from './pictures/step.ts';

const at = (file: string) => beside(import.meta.url, file);

export const manifest: WidgetManifest = {
  name: 'jigsaw',
  scripts: {
    'library/diypuzzle/jqDiypuzzle': at('tray/jq-diypuzzle.ts'),
    'library/diypuzzle/jqScrollPane': at('scroll-pane/jq-scroll-pane.ts'),
    'library/dragpuzzle/jqDragpuzzle': at('edge/jq-dragpuzzle.ts'),
  },
  files: { 'library/diypuzzle': at('shipped') },
  demo: { pages: jigsawPages, files: at('demo/files') },
  steps: [jigsawStep],
};
