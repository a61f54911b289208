// A command as the log shows it: percent-encoding undone so it reads as the
// page wrote it, except in the consultation form's query, where an "&" or
// "=" typed into a field stays encoded and cannot pass for a separator.
import { COMMAND_SCHEME, COMMANDS, decodeArgs } from '../../../runtime/shipped/bridge.ts';

const FORM_QUERY_COMMANDS = new Set<string>([COMMANDS.emailShare.toLowerCase()]);

const keepApart = (text: string) => text.replace(/[%&=+#]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

function shownQuery(query: string): string {
  const fields = [...new URLSearchParams(query)].map(([name, value]) => `${keepApart(name)}=${keepApart(value)}`);
  return `?${fields.join('&')}`;
}

/** The name as the page wrote it, which may be no command of this shell. */
export function shownCommand(name: string, args: string | null): string {
  if (args === null) return COMMAND_SCHEME + name;
  const shown = FORM_QUERY_COMMANDS.has(name.toLowerCase()) && args.startsWith('?') ? shownQuery(args.slice(1)) : decodeArgs(args);
  return `${COMMAND_SCHEME}${name}/${shown}`;
}
