// The host page's pictures: a suitcase, the same suitcase under x-rays, and
// the round button that is dragged along the bottom edge.
import { svgDocument, text } from '../../../../render/svg.ts';

/**
 * Also the size of the demo page's stage and of both its canvases, so photo, x-ray and button
 * share one coordinate system.
 */
export const STAGE = { width: 600, height: 400 };
/**
 * Side of the square button picture; the demo page derives its strip width from it.
 */
export const BUTTON = 64;

/**
 * Leaves 90 free on the left and on the right (600 - 510) and ends at 110 + 230 = 340, where the
 * floor begins.
 */
const CASE = { x: 90, y: 110, width: 420, height: 230 };

/**
 * Shared by the photo and the x-ray so that their outlines coincide. The handle runs from x + 150
 * to x + 270, centred at 300 on the stage; these offsets suit a width of 420 and do not follow a
 * change of it.
 */
function caseShape(fill: string, stroke: string): string {
  const { x, y, width, height } = CASE;
  return (
    `<path d="M${x + 150} ${y} V${y - 38} Q${x + 150} ${y - 50} ${x + 162} ${y - 50} H${x + 258} Q${x + 270} ${y - 50} ${x + 270} ${y - 38} V${y}" fill="none" stroke="${stroke}" stroke-width="12"/>` +
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="26" fill="${fill}" stroke="${stroke}" stroke-width="6"/>`
  );
}

export function suitcaseSvg(): string {
  const { x, y, width, height } = CASE;
  // Both straps sit 110 in from their side: 200 to 220 on the left, 380 to 400 on the right, where
  // 130 is that distance plus the strap's own 20. The buckle is 4 wider on each side.
  const straps = [x + 110, x + width - 130]
    .map(
      (sx) =>
        `<rect x="${sx}" y="${y}" width="20" height="${height}" fill="#6b3f1d"/><rect x="${sx - 4}" y="${y + 96}" width="28" height="24" rx="4" fill="#d9b25a"/>`,
    )
    .join('');
  // Painted from back to front: wall, floor, case, then the straps, which the case would otherwise
  // cover.
  return svgDocument(
    STAGE.width,
    STAGE.height,
    `<rect width="${STAGE.width}" height="${STAGE.height}" fill="#dfe8ee"/>` +
      `<rect y="${y + height}" width="${STAGE.width}" height="${STAGE.height - y - height}" fill="#b9c6cf"/>` +
      caseShape('#a5622d', '#6b3f1d') +
      straps +
      text(STAGE.width / 2, 40, 26, '#223', 'What is in the suitcase?', true),
  );
}

/**
 * Drawn on the same stage and from the same CASE corner as the photo, so whatever part the strip
 * uncovers lines up with the suitcase around it.
 */
export function xraySvg(): string {
  const glow = '#bff4ff';
  const { x, y } = CASE;
  // Offsets from the case's corner, so the contents move with the case but do not scale with it.
  // They reach at most x + 380 and y + 200 before line width, inside the 420 by 230 body.
  const items =
    `<rect x="${x + 40}" y="${y + 60}" width="46" height="130" rx="18" fill="none" stroke="${glow}" stroke-width="5"/>` +
    `<rect x="${x + 52}" y="${y + 34}" width="22" height="30" rx="4" fill="none" stroke="${glow}" stroke-width="5"/>` +
    `<rect x="${x + 120}" y="${y + 40}" width="120" height="150" rx="6" fill="none" stroke="${glow}" stroke-width="5"/>` +
    `<path d="M${x + 140} ${y + 80} H${x + 220} M${x + 140} ${y + 110} H${x + 220} M${x + 140} ${y + 140} H${x + 200}" stroke="${glow}" stroke-width="4"/>` +
    `<rect x="${x + 270}" y="${y + 70}" width="110" height="76" rx="10" fill="none" stroke="${glow}" stroke-width="5"/>` +
    `<circle cx="${x + 325}" cy="${y + 108}" r="24" fill="none" stroke="${glow}" stroke-width="5"/>` +
    `<circle cx="${x + 300}" cy="${y + 186}" r="14" fill="none" stroke="${glow}" stroke-width="5"/>` +
    `<path d="M${x + 314} ${y + 186} H${x + 370} M${x + 352} ${y + 186} V${y + 198} M${x + 364} ${y + 186} V${y + 198}" stroke="${glow}" stroke-width="5"/>`;
  return svgDocument(
    STAGE.width,
    STAGE.height,
    `<rect width="${STAGE.width}" height="${STAGE.height}" fill="#0b2233"/>${caseShape('none', '#5fa9c4')}${items}`,
  );
}

export function buttonSvg(): string {
  // The centre, 32. The circle's radius is 29 and half its line adds 2.5, so it ends at 31.5 and
  // is not cut off by the picture's edge. The arrows mirror each other about this point, and the
  // bar between them spans 23 to 41, from one arrow's base to the other's.
  const c = BUTTON / 2;
  return svgDocument(
    BUTTON,
    BUTTON,
    `<circle cx="${c}" cy="${c}" r="${c - 3}" fill="#ffffff" stroke="#e0621b" stroke-width="5"/>` +
      `<path d="M${c - 20} ${c} L${c - 9} ${c - 10} V${c + 10} Z M${c + 20} ${c} L${c + 9} ${c - 10} V${c + 10} Z" fill="#e0621b"/>` +
      `<rect x="${c - 9}" y="${c - 3}" width="18" height="6" fill="#e0621b"/>`,
  );
}
