// The sliding puzzle on the page's first picture; a tap on Shuffle and on every tile set its numbers to work.
import type { SettingsFamily } from '../family.ts';

export const SLIDING_PUZZLE: SettingsFamily = {
  name: 'sliding puzzle',
  page: 'demo/sliding-puzzle/all-controls.html',
  host: '#full',
  base: {
    rows: 3,
    cols: 3,
    control: { shufflePieces: true, preStatus: true, counter: true, timer: true, toggleNumbers: true },
    animation: { shuffleRounds: 3, shuffleSpeed: 800, slidingSpeed: 200, fadeOriginalSpeed: 600 },
    style: { gridSize: 2, backgroundOpacity: 0 },
    success: { callbackTimeout: 300 },
  },
  fields: {
    w: 'number',
    h: 'number',
    rows: 'number',
    cols: 'number',
    hole: 'number',
    shuffle: 'switch',
    numbers: 'switch',
    language: 'text',
    control: 'record',
    'control.shufflePieces': 'switch',
    'control.timer': 'switch',
    animation: 'record',
    'animation.shuffleRounds': 'number',
    'animation.shuffleSpeed': 'number',
    'animation.slidingSpeed': 'number',
    'animation.fadeOriginalSpeed': 'number',
    style: 'record',
    'style.gridSize': 'number',
    'style.backgroundOpacity': 'number',
    'success.callbackTimeout': 'number',
    moveAct: 'hook',
    getRewardImg: 'hook',
  },
  start: () => {
    jQuery('#full').Movrexa(window.__soakRecord as never);
  },
  // Shuffle, then a move once it is done, which starts the clock.
  use: [() => void jQuery('.mvx-shuffle').trigger('click'), () => void jQuery('.mvx-piece').trigger('click')],
};
