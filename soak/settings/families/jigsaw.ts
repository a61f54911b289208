// The two jigsaws, on pages whose pieces start at random spots (no tray to lay out).
import type { SettingsFamily } from '../family.ts';

const SIX = [1, 2, 3, 4, 5, 6].map((n) => ({
  type: 'image',
  src: `piece-${n}.png`,
  left: 100 + ((n - 1) % 3) * 100,
  top: 110 + Math.floor((n - 1) / 3) * 80,
  width: 100,
  height: 80,
}));

function jigsaw(name: string, page: string): SettingsFamily {
  return {
    name,
    page,
    host: '#puzzle',
    hostMarkup: '<canvas id="puzzle" width="400" height="300"></canvas>',
    base: {
      timeLimit: 1,
      scoreShow: '1',
      retestShow: '1',
      timeRestart: '1',
      blockDis: 'rand',
      baseUrl: 'pieces/',
      bgpic: 'pieces/board.png',
      points: SIX,
    },
    fields: {
      timeLimit: 'number',
      scoreShow: 'switch',
      retestShow: 'switch',
      timeRestart: 'switch',
      blockDis: 'text',
      scrollid: 'text',
      baseUrl: 'base',
      bgpic: 'picture',
      points: 'list',
      'points.[].src': 'picture',
      'points.[].left': 'number',
      'points.[].top': 'number',
      'points.[].width': 'number',
      'points.[].height': 'number',
      rightAduioAct: 'hook',
      finishTextAct: 'hook',
    },
    start: () => {
      (window as unknown as { jigsawHost: { start(o: unknown): unknown } }).jigsawHost.start(window.__soakRecord);
    },
  };
}

export const JIGSAWS = [
  jigsaw('edge jigsaw', 'demo/jigsaw/edge-rand.html?manual'),
  jigsaw('tray jigsaw', 'demo/jigsaw/tray-rand.html?manual'),
];
