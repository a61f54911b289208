// `npm run lint:compat`, after the build: fails when a shipped script uses
// an API that one of the supported web views lacks.
import { existsSync } from 'node:fs';
import { DIST } from '../paths.ts';
import { esbuildTarget, supportedBrowsers } from './compat/browsers.ts';
import { checkScripts, formatFinding, shippedScripts } from './compat/check.ts';

if (!existsSync(DIST)) {
  console.error('No dist/ to check: run `npm run build` first.');
  process.exit(1);
}
const scripts = shippedScripts(DIST);
const findings = await checkScripts(scripts);
for (const finding of findings) console.error(formatFinding(finding));
const against = esbuildTarget(supportedBrowsers()).join(', ');
console.log(
  `${scripts.length} shipped scripts checked against ${against}: ${findings.length === 0 ? 'all supported' : `${findings.length} beyond`}`,
);
process.exitCode = findings.length === 0 ? 0 : 1;
