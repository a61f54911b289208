// The viewer's sprite sheets, drawn so each cell of the style sheet holds its look.
import { FONT_FAMILY } from '../../../../render/png.ts';
import { svgDocument } from '../../../../render/svg.ts';

/**
 * Key for both the colours and the rows; the Record type forces a colour entry for each look, but
 * nothing forces a row in ZOOM_ROWS.
 */
type ZoomLook = 'normal' | 'hover' | 'pressed' | 'disabled';

const ZOOM_LOOKS: Record<ZoomLook, { fill: string; glyph: string }> = {
  normal: { fill: '#3c3c3c', glyph: '#ffffff' },
  hover: { fill: '#5a5a5a', glyph: '#ffffff' },
  pressed: { fill: '#47a7f4', glyph: '#ffffff' },
  disabled: { fill: '#262626', glyph: '#6a6a6a' },
};

/** Row of each look in the zoom button columns. */
const ZOOM_ROWS: [ZoomLook, number][] = [
  ['normal', 0],
  ['pressed', 16],
  ['hover', 32],
  ['disabled', 48],
];

/**
 * Draws one 32 by 16 cell. The box is inset so that its outline, half a unit to either side of the
 * edge, stays inside the cell and does not bleed into the row above or below.
 */
function zoomCell(x: number, y: number, sign: 'plus' | 'minus', look: ZoomLook): string {
  const { fill, glyph } = ZOOM_LOOKS[look];
  // Bar and stem are both centred on (16, 8) of the cell, so together they make an even plus.
  const bar = `<rect x="${x + 10}" y="${y + 7}" width="12" height="2" fill="${glyph}"/>`;
  const stem = sign === 'plus' ? `<rect x="${x + 15}" y="${y + 2}" width="2" height="12" fill="${glyph}"/>` : '';
  return `<rect x="${x + 1}" y="${y + 0.5}" width="30" height="15" rx="4" fill="${fill}" stroke="#111" stroke-width="1"/>${bar}${stem}`;
}

function zoomColumns(): string {
  // Minus cells start at 33, one unit clear of the 32-wide plus cells; four rows of 16 fill the
  // sheet's height of 64.
  return ZOOM_ROWS.map(([look, row]) => zoomCell(0, row, 'plus', look) + zoomCell(33, row, 'minus', look)).join('');
}

/** A phone between two turning arrows, with a label. */
export function gyroIcon(x: number, y: number, width: number, height: number, on: boolean): string {
  const colour = on ? '#47a7f4' : '#d0d0d0';
  // Phone and arrows hang from the horizontal centre and the top, so height moves the label alone:
  // at height 40 its baseline is at 34, below the phone's end at 28.
  const cx = x + width / 2;
  const top = y + 4;
  return (
    `<rect x="${cx - 7}" y="${top}" width="14" height="24" rx="2.5" fill="none" stroke="${colour}" stroke-width="2"/>` +
    `<circle cx="${cx}" cy="${top + 20}" r="1.5" fill="${colour}"/>` +
    `<path d="M ${cx - 13} ${top + 20} A 14 14 0 0 1 ${cx - 13} ${top + 4}" fill="none" stroke="${colour}" stroke-width="2"/>` +
    `<path d="M ${cx - 16} ${top + 6} l 3 -4 l 3 4 z" fill="${colour}"/>` +
    `<path d="M ${cx + 13} ${top + 4} A 14 14 0 0 1 ${cx + 13} ${top + 20}" fill="none" stroke="${colour}" stroke-width="2"/>` +
    `<path d="M ${cx + 10} ${top + 18} l 3 4 l 3 -4 z" fill="${colour}"/>` +
    `<text x="${cx}" y="${y + height - 6}" font-family="${FONT_FAMILY}" font-size="9" font-weight="bold" text-anchor="middle" fill="${colour}">${on ? 'GYRO ON' : 'GYRO'}</text>`
  );
}

/** The compass face; the viewer draws the view wedge over it. */
function compassFace(x: number, y: number, size: number): string {
  const c = size / 2;
  // One unit short of half the size, which keeps the 1.5-wide rim inside the cell: at size 50 it
  // reaches 24.75 of 25.
  const r = c - 1;
  const ticks = [0, 90, 180, 270]
    .map((deg) => {
      // Zero degrees points up and angles grow clockwise, hence sine for x and minus cosine for y;
      // 90 puts a tick on the right.
      const a = (deg * Math.PI) / 180;
      const inner = r - size * 0.12;
      return `<line x1="${x + c + inner * Math.sin(a)}" y1="${y + c - inner * Math.cos(a)}" x2="${x + c + r * Math.sin(a)}" y2="${y + c - r * Math.cos(a)}" stroke="#cfcfcf" stroke-width="1.5"/>`;
    })
    .join('');
  return (
    `<circle cx="${x + c}" cy="${y + c}" r="${r}" fill="rgba(20,20,20,0.75)" stroke="#8a8a8a" stroke-width="1.5"/>${ticks}` +
    `<text x="${x + c}" y="${y + size * 0.27}" font-family="${FONT_FAMILY}" font-size="${Math.round(size * 0.16)}" font-weight="bold" text-anchor="middle" fill="#e04040">N</text>`
  );
}

function compassDot(x: number, y: number): string {
  // Radius 6 plus half the outline reaches 7, leaving one unit free on each side of a 16 by 16
  // cell.
  return `<circle cx="${x + 8}" cy="${y + 8}" r="6" fill="#47a7f4" stroke="#ffffff" stroke-width="2"/>`;
}

export function basicSpritesSvg(): string {
  // These offsets must agree with the style sheet's cells, so moving a piece means changing both.
  // The last face starts at 1290 and is 50 wide, which gives the sheet's width of 1340.
  return svgDocument(
    1340,
    64,
    zoomColumns() + gyroIcon(95, 0, 60, 51, false) + compassDot(165, 0) + compassFace(1222, 0, 62) + compassFace(1290, 0, 50),
  );
}

/** Drawn at twice the size of the cells it is shown at (142 × 360). */
export function mobileSpritesSvg(): string {
  // Coordinates are in viewBox units, each two output pixels wide. Both gyro looks are on this
  // sheet, off at the top and on at 50.
  const body =
    gyroIcon(0, 0, 60, 44, false) + gyroIcon(0, 50, 60, 40, true) + compassFace(0, 98, 62) + compassFace(65, 98, 50) + compassDot(0, 165);
  return svgDocument(284, 720, body, { viewBox: '0 0 142 360' });
}

export function gyroOnSvg(): string {
  // Same 60 by 51 cell as the off look in the basic sheet, so the two line up when one replaces
  // the other.
  return svgDocument(60, 51, gyroIcon(0, 0, 60, 51, true));
}
