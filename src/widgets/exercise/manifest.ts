/*
 * Describes the exercise widget to the build: its script, its demonstration pages and files, and
 * the step that draws the demonstration's pictures.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { demoPages } from './demo/pages.ts';
import { exercisePictures } from './pictures.ts';

export const manifest: WidgetManifest = {
  name: 'exercise',
  scripts: { 'library/solving/jqSolving': beside(import.meta.url, 'jq-solving.ts') },
  demo: { pages: demoPages, files: beside(import.meta.url, 'demo/files') },
  steps: [exercisePictures],
};
