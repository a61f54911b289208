/*
 * Describes the jigsaw widget to the build: its scripts, plain files, demonstration pages and
 * picture step. The script keys are the paths the pages load, without ".js", so both must change
 * together.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { jigsawPages } from './make/demo/pages.ts';
import { jigsawStep } from './make/pictures/step.ts';

const at = (file: string) => beside(import.meta.url, file);

export const manifest: WidgetManifest = {
  name: 'jigsaw',
  scripts: {
    'library/diypuzzle/jqDiypuzzle': at('shipped/tray/jq-diypuzzle.ts'),
    'library/diypuzzle/jqScrollPane': at('shipped/scroll-pane/jq-scroll-pane.ts'),
    'library/dragpuzzle/jqDragpuzzle': at('shipped/edge/jq-dragpuzzle.ts'),
  },
  files: { 'library/diypuzzle': at('shipped/files') },
  demo: { pages: jigsawPages, files: at('make/demo/files') },
  steps: [jigsawStep],
};
