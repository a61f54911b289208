// Small SVG pieces for the brochure's pictures.
import { escapeHtml } from './escape.ts';
import { emWidth } from './text-measure.ts';

/** Text and attribute values of SVG take the same escaping as page markup. */
export const escapeXml = escapeHtml;

export interface SvgOptions {
  /** The drawing's own coordinates, when they are not its pixel size (drawn larger or smaller). */
  viewBox?: string;
  /** Further attributes of the root element, such as a font family. */
  attributes?: string;
}

/** Every picture of the build is one of these: a root element of the given pixel size around the body. */
export function svgDocument(width: number, height: number, body: string, options: SvgOptions = {}): string {
  const viewBox = options.viewBox ?? `0 0 ${width} ${height}`;
  const extra = options.attributes ? ` ${options.attributes}` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}"${extra}>${body}</svg>`;
}

export function text(x: number, y: number, size: number, fill: string, content: string, bold = false): string {
  const weight = bold ? ' font-weight="bold"' : '';
  return `<text x="${x}" y="${y}" font-size="${size}"${weight} text-anchor="middle" dominant-baseline="middle" fill="${fill}">${escapeXml(content)}</text>`;
}

export function leftText(x: number, y: number, size: number, fill: string, content: string): string {
  return `<text x="${x}" y="${y}" font-size="${size}" dominant-baseline="middle" fill="${fill}">${escapeXml(content)}</text>`;
}

export function roundRect(x: number, y: number, w: number, h: number, r: number, fill: string, extra = ''): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"${extra}/>`;
}

/** The largest font size at which `content` fits `width` (a rough measure for the bundled fonts). */
export function fitSize(content: string, width: number, largest: number): number {
  return Math.max(10, Math.min(largest, Math.floor(width / Math.max(emWidth(content), 0.6))));
}

/** A steady colour per name, so each icon keeps its look from build to build. */
export function hue(name: string): number {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}
