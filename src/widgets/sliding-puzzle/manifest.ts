import { beside, type WidgetManifest } from '../../build/widget.ts';
import { allControlsPage } from './demo/all-controls.ts';
import { testPictureStep } from './pictures.ts';
import { testPageStep } from './test-page.ts';

export const manifest: WidgetManifest = {
  name: 'sliding-puzzle',
  scripts: { 'library/pazzle/Movrexa': beside(import.meta.url, 'movrexa.ts') },
  files: { 'library/pazzle': beside(import.meta.url, 'shipped') },
  demo: { pages: [allControlsPage] },
  steps: [testPictureStep, testPageStep],
};
