// After the random input: a scripted move that a working page answers, found
// by the page's path. A page with no move of its own fails, so that a new
// widget's page is noticed; pages deliberately left with `alive` are listed.
import type { SoakPage } from '../browser.ts';
import { withTimeout } from '../pool.ts';
import { banner } from './banner.ts';
import { components, tapRule } from './content.ts';
import { exercise } from './exercise.ts';
import { jigsaw } from './jigsaw.ts';
import { lineBoard, tapConnect } from './line-matching.ts';
import { motionCube } from './motion-cube.ts';
import { panorama } from './panorama.ts';
import { alive, type Probe } from './probe.ts';
import { qrCards } from './qr-cards.ts';
import { choiceControls, quiz } from './quiz.ts';
import { slidingPuzzle } from './sliding-puzzle.ts';
import { spinViewer } from './spin-viewer.ts';
import { fixedClip, spotlight } from './spotlight.ts';
import { vocabulary } from './vocabulary.ts';
import { fixedBand, xrayStrip } from './x-ray-strip.ts';

export type { Probe } from './probe.ts';

/** Path prefixes and their moves; the first that matches wins. */
const BY_PREFIX: [prefix: string, probe: Probe][] = [
  ['demo/exercise/', exercise],
  ['demo/jigsaw/', jigsaw],
  ['demo/line-matching/', lineBoard],
  ['demo/motion-cube/', motionCube],
  ['demo/panorama/', panorama],
  ['demo/qr-cards/', qrCards],
  ['demo/quiz/', quiz],
  ['demo/runtime/banner.html', banner],
  ['demo/runtime/components.html', components],
  ['demo/sliding-puzzle/', slidingPuzzle],
  ['demo/spin-viewer/', spinViewer],
  ['demo/spotlight/', spotlight],
  ['demo/vocabulary/', vocabulary],
  ['demo/x-ray-strip/', xrayStrip],
  ['library/axismove/', fixedBand],
  ['library/lianliankan/', tapConnect],
  ['library/pazzle/', slidingPuzzle],
  ['library/qa/', choiceControls],
  ['library/spotlight/', fixedClip],
];

/** Pages that get only `alive`: their own browser tests cover what they do. */
export const ALIVE_ONLY = new Set(['bottom_bar.html', 'contact_us.html']);

/** What a page gets when nobody wrote its move. */
export const missing: Probe = {
  name: 'a scripted move',
  run: async () => 'no scripted move is written for this page (add one to soak/probes/)',
};

export function probeFor(path: string): Probe {
  if (/^p\d+\.html$/.test(path)) return tapRule;
  const found = BY_PREFIX.find(([prefix]) => path.startsWith(prefix));
  if (found) return found[1];
  return ALIVE_ONLY.has(path) ? alive : missing;
}

const ATTEMPT_MS = 50_000;

export async function runProbe(target: SoakPage, path: string): Promise<{ name: string; failure: string | null }> {
  const probe = probeFor(path);
  // A control that a broken page never shows fails the move soon.
  target.page.setDefaultTimeout(15_000);
  const attempt = async () => {
    try {
      // Input the browser never answers ends an attempt, not the run.
      return await withTimeout(probe.run(target.page), ATTEMPT_MS, 'the move');
    } catch (error) {
      return (error as Error).message.split('\n')[0];
    }
  };
  // A move that meets the last random input's after-effects (an effect still
  // running, a press the browser still holds) is tried once more; a page
  // that no longer works fails both.
  const first = await attempt();
  if (first === null) return { name: probe.name, failure: null };
  await target.page.clock.runFor(1000).catch(() => undefined);
  const second = await attempt();
  return { name: probe.name, failure: second === null ? null : `${first}; again: ${second}` };
}
