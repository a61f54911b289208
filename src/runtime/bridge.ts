// The one channel from a page to the native shell: loading a command URL.

export const COMMAND_SCHEME = 'CInAppAction://';

export function commandUrl(name: string, args?: string): string {
  return args === undefined ? COMMAND_SCHEME + name : `${COMMAND_SCHEME}${name}/${args}`;
}

export function sendCommand(url: string): void {
  window.location.href = url;
}

/** `<file>,<delay>,<sound id>`; a missing or false delay goes out as "0". */
export function soundRequest(file: string, delay: unknown, id: string): string {
  return `${file},${delay ? String(delay) : '0'},${id}`;
}
