// Build step: the demonstration picture test.jpg, a bright landscape whose
// parts are easy to tell apart once it is cut into tiles.
import { join } from 'node:path';
import type { BuildStep } from '../../../build/widget.ts';
import { encodeJpeg } from '../../../render/jpeg.ts';
import { svgToPixels } from '../../../render/png.ts';
import { svgDocument, text } from '../../../render/svg.ts';
import { writeFile } from '../../../render/write-file.ts';

/**
 * The shapes below carry literal coordinates drawn for 400, so another value here would resize the
 * document and the sky rectangle but leave the hills and the sea as they are.
 */
export const PICTURE_SIZE = 400;

const S = PICTURE_SIZE;

/**
 * SVG paints in document order, so the list runs from back to front: the sea rectangle from y =
 * 330 covers the foot of the green hill, and the boat, whose hull spans y 322 to 338, has to
 * follow the sea to stay visible.
 */
const LANDSCAPE = [
  '<defs>',
  '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b6cb0"/><stop offset="1" stop-color="#bee3f8"/></linearGradient>',
  '<linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2c7a7b"/><stop offset="1" stop-color="#134e4a"/></linearGradient>',
  '</defs>',
  `<rect width="${S}" height="${S}" fill="url(#sky)"/>`,
  '<circle cx="312" cy="86" r="44" fill="#fbd38d"/>',
  '<circle cx="312" cy="86" r="30" fill="#f6ad55"/>',
  '<ellipse cx="92" cy="70" rx="52" ry="16" fill="#ffffff" opacity="0.9"/>',
  '<ellipse cx="130" cy="58" rx="34" ry="14" fill="#ffffff" opacity="0.9"/>',
  '<path d="M0 250 L70 150 L130 215 L200 120 L280 220 L340 165 L400 240 L400 400 L0 400 Z" fill="#4a5568"/>',
  '<path d="M200 120 L228 155 L212 150 L200 162 L186 150 L172 157 Z" fill="#f7fafc"/>',
  '<path d="M0 290 Q100 240 200 280 T400 270 L400 400 L0 400 Z" fill="#48bb78"/>',
  '<rect y="330" width="400" height="70" fill="url(#sea)"/>',
  '<path d="M40 345 h50 M150 365 h70 M280 350 h60" stroke="#81e6d9" stroke-width="3" stroke-linecap="round"/>',
  '<rect x="60" y="262" width="58" height="44" fill="#c53030"/>',
  '<path d="M52 264 L89 232 L126 264 Z" fill="#742a2a"/>',
  '<rect x="82" y="282" width="14" height="24" fill="#fefcbf"/>',
  '<rect x="300" y="248" width="10" height="40" fill="#744210"/>',
  '<circle cx="305" cy="236" r="26" fill="#276749"/>',
  '<path d="M160 322 L240 322 L228 338 L172 338 Z" fill="#975a16"/>',
  '<path d="M200 322 L200 282 L226 316 Z" fill="#fffff0"/>',
].join('');

export function landscapeSvg(): string {
  // The word is appended last, because the sea reaches down to y = 400 and would otherwise be
  // painted over it.
  return svgDocument(S, S, LANDSCAPE + text(200, 385, 14, '#e6fffa', 'Movrexa'));
}

export const testPictureStep: BuildStep = {
  name: 'sliding puzzle picture',
  run({ library }) {
    // JPEG encoding works on pixels, so the drawing is rasterised first. Width and height are
    // taken from that result and not from the constant, which keeps them in step with the pixel
    // buffer.
    const { pixels, width, height } = svgToPixels(landscapeSvg());
    writeFile(join(library, 'test.jpg'), encodeJpeg(pixels, width, height));
  },
};
