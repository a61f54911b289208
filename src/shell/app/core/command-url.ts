// Reads a bridge command the way the shell does: the scheme compared
// without regard to case, the name, and the argument text.

export interface BridgeCommand {
  /** As the page wrote it, e.g. "MoveTo". */
  name: string;
  /** Text after "<name>/", percent-encoding left as it arrived; null when there is none. */
  args: string | null;
}

const SCHEME = /^cinappaction:\/\//i;

export function parseCommand(url: string): BridgeCommand | null {
  if (!SCHEME.test(url)) return null;
  const rest = url.replace(SCHEME, '');
  const slash = rest.indexOf('/');
  if (slash < 0) return { name: rest, args: null };
  return { name: rest.slice(0, slash), args: rest.slice(slash + 1) };
}

/** Undoes the web view's percent-encoding; text that is not valid encoding stays as it is. */
export function decodeArgs(args: string): string {
  try {
    return decodeURIComponent(args);
  } catch {
    return args;
  }
}
