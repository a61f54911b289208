// The two jigsaws, on pages whose pieces start at random spots (no tray to lay out).
import type { SettingsFamily } from '../family.ts';

function jigsaw(name: string, page: string): SettingsFamily {
  return {
    name,
    page,
    // The page builds it by script; its first copy is taken before the first start.
    host: '#board',
    base: {
      timeLimit: 1,
      scoreShow: '1',
      retestShow: '1',
      timeRestart: '1',
      blockDis: 'rand',
      baseUrl: 'pieces/',
      bgpic: 'pieces/board.png',
    },
    // The page's own pieces, placed for its canvas.
    baseFrom: () => ({ points: (window as unknown as { jigsawHost: { SIX: unknown[] } }).jigsawHost.SIX }),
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
