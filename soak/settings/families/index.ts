// The widgets the settings part feeds hostile records: each widget with a
// file here named after it, exporting its `families`. A widget that takes no
// settings record from its host (the vocabulary game, the QR cards) has none.
import { fileURLToPath } from 'node:url';
import { manifests } from '../../../src/build/widgets.ts';
import { widgetFile } from '../../widget-file.ts';
import type { SettingsFamily } from '../family.ts';

const HERE = fileURLToPath(new URL('.', import.meta.url));

/** `widgets` and `here` point elsewhere for tests. */
export async function settingsFamilies(widgets?: string, here = HERE): Promise<SettingsFamily[]> {
  const found: SettingsFamily[] = [];
  for (const manifest of await manifests(widgets)) {
    const file = await widgetFile<{ families: SettingsFamily[] }>(here, manifest.name);
    if (file) found.push(...file.families);
  }
  return found;
}
