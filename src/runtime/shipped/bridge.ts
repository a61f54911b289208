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

/**
 * Milliseconds kept between two commands. WebKit carries out only the last
 * of several location changes made close together, so a command sent on the
 * heels of another is lost on iPhones and iPads. Measured in WebKitGTK
 * 2.50: bursts of five navigations to a counting test server, each a timer
 * of N ms after the one before, 40–80 bursts per N. Idle, N = 0 lost
 * commands in every burst and 1–2 ms in some; with every core busy, 8 ms
 * still lost some and 12–25 ms none. 25 ms is twice the smallest safe N.
 */
export const COMMAND_SPACING_MS = 25;

/** A command's text, or a function that writes it when the command leaves. */
export type PendingCommand = string | (() => string);

export interface CommandQueue {
  pending: { command: PendingCommand; gap: number }[];
  /** Runs while the last command's spacing holds the next one back. */
  hold: ReturnType<typeof setTimeout> | undefined;
  /** Takes a command in place of the web view, where a stand-in cannot see navigations. */
  navigate?: (url: string) => void;
}

// On the window, so every script of the page sends through one queue.
export function commandQueue(): CommandQueue {
  const page = window as unknown as { __commandQueue?: CommandQueue };
  page.__commandQueue ??= { pending: [], hold: undefined };
  return page.__commandQueue;
}

function release(queue: CommandQueue): void {
  queue.hold = undefined;
  const item = queue.pending.shift();
  if (item === undefined) return;
  const next = queue.pending[0];
  queue.hold = setTimeout(() => release(queue), Math.max(COMMAND_SPACING_MS, next?.gap ?? 0));
  const url = typeof item.command === 'function' ? item.command() : item.command;
  if (queue.navigate) queue.navigate(url);
  else window.location.href = url;
}

/**
 * Loads a command as a navigation of the page, in the order of the calls: at
 * once when none left within the spacing, else when the spacing (or `gap` ms
 * after the command before, when that is longer) has passed.
 */
export function sendCommand(command: PendingCommand, gap = COMMAND_SPACING_MS): void {
  const queue = commandQueue();
  queue.pending.push({ command, gap });
  if (queue.hold === undefined) {
    release(queue);
  } else if (queue.pending.length === 1 && gap > COMMAND_SPACING_MS) {
    // Sent just after the command in flight: its own gap counts from now.
    clearTimeout(queue.hold);
    queue.hold = setTimeout(() => release(queue), gap);
  }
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
