// The line-matching game, started on the canvas its host page lays out.
import type { SettingsFamily } from '../family.ts';

/**
 * In the row `huge lists` both `points` and `lines` grow, repeating the page's own entries in
 * turn, and each repeated point with a `src` counts again as a named picture.
 */
const family: SettingsFamily = {
  name: 'line matching',
  page: 'demo/line-matching/board.html',
  host: '#board',
  // Must run in the page, where the board's settings are a global.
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
  start: () => {
    jQuery('#board').jqLianliankan(window.__soakRecord as never);
  },
};

export const families = [family];
