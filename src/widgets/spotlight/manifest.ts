/*
 * Tells the build what makes up the spotlight widget: its script, its folder of files, its
 * demonstration page and the step that draws the pictures.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { spotlightPage } from './make/demo/spotlight-page.ts';
import { spotlightPictures } from './make/pictures.ts';

export const manifest: WidgetManifest = {
  name: 'spotlight',
  scripts: { 'library/spotlight/jqSpotlight': beside(import.meta.url, 'shipped/jq-spotlight.ts') },
  files: { 'library/spotlight': beside(import.meta.url, 'shipped/files') },
  demo: { pages: [spotlightPage] },
  steps: [spotlightPictures],
};
