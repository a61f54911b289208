// Measures the borders and paddings that the page's and the puzzle's style
// rules give the puzzle box, the wrapper and a piece, before anything is built.

import { hasOwn } from '../../../shared/settings.ts';
import type { ComputedStyles } from '../core/state.ts';

const KEYWORD_WIDTHS: Record<string, number> = { thin: 2, medium: 4, thick: 6 };

/** The leading whole number of pixels, 0 when there is none. */
export function leadingPixels(value: string | null | undefined): number {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) ? n : 0;
}

/** A left border's width from its computed style and width texts. */
export function borderWidth(style: string, width: string): number {
  if (style === 'none') return 0;
  return hasOwn(KEYWORD_WIDTHS, width) ? KEYWORD_WIDTHS[width] : leadingPixels(width);
}

export function getBorderWidth(element: Element): number {
  const computed = getComputedStyle(element);
  return borderWidth(computed.borderLeftStyle, computed.borderLeftWidth);
}

const padding = (element: Element, side: 'Left' | 'Right' | 'Top' | 'Bottom') => leadingPixels(getComputedStyle(element)[`padding${side}`]);

/** Puts measuring boxes in the picture's place, reads them, and puts the picture back. */
export function measure(picture: HTMLImageElement): ComputedStyles {
  const box = document.createElement('div');
  box.className = `${picture.getAttribute('class') ?? ''} Movrexa`.trim();
  box.id = picture.id;
  const wrapper = box.appendChild(document.createElement('div'));
  wrapper.className = 'mvx-wrapper';
  const piece = wrapper.appendChild(document.createElement('div'));
  piece.className = 'mvx-piece';
  picture.replaceWith(box);
  try {
    return {
      boxBorder: getBorderWidth(box),
      boxPaddingLeft: padding(box, 'Left'),
      boxPaddingRight: padding(box, 'Right'),
      boxPaddingTop: padding(box, 'Top'),
      boxPaddingBottom: padding(box, 'Bottom'),
      wrapperBorder: getBorderWidth(wrapper),
      wrapperPadding: padding(wrapper, 'Left'),
      pieceBorder: getBorderWidth(piece),
    };
  } finally {
    box.removeAttribute('id');
    box.replaceWith(picture);
  }
}
