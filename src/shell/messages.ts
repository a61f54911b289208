// Messages between a page inside the stand-in's frame and the stand-in.

export interface CommandRecord {
  url: string;
  /** How the page sent it: location set by script, a link, a form. */
  via: 'script' | 'link' | 'form';
}

export interface BridgeCall {
  method: string;
  args: unknown[];
}

export type PageMessage =
  | { source: 'brochure-page'; kind: 'command'; command: CommandRecord }
  | { source: 'brochure-page'; kind: 'bridge'; call: BridgeCall }
  /** The browser does not show the capture a script's own location change. */
  | { source: 'brochure-page'; kind: 'unseen' };

export interface ShellCapture {
  commands: CommandRecord[];
  bridgeCalls: BridgeCall[];
}

declare global {
  interface Window {
    __shellCapture?: ShellCapture;
    __shellAndroid?: { omit?: string[] };
  }
}

export function capture(): ShellCapture {
  return (window.__shellCapture ??= { commands: [], bridgeCalls: [] });
}

/** Tells the stand-in, when the page runs in its frame. */
export function notifyShell(message: PageMessage): void {
  if (window.parent === window) return;
  try {
    window.parent.postMessage(message, location.origin);
  } catch {
    // A value that cannot be copied (a function, a node): the native bridge
    // would not throw at the page; the stand-in logs the call as malformed.
    window.parent.postMessage({ source: message.source, kind: message.kind }, location.origin);
  }
}
