// Maps a request path into one folder, refusing anything that leaves it.
import { realpathSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';

/**
 * Turns a requested path into a file path and a file name into a Content-Type. resolveInside works
 * in two passes: it compares path text first, then asks the file system for the real locations and
 * compares again. Malformed escapes and file system errors come back as null instead of an
 * exception.
 */
export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.plist': 'application/xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentType(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file that `urlPath` names inside `root`, or null when it is outside, hidden by rule or absent. */
export function resolveInside(root: string, urlPath: string, allow?: (file: string) => boolean): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  let file = resolve(join(base, decoded));
  // The separator keeps sibling folders out: with base /srv/app, the path /srv/app2/x starts with
  // the base text but not with /srv/app/.
  if (file !== base && !file.startsWith(base + sep)) return null;
  try {
    if (statSync(file).isDirectory()) file = join(file, 'index.html');
    // Path text does not show symbolic links, so both sides are resolved to their real places; the
    // base too, because the root may itself be reached through a link.
    const real = realpathSync(file);
    const realBase = realpathSync(base);
    if (!real.startsWith(realBase + sep)) return null;
    if (!statSync(real).isFile()) return null;
    if (allow && !allow(real)) return null;
    return real;
  } catch {
    return null;
  }
}
