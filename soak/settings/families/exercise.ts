// The drag-and-drop exercise, started by the page's own hook over its scenes.
import type { SettingsFamily } from '../family.ts';

/**
 * `error.img` and `finish.img` have no entry for their parent, so they are set only where the
 * page's settings already hold an `error` or `finish` object, and no row replaces that object
 * whole. In `huge lists` only `scenesList` grows; `topic` and `answer` lie inside its entries and
 * keep their length.
 */
export const EXERCISE: SettingsFamily = {
  name: 'exercise',
  page: 'demo/exercise/one.html?manual',
  host: '#exercise',
  baseFrom: () => (window as unknown as { exerciseDemo: unknown }).exerciseDemo,
  base: {},
  fields: {
    timeLimit: 'number',
    width: 'number',
    height: 'number',
    baseUrl: 'base',
    gameMode: 'text',
    showScorePage: 'switch',
    right: 'record',
    'right.img': 'picture',
    'right.audio': 'text',
    'error.img': 'picture',
    'finish.img': 'picture',
    confirm: 'record',
    'confirm.id': 'text',
    scenesList: 'list',
    'scenesList.[].bgpic': 'picture',
    'scenesList.[].enterAudio': 'text',
    'scenesList.[].topic': 'list',
    'scenesList.[].topic.[].url': 'picture',
    'scenesList.[].topic.[].left': 'number',
    'scenesList.[].topic.[].top': 'number',
    'scenesList.[].topic.[].width': 'number',
    'scenesList.[].answer': 'list',
  },
  // Goes through the page's hook and drops what it returns, so nothing is handed back to the
  // caller.
  start: () => {
    (window as unknown as { exerciseHost: { start(o: unknown): unknown } }).exerciseHost.start(window.__soakRecord);
  },
  use: [() => document.getElementById('solving_demo_confirm')?.click(), () => document.getElementById('solving_demo_next')?.click()],
};
