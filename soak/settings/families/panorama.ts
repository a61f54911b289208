// The panorama viewer, a cube of six faces, started by the page's own hook.
import type { SettingsFamily } from '../family.ts';

export const PANORAMA: SettingsFamily = {
  name: 'panorama',
  page: 'demo/panorama/panorama-6.html',
  host: '#stage',
  // The page started its own viewer in it before the copy could be taken.
  hostMarkup: '<div id="stage"></div>',
  base: { nf: 6, baseURL: 'faces/6/', files: ['0.png', '1.png', '2.png', '3.png', '4.png', '5.png'], width: 640, height: 480 },
  fields: {
    nf: 'number',
    width: 'number',
    height: 'number',
    baseURL: 'base',
    files: 'pictures',
    bkg: 'text',
    suffix: 'text',
    gravity: 'switch',
    init_only: 'switch',
    overlaysHidden: 'switch',
  },
  start: () => {
    (window as unknown as { startPanorama(nf: number, settings: unknown): void }).startPanorama(6, window.__soakRecord);
  },
};
