// Build step: the QR cards' flip hint picture, two arrows turning round, and
// the side pictures of the card page.
import { join } from 'node:path';
import type { BuildStep } from '../../../build/widget.ts';
import { svgToPng } from '../../../render/png.ts';
import { svgDocument } from '../../../render/svg.ts';
import { writeFile } from '../../../render/write-file.ts';
import { cardSideSvg } from './demo/card-pictures.ts';
import { DEMO_CARDS, sidePicture } from './demo/card-set.ts';

/**
 * Coordinates lie in a 40 by 40 square. The second arrow is the first turned half round the
 * centre, so each point (x, y) becomes (40 - x, 40 - y): 9 17 becomes 31 23. Change both together
 * to keep them matching.
 */
const ARROWS =
  '<circle cx="20" cy="20" r="19" fill="#1f6fb2"/>' +
  '<path d="M9 17 A11 11 0 0 1 29 13" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"/>' +
  '<path d="M31 6 L31 15 L22 15 Z" fill="#ffffff"/>' +
  '<path d="M31 23 A11 11 0 0 1 11 27" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"/>' +
  '<path d="M9 34 L9 25 L18 25 Z" fill="#ffffff"/>';

export const flipPictureStep: BuildStep = {
  name: 'QR card pictures',
  run({ library, demo }) {
    writeFile(join(library, 'flip.png'), svgToPng(svgDocument(40, 40, ARROWS)));
    for (const card of DEMO_CARDS) {
      // The literal types from `as const` let `side` index the card, and one value picks both file
      // name and art.
      for (const side of ['face', 'back'] as const) {
        writeFile(join(demo, sidePicture(card, side)), svgToPng(cardSideSvg(card[side].art)));
      }
    }
  },
};
