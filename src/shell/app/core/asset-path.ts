// Pages and sounds that commands name are files of the asset root: nothing
// else of the disk or the web is ever opened for them.

const ANDROID_ASSETS = 'file:///android_asset/';

// A name may be encoded more than once; the browser that loads the path
// reads "%2e%2e" as "..", so the name is judged fully decoded.
const DECODINGS = 8;

function fullyDecoded(name: string): string | null {
  let text = name;
  for (let i = 0; i < DECODINGS; i += 1) {
    let next: string;
    try {
      next = decodeURIComponent(text);
    } catch {
      return null;
    }
    if (next === text) return text;
    text = next;
  }
  return null;
}

/**
 * The asset-root path that `name` stands for, decoded as the browser loads
 * it, or null when it would leave the root: absolute paths, other schemes,
 * "." or ".." segments, back slashes, control characters (which the
 * browser drops), queries and fragments are refused.
 */
export function assetPath(name: string): string | null {
  if (name === '' || name.length > 512) return null;
  const path = fullyDecoded(name);
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this refuses
  if (path === null || /[\\?#\u0000-\u001f\u007f]/.test(path)) return null;
  if (path.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(path)) return null;
  const segments = path.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null;
  return path;
}

// The server answers these folders from outside the asset root.
const SERVED_ELSEWHERE = new Set(['demo', 'e2e', '__shell']);

/** A page of the asset root: an asset path naming an HTML file. */
export function pagePath(name: string): string | null {
  const path = assetPath(name);
  if (path === null || !/\.html$/i.test(path) || SERVED_ELSEWHERE.has(path.split('/')[0])) return null;
  return path;
}

/** The page that the tool bar's `navigateToUrl` names, inside the Android asset folder only. */
export function androidPagePath(address: string): string | null {
  if (!address.startsWith(ANDROID_ASSETS)) return null;
  // Judged as the web view resolves it as well: it must stay in the folder.
  let resolved: URL;
  try {
    resolved = new URL(address);
  } catch {
    return null;
  }
  if (resolved.protocol !== 'file:' || resolved.host !== '' || !resolved.pathname.startsWith('/android_asset/')) return null;
  return pagePath(address.slice(ANDROID_ASSETS.length));
}
