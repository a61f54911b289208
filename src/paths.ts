import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DIST = join(ROOT, 'dist');
/** Built files of the shell stand-in; never shipped in the asset root. */
export const SHELL_BUILD = join(ROOT, 'build', 'shell');
export const WIDGETS_SRC = join(ROOT, 'src', 'widgets');
export const E2E = join(ROOT, 'e2e');
/** Pages and pictures the benchmark writes for itself, served beside e2e/ at /e2e/. */
export const E2E_BUILD = join(ROOT, 'build', 'e2e');
/** The widgets' demonstration pages and their files, served at /demo/. */
export const DEMO_BUILD = join(ROOT, 'build', 'demo');
