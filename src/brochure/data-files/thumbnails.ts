// Pictures that the data files name: each listed page's look, drawn from
// its own pictures at their places, in four sizes; and the app icons.

import { svgToPng } from '../../render/png.ts';
import { roundRect, svgDocument, text } from '../../render/svg.ts';
import type { PageDescription } from '../pages/types.ts';
import { preloadFile, smallThumbFile, squareFile, thumbFile } from './media-list.ts';

const VIEW = { width: 640, height: 960 };

function dataUrl(png: Buffer): string {
  return `data:image/png;base64,${png.toString('base64')}`;
}

function image(png: Buffer, x: number, y: number, w: number, h: number, fit = 'none'): string {
  return `<image href="${dataUrl(png)}" x="${x}" y="${y}" width="${w}" height="${h}" preserveAspectRatio="${fit}"/>`;
}

/** The top of the page's sheet as the reader first sees it; text blocks are shown as lines of text. */
export function pageLookSvg(page: PageDescription, pictureOf: (src: string) => Buffer): string {
  const layers = [...page.components]
    .sort((a, b) => a.z - b.z)
    .map((c) => {
      if (c.kind === 'img') return image(pictureOf(c.src), c.left, c.top, c.width, c.height);
      if (c.kind === 'text2') {
        const bars = Array.from({ length: Math.min(8, Math.floor(c.height / 44)) }, (_, i) =>
          roundRect(c.left + 20, c.top + 24 + i * 44, (c.width - 40) * (i % 3 === 2 ? 0.6 : 0.9), 18, 6, '#c8c2b4', ' fill-opacity="0.6"'),
        );
        return bars.join('');
      }
      return '';
    });
  const body = page.body === 'white' ? '#ffffff' : '#000000';
  return svgDocument(VIEW.width, VIEW.height, `<rect width="${VIEW.width}" height="${VIEW.height}" fill="${body}"/>${layers.join('')}`);
}

/** The four pictures of a listed page, by file name. */
export function pagePictures(page: PageDescription, pictureOf: (src: string) => Buffer): Record<string, Buffer> {
  const main = svgToPng(pageLookSvg(page, pictureOf));
  const scaled = (w: number, h: number) => svgToPng(svgDocument(w, h, image(main, 0, 0, w, h, 'xMidYMin slice')));
  return {
    [preloadFile(page.id)]: main,
    [thumbFile(page.id)]: scaled(60, 80),
    [squareFile(page.id)]: scaled(150, 150),
    [smallThumbFile(page.id)]: scaled(120, 180),
  };
}

export function appIcon(size: number): Buffer {
  const r = size * 0.18;
  return svgToPng(
    svgDocument(
      size,
      size,
      '<defs><linearGradient id="i" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1d5a73"/><stop offset="1" stop-color="#0d2238"/></linearGradient></defs>' +
        roundRect(0, 0, size, size, r, 'url(#i)') +
        text(size / 2, size * 0.46, size * 0.3, '#ffd479', 'PELQ', true) +
        text(size / 2, size * 0.76, size * 0.17, '#ffffff', '旅遊'),
    ),
  );
}
