// The three pictures of the tray jigsaw's folder.

import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { svgToPng } from '../../../../render/png.ts';
import { svgDocument } from '../../../../render/svg.ts';
import { writeFile } from '../../../../render/write-file.ts';
import { encodeGif, quantize, type Rgb } from './gif.ts';

/**
 * Gives four bytes a pixel, row by row, as quantize expects. The size of the SVG must equal the
 * size passed to encodeGif, which does not compare them.
 */
function rgba(svg: string): Uint8Array {
  return new Uint8Array(new Resvg(svg).render().pixels);
}

const HEART = 'M32 56 C10 40 4 28 4 19 C4 10 11 4 19 4 C25 4 29 8 32 13 C35 8 39 4 45 4 C53 4 60 10 60 19 C60 28 54 40 32 56 Z';
/**
 * These are the three colours of the SVG in heartGif, #d6263e, #a01428 and #ff8ca0. Smoothed edge
 * pixels snap to the nearest of them, so a colour changed there must change here too.
 */
const HEART_PALETTE: Rgb[] = [
  [214, 38, 62],
  [160, 20, 40],
  [255, 140, 160],
];

function heartGif(): Buffer {
  const picture = svgDocument(
    64,
    60,
    `<path d="${HEART}" fill="#d6263e" stroke="#a01428" stroke-width="3"/><ellipse cx="20" cy="17" rx="6" ry="4" fill="#ff8ca0"/>`,
  );
  return encodeGif(64, 60, HEART_PALETTE, [{ indices: quantize(rgba(picture), HEART_PALETTE), delay: 0 }]);
}

const FLOW_PALETTE: Rgb[] = [
  [40, 120, 220],
  [180, 210, 245],
];

/** Three chevrons, lit one after another, pointing the way. */
function flowGif(): Buffer {
  const chevron = (x: number, lit: boolean) =>
    `<path d="M${x} 6 L${x + 14} 16 L${x} 26" fill="none" stroke="${lit ? '#2878dc' : '#b4d2f5'}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  // Frame n lights chevron n and leaves the other two pale. At 25 hundredths each, a round takes
  // 0.75 seconds, and encodeGif makes it repeat because there is more than one frame.
  const frames = [0, 1, 2].map((lit) => ({
    indices: quantize(rgba(svgDocument(96, 32, [10, 38, 66].map((x, i) => chevron(x, i === lit)).join(''))), FLOW_PALETTE),
    delay: 25,
  }));
  return encodeGif(96, 32, FLOW_PALETTE, frames);
}

export function writeDiypuzzlePictures(folder: string): void {
  writeFile(join(folder, 'black.png'), svgToPng(svgDocument(64, 64, '<rect width="64" height="64" fill="#000000"/>')));
  writeFile(join(folder, 'heart.gif'), heartGif());
  writeFile(join(folder, 'flow.gif'), flowGif());
}
