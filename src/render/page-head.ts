// The head that every content page and every widget host page carries, in
// the runtime's load order; one place for that order.
import { escapeHtml } from './escape.ts';

export const VIEWPORT = 'width=640; user-scalable=0; target-densityDpi=device-dpi';
export const HEAD_STYLES = ['library/public/reset.css', 'library/public/animate-custom.css'];
export const HEAD_LIBRARY_SCRIPTS = [
  'library/vendor/jquery.js',
  'library/public/localStorage.js',
  'library/public/public-event.js',
  'library/vendor/fabric.js',
  'library/vendor/handlebars.js',
  'library/vendor/underscore.js',
];
export const HEAD_SCRIPT = 'library/public/page-head.js';

/** A script by its address, or with attributes that the script reads from its own tag. */
export type ScriptRef = string | { src: string; attributes: Record<string, string> };

export interface HeadParts {
  title: string;
  /** The viewport setting, for pages that are not 640 pixels wide. */
  viewport?: string;
  /** Prefix that leads from the page to the asset root ("" or "../../"); asset paths start with "library/". */
  root?: string;
  base?: string;
  /** Style sheets after the shared ones. */
  styles?: string[];
  /** Scripts between the platform libraries and the inline style (the fit-to-window script). */
  beforeStyle?: string[];
  inlineStyle?: string;
  /** Scripts after the head script: the page's or the widget's own. */
  after?: ScriptRef[];
}

export function scriptTag(src: string, attributes: Record<string, string> = {}): string {
  const extra = Object.entries(attributes)
    .map(([name, value]) => ` ${name}="${escapeHtml(value)}"`)
    .join('');
  return `<script src="${escapeHtml(src)}"${extra}></script>`;
}

/** The lines of a page head. */
export function pageHead(parts: HeadParts): string[] {
  const at = (path: string) => (path.startsWith('library/') ? `${parts.root ?? ''}${path}` : path);
  const script = (ref: ScriptRef) => (typeof ref === 'string' ? scriptTag(at(ref)) : scriptTag(at(ref.src), ref.attributes));
  return [
    '<meta charset="utf-8">',
    `<meta name="viewport" id="viewport" content="${escapeHtml(parts.viewport ?? VIEWPORT)}">`,
    ...(parts.base ? [`<base href="${escapeHtml(parts.base)}">`] : []),
    `<title>${escapeHtml(parts.title)}</title>`,
    ...[...HEAD_STYLES, ...(parts.styles ?? [])].map((href) => `<link rel="stylesheet" href="${escapeHtml(at(href))}">`),
    ...HEAD_LIBRARY_SCRIPTS.map(script),
    ...(parts.beforeStyle ?? []).map(script),
    ...(parts.inlineStyle ? [`<style>\n${parts.inlineStyle}\n</style>`] : []),
    script(HEAD_SCRIPT),
    ...(parts.after ?? []).map(script),
  ];
}
