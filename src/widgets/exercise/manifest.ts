import { beside, type WidgetManifest } from '../../build/widget.ts';
import { demoPages } from './build/demo/pages.ts';
import { exercisePictures } from './build/pictures.ts';

export const manifest: WidgetManifest = {
  name: 'exercise',
  scripts: { 'library/solving/jqSolving': beside(import.meta.url, 'shipped/jq-solving.ts') },
  demo: { pages: demoPages, files: beside(import.meta.url, 'build/demo/files') },
  steps: [exercisePictures],
};
