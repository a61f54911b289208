import { beside, type WidgetManifest } from '../../build/widget.ts';
import { allControlsPage } from './build/demo/all-controls.ts';
import { testPictureStep } from './build/pictures.ts';
import { testPageStep } from './build/test-page.ts';

export const manifest: WidgetManifest = {
  name: 'sliding-puzzle',
  scripts: { 'library/pazzle/Movrexa': beside(import.meta.url, 'shipped/movrexa.ts') },
  files: { 'library/pazzle': beside(import.meta.url, 'shipped/files') },
  demo: { pages: [allControlsPage] },
  steps: [testPictureStep, testPageStep],
};
