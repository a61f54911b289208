// The pages to soak: what the build writes, as the stand-in lists them, so
// widgets that land later are covered without an edit here.
import { listPages } from '../src/shell/routes.ts';

export interface SoakTarget {
  path: string;
  /** The tool bar page runs in the Android shell only. */
  android: boolean;
}

export async function soakTargets(only: string[]): Promise<SoakTarget[]> {
  const { content, hosts } = await listPages();
  return [...content, ...hosts]
    .filter((path) => only.length === 0 || only.some((text) => path.includes(text)))
    .map((path) => ({ path, android: path === 'bottom_bar.html' }));
}
