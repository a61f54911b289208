// The places a build step writes to, built from its manifest, so that no
// step spells the asset root's or the demonstration folders' layout again.
import { join } from 'node:path';
import { DEMO_BUILD, DIST } from '../paths.ts';
import { hostPageHtml } from '../render/host-page.ts';
import { pageHead } from '../render/page-head.ts';
import type { StepContext, WidgetManifest } from './widget.ts';
import { libraryFolders } from './widgets.ts';

export function stepContext(manifest: Pick<WidgetManifest, 'name' | 'scripts' | 'files'>): StepContext {
  // Its first shipped script's folder: "library/vr/qlvn_vr" → library/vr.
  const [folder] = libraryFolders(manifest);
  if (!folder) throw new Error(`${manifest.name}: it ships nothing to a folder of library/`);
  return {
    root: DIST,
    library: join(DIST, 'library', folder),
    demo: join(DEMO_BUILD, manifest.name),
    hostPage: hostPageHtml,
    pageHead,
  };
}
