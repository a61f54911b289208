/*
 * Describes the spotlight to the build: its plug-in script, shipped files and demonstration page,
 * and the step that draws that page's pictures.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { spotlightPage } from './demo/spotlight-page.ts';
import { spotlightPictures } from './pictures.ts';

export const manifest: WidgetManifest = {
  name: 'spotlight',
  scripts: { 'library/spotlight/jqSpotlight': beside(import.meta.url, 'jq-spotlight.ts') },
  files: { 'library/spotlight': beside(import.meta.url, 'shipped') },
  demo: { pages: [spotlightPage] },
  steps: [spotlightPictures],
};
