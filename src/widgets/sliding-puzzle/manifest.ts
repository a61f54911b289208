/*
 * Tells the build what makes up the puzzle: a script, a folder of files, a demo page, and steps
 * writing the test page and the picture it shows.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { allControlsPage } from './make/demo/all-controls.ts';
import { testPictureStep } from './make/pictures.ts';
import { testPageStep } from './make/test-page.ts';

export const manifest: WidgetManifest = {
  name: 'sliding-puzzle',
  scripts: { 'library/pazzle/Movrexa': beside(import.meta.url, 'shipped/movrexa.ts') },
  files: { 'library/pazzle': beside(import.meta.url, 'shipped/files') },
  demo: { pages: [allControlsPage] },
  steps: [testPictureStep, testPageStep],
};
