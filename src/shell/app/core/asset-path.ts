// Pages and sounds that commands name are files of the asset root: nothing
// else of the disk or the web is ever opened for them.

const ANDROID_ASSETS = 'file:///android_asset/';

/**
 * The asset-root path that `name` stands for, or null when it would leave
 * the root: absolute paths, other schemes, "." or ".." segments, back
 * slashes, queries and fragments are refused.
 */
export function assetPath(name: string): string | null {
  if (name === '' || name.length > 512) return null;
  if (/[\\?#\0]/.test(name) || name.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(name)) return null;
  const segments = name.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null;
  return segments.join('/');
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
  return pagePath(address.slice(ANDROID_ASSETS.length));
}
