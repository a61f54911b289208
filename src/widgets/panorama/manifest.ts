/*
 * Describes the panorama widget to the build: its script, shipped files, demo pages and picture
 * step, with paths given relative to this module.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { panoramaPages } from './demo/pages.ts';
import { panoramaPictures } from './pictures/step.ts';

const at = (file: string) => beside(import.meta.url, file);

export const manifest: WidgetManifest = {
  name: 'panorama',
  scripts: { 'library/vr/qlvn_vr': at('qlvn-vr.ts') },
  files: { 'library/vr': at('shipped') },
  demo: { pages: panoramaPages, files: at('demo/files') },
  steps: [panoramaPictures],
};
