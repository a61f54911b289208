/*
 * Declares what the build takes from the exercise: its shipped script, demonstration pages and
 * files, and the step drawing their pictures.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { demoPages } from './make/demo/pages.ts';
import { exercisePictures } from './make/pictures.ts';

export const manifest: WidgetManifest = {
  name: 'exercise',
  scripts: { 'library/solving/jqSolving': beside(import.meta.url, 'shipped/jq-solving.ts') },
  demo: { pages: demoPages, files: beside(import.meta.url, 'make/demo/files') },
  steps: [exercisePictures],
};
