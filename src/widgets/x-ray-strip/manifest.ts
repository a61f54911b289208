/*
 * Gathers the x-ray strip's script entry, shipped folder, demonstration page and picture step into
 * the one record that describes the widget.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { stripPage } from './demo/strip-page.ts';
import { xrayPicturesStep } from './pictures/step.ts';

export const manifest: WidgetManifest = {
  name: 'x-ray-strip',
  scripts: { 'library/axismove/axismove': beside(import.meta.url, 'axismove.ts') },
  files: { 'library/axismove': beside(import.meta.url, 'shipped') },
  demo: { pages: [stripPage] },
  steps: [xrayPicturesStep],
};
