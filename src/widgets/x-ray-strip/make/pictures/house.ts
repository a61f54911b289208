// The fixed-band page's pictures in the library folder: a house, and the
// same house as a plan, of one size.
import { svgDocument, text } from '../../../../render/svg.ts';

/**
 * Sets the document size of both pictures. The shapes below repeat 460 and 613 as plain numbers,
 * so a new size has to be carried into them too.
 */
export const HOUSE = { width: 460, height: 613 };

function windows(fill: string, stroke: string): string {
  // Top left corners of the windows. With a width of 80 they stay 30 from the walls on both sides:
  // 90 - 60 and 400 - 370.
  const spots = [
    [90, 300],
    [290, 300],
    [90, 430],
    [290, 430],
  ];
  return spots
    .map(([x, y]) => `<rect x="${x}" y="${y}" width="80" height="70" fill="${fill}" stroke="${stroke}" stroke-width="6"/>`)
    .join('');
}

/**
 * Later shapes paint over earlier ones, so the wall has to come before its windows and door. Wall
 * and door both end at 540, where the grass begins.
 */
export function houseSvg(): string {
  return svgDocument(
    HOUSE.width,
    HOUSE.height,
    '<rect width="460" height="613" fill="#9fd3f0"/>' +
      '<circle cx="380" cy="70" r="40" fill="#ffd23c"/>' +
      '<rect y="540" width="460" height="73" fill="#5fb04a"/>' +
      '<path d="M40 250 L230 110 L420 250 Z" fill="#c4492c"/>' +
      '<rect x="60" y="250" width="340" height="290" fill="#f4efe2"/>' +
      windows('#cfe8f7', '#7a4b2a') +
      '<rect x="195" y="420" width="70" height="120" fill="#7a4b2a"/>' +
      text(230, 585, 28, '#ffffff', 'PHOTO', true),
  );
}

/**
 * Roof, wall, windows and door use the same coordinates as in houseSvg, so the plan lies exactly
 * over the photo; move a shape in both or they drift apart.
 */
export function planSvg(): string {
  // Each step draws one vertical and one horizontal line. The last, i = 23, puts them at 23 * 20 =
  // 460, the right edge, and 23 * 26 = 598, just above the bottom.
  const grid = Array.from(
    { length: 24 },
    (_, i) => `<path d="M${i * 20} 0 V613 M0 ${i * 26} H460" stroke="#2d5d9a" stroke-width="1"/>`,
  ).join('');
  return svgDocument(
    HOUSE.width,
    HOUSE.height,
    `<rect width="460" height="613" fill="#163d73"/>${grid}` +
      '<path d="M40 250 L230 110 L420 250 Z" fill="none" stroke="#ffffff" stroke-width="4"/>' +
      '<rect x="60" y="250" width="340" height="290" fill="none" stroke="#ffffff" stroke-width="4"/>' +
      windows('none', '#ffffff') +
      '<rect x="195" y="420" width="70" height="120" fill="none" stroke="#ffffff" stroke-width="4"/>' +
      '<path d="M230 150 V240 M120 200 H340" stroke="#ffffff" stroke-width="2" stroke-dasharray="6 5"/>' +
      text(230, 585, 28, '#ffffff', 'PLAN', true),
  );
}
