// Pictures of the brochure and of the host pages are drawn as SVG and
// rendered here, so every asset is reproducible from source.

import { join } from 'node:path';
import { Resvg, type ResvgRenderOptions, renderAsync } from '@resvg/resvg-js';
import { ROOT } from '../paths.ts';
import { svgDocument, text } from './svg.ts';
import { emWidth, hasFullWidth } from './text-measure.ts';

const LATIN_DIR = join(ROOT, 'node_modules', 'dejavu-fonts-ttf', 'ttf');
const CJK_DIR = join(ROOT, 'node_modules', '@embedpdf', 'fonts-tc', 'fonts');
export const FONT_FAMILY = 'DejaVu Sans';
export const CJK_FONT_FAMILY = 'Noto Sans T Chinese';
const LATIN_FONTS = [join(LATIN_DIR, 'DejaVuSans.ttf'), join(LATIN_DIR, 'DejaVuSans-Bold.ttf')];
const CJK_FONTS = [join(CJK_DIR, 'NotoSansHant-Regular.otf'), join(CJK_DIR, 'NotoSansHant-Bold.otf')];

/**
 * The fonts a picture is drawn with. resvg-js reads its font files again
 * for every picture (it takes paths only), so the 11 MB Chinese font is
 * loaded only where a picture writes full-width text. Such a picture is
 * drawn in it throughout, its Latin too: resvg's fallback for a missing
 * glyph loses the bold weight.
 */
export function fontOptions(svg: string): ResvgRenderOptions['font'] {
  const cjk = hasFullWidth(svg);
  return {
    loadSystemFonts: false,
    fontFiles: cjk ? [...LATIN_FONTS, ...CJK_FONTS] : LATIN_FONTS,
    defaultFontFamily: cjk ? CJK_FONT_FAMILY : FONT_FAMILY,
  };
}

function render(svg: string) {
  return new Resvg(svg, { font: fontOptions(svg) }).render();
}

export function svgToPng(svg: string): Buffer {
  return render(svg).asPng();
}

/** The same picture drawn on a worker thread, so that a step's many pictures are drawn side by side. */
export async function svgToPngAsync(svg: string): Promise<Buffer> {
  return (await renderAsync(svg, { font: fontOptions(svg) })).asPng();
}

/** The rendered RGBA pixels, for encoders other than PNG. */
export function svgToPixels(svg: string): { pixels: Uint8Array; width: number; height: number } {
  const image = render(svg);
  return { pixels: image.pixels, width: image.width, height: image.height };
}

/** A plain labelled card: a coloured rectangle with centred lines of text. */
export function labelSvg(width: number, height: number, background: string, lines: string[], color = '#ffffff'): string {
  const size = Math.max(
    10,
    Math.min(48, Math.floor(Math.min(width / Math.max(...lines.map((l) => emWidth(l, 0.62)), 0.62), height / (lines.length * 1.4)))),
  );
  const top = height / 2 - ((lines.length - 1) * size * 1.25) / 2;
  const body = lines.map((line, i) => text(width / 2, top + i * size * 1.25, size, color, line)).join('');
  return svgDocument(width, height, `<rect width="${width}" height="${height}" fill="${background}"/>${body}`);
}
