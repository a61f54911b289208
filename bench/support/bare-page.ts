// A content page reduced to what the browser draws without any script.

const INLINE_HANDLER = /(<[a-z][^>]*?)\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;

const SCRIPT = /<script\b([^>]*)>[\s\S]*?<\/script\s*>/gi;
const PLATFORM_SRC = /\bsrc\s*=\s*["']?[^"'\s>]*library\/vendor\//i;

/**
 * The same page with the same pictures and styles and no scripts: script
 * elements and inline handlers removed, and addresses resolved from the
 * asset root as on the original. With `keepPlatform` the platform
 * libraries stay, which shows what our own scripts add to them.
 */
export function barePage(html: string, keepPlatform = false): string {
  let stripped = html.replace(SCRIPT, (tag, attributes: string) => (keepPlatform && PLATFORM_SRC.test(attributes) ? tag : ''));
  // One handler per tag goes in each pass.
  for (let before = ''; before !== stripped; ) {
    before = stripped;
    stripped = stripped.replace(INLINE_HANDLER, '$1');
  }
  const head = stripped.match(/<head[^>]*>/i);
  const base = '<base href="/">';
  if (!head || head.index === undefined) return base + stripped;
  const at = head.index + head[0].length;
  return stripped.slice(0, at) + base + stripped.slice(at);
}
