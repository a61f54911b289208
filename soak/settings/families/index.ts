// The widgets the settings part feeds hostile records: each widget with a
// file here named after it, exporting its `families`. A widget that takes no
// settings record from its host (the vocabulary game, the QR cards) has none.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { manifests } from '../../../src/build/widgets.ts';
import type { SettingsFamily } from '../family.ts';

const HERE = fileURLToPath(new URL('.', import.meta.url));

/** `widgets` and `here` point elsewhere for tests. */
export async function settingsFamilies(widgets?: string, here = HERE): Promise<SettingsFamily[]> {
  const found: SettingsFamily[] = [];
  for (const manifest of await manifests(widgets)) {
    const file = join(here, `${manifest.name}.ts`);
    if (!existsSync(file)) continue;
    found.push(...((await import(pathToFileURL(file).href)) as { families: SettingsFamily[] }).families);
  }
  return found;
}
