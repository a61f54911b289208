// Pictures of the brochure and of the host pages are drawn as SVG and
// rendered here, so every asset is reproducible from source.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { ROOT } from '../paths.ts';
import { svgDocument, text } from './svg.ts';

const FONT_DIR = join(ROOT, 'node_modules', 'dejavu-fonts-ttf', 'ttf');
export const FONT_FAMILY = 'DejaVu Sans';

function render(svg: string) {
  const resvg = new Resvg(svg, {
    font: {
      loadSystemFonts: false,
      fontFiles: [join(FONT_DIR, 'DejaVuSans.ttf'), join(FONT_DIR, 'DejaVuSans-Bold.ttf')],
      defaultFontFamily: FONT_FAMILY,
    },
  });
  return resvg.render();
}

export function svgToPng(svg: string): Buffer {
  return render(svg).asPng();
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
    Math.min(48, Math.floor(Math.min(width / (Math.max(...lines.map((l) => l.length), 1) * 0.62), height / (lines.length * 1.4)))),
  );
  const top = height / 2 - ((lines.length - 1) * size * 1.25) / 2;
  const body = lines.map((line, i) => text(width / 2, top + i * size * 1.25, size, color, line)).join('');
  return svgDocument(width, height, `<rect width="${width}" height="${height}" fill="${background}"/>${body}`);
}

export function writeFile(path: string, data: Buffer | string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}
