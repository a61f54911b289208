// `npm run build`: writes the asset root to dist/ and the shell stand-in's
// own scripts to build/shell/, unless its inputs are those of the last build.
import { rmSync } from 'node:fs';
import { DEMO_BUILD, DIST, E2E_BUILD, SHELL_BUILD } from '../paths.ts';
import { manifest as runtime } from '../runtime/manifest.ts';
import { buildIfChanged, UP_TO_DATE } from './build-if-changed.ts';
import { copyVendor } from './copy.ts';
import { buildShellScripts, buildWidgetScripts } from './scripts.ts';
import { stepContext } from './step-context.ts';
import { BUILD_STEPS } from './steps.ts';
import { writeWidgetFiles } from './widget-files.ts';
import { manifests as readManifests } from './widgets.ts';

export async function buildAll(): Promise<void> {
  const started = Date.now();
  rmSync(DIST, { recursive: true, force: true });
  rmSync(SHELL_BUILD, { recursive: true, force: true });
  rmSync(E2E_BUILD, { recursive: true, force: true });
  rmSync(DEMO_BUILD, { recursive: true, force: true });
  const manifests = await readManifests();
  copyVendor();
  await Promise.all([buildWidgetScripts(manifests), buildShellScripts()]);
  for (const manifest of manifests) writeWidgetFiles(manifest, stepContext(manifest));
  // The brochure's pages run on the page runtime, so its steps get the runtime's places.
  for (const step of BUILD_STEPS) await step.run(stepContext(runtime));
  for (const manifest of manifests) for (const step of manifest.steps ?? []) await step.run(stepContext(manifest));
  console.log(`build: dist/ written in ${Date.now() - started} ms`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!(await buildIfChanged(buildAll, { force: process.argv.includes('--force') }))) console.log(UP_TO_DATE);
}
