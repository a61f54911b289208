// The x-ray strip, started on the canvases its host page lays out.
import { SETTINGS } from '../../../src/widgets/x-ray-strip/make/demo/strip-page.ts';
import type { SettingsFamily } from '../family.ts';

/**
 * In a row that swaps pictures, `xrayimg` and `btnimg` both get the hostile address, so
 * `buildRecord` counts 2 named pictures.
 */
const family: SettingsFamily = {
  name: 'x-ray strip',
  page: 'demo/x-ray-strip/strip.html?manual',
  host: '#stage',
  base: SETTINGS,
  fields: {
    baseUrl: 'base',
    xrayimg: 'picture',
    btnimg: 'picture',
    xrayopacity: 'number',
    xrayoriention: 'text',
    btnxposition: 'text',
    btnyposition: 'text',
    xraywidth: 'number',
    xrayheight: 'number',
    touchAudioAct: 'hook',
  },
  // Reads the record when called, so it must be built first.
  start: () => {
    jQuery('#stage').axismove(window.__soakRecord);
  },
};

export const families = [family];
