// The pictures of the template folder and of the demonstration pages: the
// hint icon's arrow, the page box backgrounds, the link picture.
import { roundRect, svgDocument, text } from '../../../../render/svg.ts';

/** A two-headed arrow, upright; the viewer turns it for the left-right form. */
export function arrowSvg(): string {
  return svgDocument(
    50,
    50,
    '<path d="M25 7 L35 19 L28 19 L28 31 L35 31 L25 43 L15 31 L22 31 L22 19 L15 19 Z" fill="#ffffff" stroke="#333333" stroke-width="1.5" stroke-linejoin="round"/>',
  );
}

export interface PageBox {
  width: number;
  height: number;
  title: string;
  hint: string;
}

/** A page box background: a heading and one line that says what to do. */
export function backgroundSvg(box: PageBox): string {
  return svgDocument(
    box.width,
    box.height,
    `<rect width="${box.width}" height="${box.height}" fill="#fdfcf8"/>` +
      `<rect width="${box.width}" height="64" fill="#2c3e50"/>` +
      text(box.width / 2, 34, 26, '#ffffff', box.title, true) +
      text(box.width / 2, box.height - 40, 20, '#2c3e50', box.hint),
  );
}

/** The picture that opens a viewer box that starts hidden. */
export function linkSvg(): string {
  return svgDocument(
    160,
    48,
    roundRect(1, 1, 158, 46, 23, '#c0392b', ' stroke="#7b241c" stroke-width="2"') + text(80, 25, 20, '#ffffff', 'Show 360°', true),
  );
}
