/*
 * Tells the build which scripts the widget ships and under which names, which folder is copied
 * beside them, and which extra step makes its pictures and demonstration pages.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { spinViewerStep } from './demo/step.ts';

export const manifest: WidgetManifest = {
  name: 'spin-viewer',
  scripts: {
    'library/rotate360/browserdetect': beside(import.meta.url, 'browserdetect.ts'),
    'library/rotate360/vr': beside(import.meta.url, 'vr.ts'),
    'library/rotate360/rotate360': beside(import.meta.url, 'rotate360.ts'),
  },
  files: { 'library/rotate360': beside(import.meta.url, 'shipped') },
  steps: [spinViewerStep],
};
