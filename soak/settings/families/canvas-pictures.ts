// The line-matching game, the spotlight and the x-ray strip: canvas widgets
// that a host page starts on its own canvases.
import { SETTINGS } from '../../../src/widgets/x-ray-strip/make/demo/strip-page.ts';
import type { SettingsFamily } from '../family.ts';

/**
 * The base is empty, so all starting values come from `baseFrom`. A path through a list, such as
 * `points.[].src`, changes something only if the page's settings hold that list with objects in
 * it.
 */
export const LINE_MATCHING: SettingsFamily = {
  name: 'line matching',
  page: 'demo/line-matching/board.html',
  host: '#board',
  baseFrom: () => (window as unknown as { lineMatchingBoard: unknown }).lineMatchingBoard,
  base: {},
  fields: {
    baseUrl: 'base',
    bgpic: 'picture',
    lineWidth: 'number',
    autoLineWidth: 'number',
    pointOpacity: 'number',
    lineColor: 'text',
    points: 'list',
    'points.[].src': 'picture',
    'points.[].text': 'text',
    'points.[].left': 'number',
    'points.[].top': 'number',
    'points.[].radius': 'number',
    'points.[].width': 'number',
    lines: 'list',
    'lines.[].ps': 'text',
    rightImgAct: 'hook',
  },
  // Takes no argument, so the record must be in `window.__soakRecord` before this runs. The
  // selector repeats `host`; change both together.
  start: () => {
    jQuery('#board').jqLianliankan(window.__soakRecord as never);
  },
};

/**
 * `fields` may name members the base leaves out, because `buildRecord` sets the last part of a
 * path whether or not it exists: the row `negative` turns `spotRadius` from 60 to -5 and also adds
 * `spotWidth: -5`.
 */
export const SPOTLIGHT: SettingsFamily = {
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

/**
 * `SETTINGS` is shared with the demo page's module; `buildRecord` works on a JSON copy, so no row
 * changes it.
 */
export const X_RAY_STRIP: SettingsFamily = {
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
  start: () => {
    jQuery('#stage').axismove(window.__soakRecord);
  },
};
