// The one channel from a page to the native shell: loading a command URL.
// Pages build their commands here, and the stand-in and the tests read them
// back with the same functions.

export const COMMAND_SCHEME = 'CInAppAction://';

// Web views lower-case the scheme of script navigations.
const SCHEME = /^cinappaction:\/\//i;

export function commandUrl(name: string, args?: string): string {
  return args === undefined ? COMMAND_SCHEME + name : `${COMMAND_SCHEME}${name}/${args}`;
}

export function sendCommand(url: string): void {
  window.location.href = url;
}

export function isCommandUrl(url: string): boolean {
  return SCHEME.test(url);
}

/** The command with its scheme written as the pages write it. */
export function normalizeCommand(url: string): string {
  return url.replace(SCHEME, COMMAND_SCHEME);
}

export interface BridgeCommand {
  /** As the page wrote it, e.g. "MoveTo". */
  name: string;
  /** Text after "<name>/", percent-encoding left as it arrived; null when there is none. */
  args: string | null;
}

/** Reads a command as the shell does: the scheme without regard to case, the name, the argument text. */
export function parseCommand(url: string): BridgeCommand | null {
  if (!isCommandUrl(url)) return null;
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

/** `<file>,<delay>,<sound id>`; a missing or false delay goes out as "0". */
export function soundRequest(file: string, delay: unknown, id: string): string {
  return `${file},${delay ? String(delay) : '0'},${id}`;
}

export interface SoundRequest {
  file: string;
  /** Milliseconds. */
  delay: number;
  id: string;
}

/** `<file>,<delay>,<id>` requests, joined by "&" in `multiaudio`; a file may itself hold commas. */
export function parseSoundRequests(args: string): SoundRequest[] {
  return args.split('&').flatMap((text) => {
    const parts = text.split(',');
    if (parts.length < 3) return [];
    const id = parts.pop()!;
    const delay = Number(parts.pop());
    const file = parts.join(',');
    if (file === '' || id === '') return [];
    return [{ file, id, delay: Number.isFinite(delay) && delay > 0 ? delay : 0 }];
  });
}
