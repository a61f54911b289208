// A command as the log shows it: percent-encoding undone so it reads as the
// page wrote it, except in the consultation form's query, where an "&" or
// "=" typed into a field stays encoded and cannot pass for a separator.
import { commandUrl, decodeArgs } from '../../../runtime/bridge.ts';

const FORM_QUERY_COMMANDS = new Set(['emailshare']);

const keepApart = (text: string) => text.replace(/[%&=+#]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

function shownQuery(query: string): string {
  const fields = [...new URLSearchParams(query)].map(([name, value]) => `${keepApart(name)}=${keepApart(value)}`);
  return `?${fields.join('&')}`;
}

export function shownCommand(name: string, args: string | null): string {
  if (args === null) return commandUrl(name);
  if (FORM_QUERY_COMMANDS.has(name.toLowerCase()) && args.startsWith('?')) return commandUrl(name, shownQuery(args.slice(1)));
  return commandUrl(name, decodeArgs(args));
}
