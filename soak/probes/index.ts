// After the random input: a scripted move that a working page answers. A
// widget's moves are in soak/probes/<widget>.ts, found by the name of the
// widget that owns the page; a page with no move of its own fails, so that a
// new widget's page is noticed. Pages deliberately left with `alive` are listed.
import { fileURLToPath } from 'node:url';
import { manifests, ownerOf } from '../../src/build/widgets.ts';
import type { SoakPage } from '../browser.ts';
import { withTimeout } from '../pool.ts';
import { widgetFile } from '../widget-file.ts';
import { tapRule } from './content.ts';
import { alive, type Probe, type WidgetProbes } from './probe.ts';

export type { Probe } from './probe.ts';

const PROBES = fileURLToPath(new URL('.', import.meta.url));

/** Content pages that get only `alive`: their own browser tests cover what they do. */
export const ALIVE_ONLY = new Set(['bottom_bar.html', 'contact_us.html']);

export const MISSING = 'a scripted move';

/** What a page gets when nobody wrote its move; `where` is the file the move belongs in. */
export function missing(where: string): Probe {
  return { name: MISSING, run: async () => `no scripted move is written for this page (add one to ${where})` };
}

/** Where the pages' widgets and their moves are read from; other places are for tests. */
export interface ProbePlaces {
  widgets?: string;
  probes?: string;
}

export async function probeFor(path: string, places: ProbePlaces = {}): Promise<Probe> {
  if (/^p\d+\.html$/.test(path)) return tapRule;
  if (ALIVE_ONLY.has(path)) return alive;
  const owner = ownerOf(await manifests(places.widgets), path);
  if (!owner) return missing('soak/probes/index.ts');
  const where = `soak/probes/${owner.manifest.name}.ts`;
  const probes = (await widgetFile<{ probes?: WidgetProbes }>(places.probes ?? PROBES, owner.manifest.name))?.probes;
  const moves = owner.place === 'demo' ? probes?.demo : probes?.shipped;
  const move = typeof moves?.run === 'function' ? (moves as Probe) : (moves as Record<string, Probe> | undefined)?.[owner.file];
  return move ?? missing(where);
}

const ATTEMPT_MS = 50_000;

export async function runProbe(target: SoakPage, path: string): Promise<{ name: string; failure: string | null }> {
  const probe = await probeFor(path);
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
