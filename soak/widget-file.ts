// The soak's own file for a widget, named after the widget's folder
// (soak/probes/<widget>.ts, soak/settings/families/<widget>.ts): loaded
// when there is one, so a widget needs no line in a list.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export async function widgetFile<T>(folder: string, widget: string): Promise<T | undefined> {
  const file = join(folder, `${widget}.ts`);
  if (!existsSync(file)) return undefined;
  return (await import(pathToFileURL(file).href)) as T;
}
