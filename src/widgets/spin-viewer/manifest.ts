/*
 * Tells the build what this widget consists of: three page scripts keyed by library path and a
 * folder of files, each source resolved beside this module, plus the step for its demo.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { spinViewerStep } from './make/demo/step.ts';

export const manifest: WidgetManifest = {
  name: 'spin-viewer',
  scripts: {
    'library/rotate360/browserdetect': beside(import.meta.url, 'shipped/browserdetect.ts'),
    'library/rotate360/vr': beside(import.meta.url, 'shipped/vr.ts'),
    'library/rotate360/rotate360': beside(import.meta.url, 'shipped/rotate360.ts'),
  },
  files: { 'library/rotate360': beside(import.meta.url, 'shipped/files') },
  // The page template that the build fills for each viewer.
  notDemonstrations: ['library/rotate360/rotate360.html'],
  steps: [spinViewerStep],
};
