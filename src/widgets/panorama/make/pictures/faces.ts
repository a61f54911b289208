// Face pictures of the host pages' panoramas, each saying which way it looks.
import { svgDocument } from '../../../../render/svg.ts';
import { emWidth } from '../../../../render/text-measure.ts';

/**
 * One panorama's pictures: nf names the output folder and is printed on each face, size is the
 * side of the square picture, and the order of the labels sets the file numbers.
 */
export interface FaceSet {
  nf: number;
  size: number;
  labels: string[];
}

const WALLS = ['AHEAD', 'RIGHT', 'BEHIND', 'LEFT'];

export const FACE_SETS: FaceSet[] = [
  { nf: 4, size: 512, labels: WALLS },
  { nf: 6, size: 1024, labels: [...WALLS, 'UP', 'DOWN'] },
  { nf: 8, size: 512, labels: ['AHEAD', 'AHEAD RIGHT', 'RIGHT', 'BEHIND RIGHT', 'BEHIND', 'BEHIND LEFT', 'LEFT', 'AHEAD LEFT'] },
];

/**
 * Chosen by face index modulo the length; with eight distinct entries, no two faces of the largest
 * set share a colour.
 */
const COLOURS = ['#2f6f4f', '#7a4a1f', '#6d2f5f', '#2f4f7a', '#556b2f', '#5a3a3a', '#3f5f6f', '#6f5f2f'];

export function faceSvg(set: FaceSet, index: number): string {
  const s = set.size;
  const grid = [1, 2, 3]
    .map((i) => {
      // Lines at a quarter, a half and three quarters of the side: 128, 256 and 384 for a side of
      // 512.
      const p = (s * i) / 4;
      return `<line x1="${p}" y1="0" x2="${p}" y2="${s}"/><line x1="0" y1="${p}" x2="${s}" y2="${p}"/>`;
    })
    .join('');
  const label = set.labels[index];
  // Wider labels get smaller type so that they fit the face; the floor of 5 caps short ones at a
  // fifth of the side, 102 for 512.
  const size = Math.round(s / Math.max(5, emWidth(label, 0.7)));
  return svgDocument(
    s,
    s,
    `<rect width="${s}" height="${s}" fill="${COLOURS[index % COLOURS.length]}"/>` +
      `<g stroke="rgba(255,255,255,0.35)" stroke-width="${s / 256}">${grid}</g>` +
      `<rect x="${s / 128}" y="${s / 128}" width="${s - s / 64}" height="${s - s / 64}" fill="none" stroke="#ffffff" stroke-width="${s / 64}"/>` +
      `<text x="${s / 2}" y="${s / 2}" font-size="${size}" font-weight="bold" text-anchor="middle" dominant-baseline="middle" fill="#ffffff">${label}</text>` +
      `<text x="${s / 2}" y="${s * 0.7}" font-size="${s / 16}" text-anchor="middle" dominant-baseline="middle" fill="#ffffff">face ${index} of ${set.nf}</text>`,
  );
}
