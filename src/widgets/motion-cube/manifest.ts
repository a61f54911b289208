/*
 * Registers the motion cube with the build: its script, its folder of files and its demonstration
 * page.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { cubePage } from './make/demo/cube-page.ts';

export const manifest: WidgetManifest = {
  name: 'motion-cube',
  scripts: { 'library/gravity/qlvn_gravity': beside(import.meta.url, 'shipped/qlvn-gravity.ts') },
  files: { 'library/gravity': beside(import.meta.url, 'shipped/files') },
  demo: { pages: [cubePage] },
};
