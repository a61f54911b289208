// The places a build step writes to, built from its manifest, so that no
// step spells the asset root's or the demonstration folders' layout again.
import { join } from 'node:path';
import { DEMO_BUILD, DIST } from '../paths.ts';
import { hostPageHtml } from '../render/host-page.ts';
import { pageHead } from '../render/page-head.ts';
import type { StepContext, WidgetManifest } from './widget.ts';

/** The library folder of a manifest's first shipped script: "library/vr/qlvn_vr" → "vr". */
export function libraryFolder(manifest: Pick<WidgetManifest, 'name' | 'scripts'>): string {
  const [first] = Object.keys(manifest.scripts);
  const folder = first?.match(/^library\/([^/]+)\//)?.[1];
  if (!folder) throw new Error(`${manifest.name}: its first shipped script must lie in a folder of library/ (it is "${first}")`);
  return folder;
}

export function stepContext(manifest: Pick<WidgetManifest, 'name' | 'scripts'>): StepContext {
  return {
    root: DIST,
    library: join(DIST, 'library', libraryFolder(manifest)),
    demo: join(DEMO_BUILD, manifest.name),
    hostPage: hostPageHtml,
    pageHead,
  };
}
