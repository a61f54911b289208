/*
 * Declares the motion cube's build entries: its script source, its shipped files and its demo
 * page.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { cubePage } from './demo/cube-page.ts';

export const manifest: WidgetManifest = {
  name: 'motion-cube',
  scripts: { 'library/gravity/qlvn_gravity': beside(import.meta.url, 'qlvn-gravity.ts') },
  files: { 'library/gravity': beside(import.meta.url, 'shipped') },
  demo: { pages: [cubePage] },
};
