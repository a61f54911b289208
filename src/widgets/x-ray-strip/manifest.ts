/*
 * Tells the build which script, files, demo page and picture step make up the widget.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { stripPage } from './make/demo/strip-page.ts';
import { xrayPicturesStep } from './make/pictures/step.ts';

/**
 * The script's key is the path, less ".js", that the demo page loads; change both together.
 */
export const manifest: WidgetManifest = {
  name: 'x-ray-strip',
  scripts: { 'library/axismove/axismove': beside(import.meta.url, 'shipped/axismove.ts') },
  files: { 'library/axismove': beside(import.meta.url, 'shipped/files') },
  demo: { pages: [stripPage] },
  steps: [xrayPicturesStep],
};
