// The spotlight, started on the pictures its host page lays out.
import type { SettingsFamily } from '../family.ts';

/**
 * No field is a list or a record, so `huge lists` and `null entries` leave this record as it is,
 * and `cyclic records` and `deep records` add only their top-level members.
 */
const family: SettingsFamily = {
  name: 'spotlight',
  page: 'demo/spotlight/spotlight.html',
  host: '#night',
  base: { img: 'valley.jpg', spotShape: 'cycle', spotRadius: 60, touchAction: 'eseinout', imgEffect: 'gray', opacity: 255, weight: 10 },
  fields: {
    baseUrl: 'base',
    img: 'picture',
    imgEffect: 'text',
    spotShape: 'text',
    spotRadius: 'number',
    spotWidth: 'number',
    spotHeight: 'number',
    touchAction: 'text',
    color: 'text',
    opacity: 'number',
    weight: 'number',
    touchAudioAct: 'hook',
  },
  start: () => {
    jQuery('#night').jqSpotlight(window.__soakRecord as never);
  },
};

export const families = [family];
