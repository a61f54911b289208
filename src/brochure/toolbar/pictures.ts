// The tool bar's pictures: the bar and highlight strips, and each button's
// icon, plain (white lines) and highlighted (on a gold disc).
import { svgDocument } from '../../render/svg.ts';
import { BAR_BACKGROUND, buttonPicture, HIGHLIGHT_BACKGROUND, TOOL_BUTTONS } from '../../runtime/shipped/toolbar/buttons.ts';

/**
 * Draws the bar's pictures as SVG text and pairs each with its file name, leaving conversion and
 * writing to the caller. Icons are matched to buttons purely by position: the drawing at index 0
 * belongs to the first entry of TOOL_BUTTONS. Both lists must therefore keep the same order, and a
 * button without a drawing would make iconSvg throw.
 */
const BAR_HEIGHT = 88;
const ICON = 100;
const GOLD = '#ffc94a';
const NAVY = '#0b2a4a';

// One drawing per button, in a 100 × 100 box, stroked in the given colour.
const ICON_BODIES: ((ink: string) => string)[] = [
  (ink) =>
    `<path d="M20 50 L50 22 L80 50 M30 42 V78 H70 V42" fill="none" stroke="${ink}" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/><rect x="44" y="58" width="12" height="20" fill="${ink}"/>`,
  (ink) =>
    `<path d="M50 18 L59 40 L83 41 L64 56 L71 80 L50 66 L29 80 L36 56 L17 41 L41 40 Z" fill="none" stroke="${ink}" stroke-width="6" stroke-linejoin="round"/>`,
  (ink) =>
    `<rect x="18" y="30" width="64" height="42" rx="5" fill="none" stroke="${ink}" stroke-width="6"/><path d="M20 33 L50 56 L80 33" fill="none" stroke="${ink}" stroke-width="6" stroke-linejoin="round"/>`,
  (ink) =>
    `<path d="M22 26 H78 a6 6 0 0 1 6 6 V62 a6 6 0 0 1 -6 6 H46 L30 80 V68 H22 a6 6 0 0 1 -6 -6 V32 a6 6 0 0 1 6 -6 Z" fill="none" stroke="${ink}" stroke-width="6" stroke-linejoin="round"/><text x="50" y="49" font-size="32" font-weight="bold" text-anchor="middle" dominant-baseline="middle" fill="${ink}">?</text>`,
  (ink) =>
    `<circle cx="50" cy="50" r="32" fill="none" stroke="${ink}" stroke-width="6"/><circle cx="50" cy="34" r="5" fill="${ink}"/><rect x="45" y="44" width="10" height="26" rx="3" fill="${ink}"/>`,
];

/**
 * Eight pixels of width are enough because the gradient runs only from top to bottom, so the strip
 * can repeat sideways without a seam. The 3 pixel line is painted last, over the gradient's top
 * edge.
 */
function strip(top: string, bottom: string, line: string): string {
  return svgDocument(
    8,
    BAR_HEIGHT,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="8" height="${BAR_HEIGHT}" fill="url(#g)"/><rect width="8" height="3" fill="${line}"/>`,
  );
}

/**
 * k is the button number from 1, hence the `k - 1`. The disc precedes the drawing because SVG
 * paints in document order; the other way round it would cover the icon.
 */
function iconSvg(k: number, highlighted: boolean): string {
  const body = ICON_BODIES[k - 1];
  if (!highlighted) return svgDocument(ICON, ICON, body('#ffffff'));
  return svgDocument(ICON, ICON, `<circle cx="50" cy="50" r="48" fill="${GOLD}"/>${body(NAVY)}`);
}

/** Every tool bar picture as [file name, SVG]. */
export function toolbarPictures(): [string, string][] {
  const pictures: [string, string][] = [
    [BAR_BACKGROUND, strip('#16406b', '#0b2138', '#2f6ea8')],
    [HIGHLIGHT_BACKGROUND, strip('#2f77b8', '#174a7a', GOLD)],
  ];
  // Two pictures for each button, plain then highlighted: index 0 yields the names for (1, false)
  // and (1, true). With the strips, n buttons make 2 + 2n entries.
  TOOL_BUTTONS.forEach((_button, i) => {
    for (const highlighted of [false, true]) pictures.push([buttonPicture(i + 1, highlighted), iconSvg(i + 1, highlighted)]);
  });
  return pictures;
}
