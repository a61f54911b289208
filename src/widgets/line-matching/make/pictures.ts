// Build step: the game folder's pictures and the demonstration board's
// pictures, drawn as SVG.
import { join } from 'node:path';
import type { BuildStep } from '../../../build/widget.ts';
import { encodeJpeg } from '../../../render/jpeg.ts';
import { svgToPixels, svgToPng } from '../../../render/png.ts';
import { svgDocument, text } from '../../../render/svg.ts';
import { writeFile } from '../../../render/write-file.ts';
import { SHAPES } from './demo/shapes.ts';

/**
 * The shape bodies use fixed coordinates for an 80 × 80 card and the demonstration board shows
 * them at 80, so this cannot change alone.
 */
export const PICTURE_SIZE = 80;

/**
 * The encoder takes raw pixels, so the SVG is rasterised first and passes on its own size.
 */
function jpeg(svg: string): Buffer {
  const { pixels, width, height } = svgToPixels(svg);
  return encodeJpeg(pixels, width, height);
}

const BLACK = svgDocument(40, 40, '<rect width="40" height="40" fill="#000000"/>');
const QA = svgDocument(80, 80, `<rect width="80" height="80" rx="10" fill="#1f6fb2"/>${text(40, 42, 28, '#ffffff', 'Q&A', true)}`);

// Drawn small and stretched by the game, so the grid shows the stretch.
const BOARD = svgDocument(
  150,
  140,
  '<rect width="150" height="140" fill="#fbf7ec"/>' +
    Array.from(
      { length: 7 },
      (_, i) => `<line x1="0" y1="${i * 20 + 10}" x2="150" y2="${i * 20 + 10}" stroke="#efe6cf" stroke-width="1"/>`,
    ).join(''),
);

/**
 * The 2 px border is centred on the rectangle's edge, so an inset of 1 makes it cover 0 to 2 on
 * one side and 78 to 80 on the other, with nothing cut off.
 */
function shapePicture(body: string): string {
  const s = PICTURE_SIZE;
  return svgDocument(
    s,
    s,
    `<rect x="1" y="1" width="${s - 2}" height="${s - 2}" rx="8" fill="#ffffff" stroke="#c9c0a8" stroke-width="2"/>${body}`,
  );
}

export const picturesStep: BuildStep = {
  name: 'line-matching pictures',
  // The first two pictures go to the game's library folder, the rest to the demonstration's
  // pictures folder, which the board settings name as their baseUrl.
  run({ library, demo }) {
    writeFile(join(library, 'black.png'), svgToPng(BLACK));
    writeFile(join(library, 'qa.jpg'), jpeg(QA));
    const pictures = join(demo, 'pictures');
    writeFile(join(pictures, 'board.png'), svgToPng(BOARD));
    for (const shape of SHAPES) writeFile(join(pictures, `${shape.name}.png`), svgToPng(shapePicture(shape.svg)));
  },
};
