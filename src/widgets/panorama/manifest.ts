/*
 * Declares what the panorama widget gives the build: viewer script, static files, demo pages and
 * picture step, with its source paths taken relative to this module.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { panoramaPages } from './make/demo/pages.ts';
import { panoramaPictures } from './make/pictures/step.ts';

const at = (file: string) => beside(import.meta.url, file);

export const manifest: WidgetManifest = {
  name: 'panorama',
  scripts: { 'library/vr/qlvn_vr': at('shipped/qlvn-vr.ts') },
  files: { 'library/vr': at('shipped/files') },
  demo: { pages: panoramaPages, files: at('make/demo/files') },
  steps: [panoramaPictures],
};
