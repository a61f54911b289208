// The one channel from a page to the native shell: loading a command URL.
// Pages build their commands here, and the stand-in and the tests read them
// back with the same functions.

export const COMMAND_SCHEME = 'CInAppAction://';

/** Every command of the shell, by the name pages write; the shell reads names without regard to case. */
export const COMMANDS = Object.freeze({
  moveTo: 'MoveTo',
  tap: 'Tap',
  multiAudio: 'multiaudio',
  pausableAudio: 'pausableaudio',
  pausableBgAudio: 'pausablebgaudio',
  bgAudio: 'bgaudio',
  openQrScanner: 'openqrscanner',
  mapGcs: 'mapgcs',
  mapAddress: 'mapaddress',
  emailShare: 'emailshare',
} as const);

export type CommandName = (typeof COMMANDS)[keyof typeof COMMANDS];

/** The methods of the Android shell's bridge object `JSInterface`; a shell may lack any of them. */
export const BRIDGE_METHODS = Object.freeze(['getScreenSet', 'setLayerType', 'navigateToHome', 'callFavorite', 'navigateToUrl'] as const);

export type BridgeMethodName = (typeof BRIDGE_METHODS)[number];

// Web views lower-case the scheme of script navigations.
const SCHEME = /^cinappaction:\/\//i;

export function commandUrl(name: CommandName, args?: string): string {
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

/** What a navigation of a page means to the shell: a command, a link out of the asset root, or a page inside it. */
export type Navigation =
  | { kind: 'command'; command: BridgeCommand }
  | { kind: 'phone' | 'mail' | 'chat' | 'app'; scheme: string; target: string }
  | { kind: 'web'; address: string }
  | { kind: 'inside' };

const APP_LINKS: Record<string, 'phone' | 'mail' | 'chat'> = { tel: 'phone', sms: 'phone', mailto: 'mail', skype: 'chat' };
// Schemes the web view handles itself, without leaving the page's document.
const IN_PAGE = new Set(['javascript', 'about', 'data', 'blob']);

/**
 * Reads a navigation as the app's web view does: the bridge scheme is a
 * command; phone, mail and chat links (any case) go to the phone's apps;
 * a web address on another origin than the page's leaves the asset root.
 */
export function readNavigation(url: string, pageUrl: string): Navigation {
  const command = parseCommand(url);
  if (command) return { kind: 'command', command };
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined || IN_PAGE.has(scheme)) return { kind: 'inside' };
  if (scheme === 'http' || scheme === 'https') {
    let origin: string;
    try {
      origin = new URL(url, pageUrl).origin;
    } catch {
      return { kind: 'inside' };
    }
    return origin === new URL(pageUrl).origin ? { kind: 'inside' } : { kind: 'web', address: url };
  }
  // "mailto:a@b?subject=…", "skype:name?call", "tel://123": the target is the part before the query.
  const target = decodeArgs(
    url
      .slice(scheme.length + 1)
      .replace(/^\/\//, '')
      .replace(/\?.*$/, ''),
  );
  return { kind: APP_LINKS[scheme] ?? 'app', scheme, target };
}
