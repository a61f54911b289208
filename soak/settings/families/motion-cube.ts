// The motion cube, started on its host element.
import type { SettingsFamily } from '../family.ts';

const family: SettingsFamily = {
  name: 'motion cube',
  page: 'demo/motion-cube/cube.html',
  host: '#stage',
  base: { x: 0 },
  fields: { x: 'number', y: 'text', z: 'record' },
  start: () => {
    jQuery('#stage').qlvn_gravity(window.__soakRecord);
  },
};

export const families = [family];
