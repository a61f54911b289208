// Build step: the hint icon's arrow in the template folder, and the
// demonstration pages with their frames and pictures.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BuildStep } from '../../../../build/widget.ts';
import { beside } from '../../../../build/widget.ts';
import { encodeJpeg } from '../../../../render/jpeg.ts';
import { svgToPixels, svgToPng } from '../../../../render/png.ts';
import { writeFile } from '../../../../render/write-file.ts';
import { padNumber } from '../../shipped/viewer/frames.ts';
import { fillTemplate } from '../template/fill.ts';
import { frameSvg } from './frame-picture.ts';
import { COLUMNS, DEMO_PAGES, FRAME_FOLDER, FRAME_SIZE, PAGE_BOX, pageFill, ROWS } from './pages.ts';
import { arrowSvg, backgroundSvg, linkSvg } from './pictures.ts';

/**
 * Resolved from this module's own place, so the build may run from any working directory.
 */
const TEMPLATE = beside(import.meta.url, '../../shipped/files/rotate360.html');
const JPEG_QUALITY = 70;

function writeFrames(demo: string): void {
  for (let row = 0; row < ROWS; row++) {
    for (let column = 0; column < COLUMNS; column++) {
      const { pixels, width, height } = svgToPixels(frameSvg({ ...FRAME_SIZE, column, columns: COLUMNS, row, rows: ROWS }));
      // Numbers run on from row to row, starting at 1: row 1, column 0 gives 1 × 36 + 0 + 1 = 37.
      // The width of 3 must match the three "#" of FRAME_PATTERN, or the pages would ask for other
      // file names.
      const number = padNumber(row * COLUMNS + column + 1, 3);
      writeFile(join(demo, FRAME_FOLDER, `frame-${number}.jpg`), encodeJpeg(pixels, width, height, JPEG_QUALITY));
    }
  }
}

export const spinViewerStep: BuildStep = {
  name: '360-degree viewer pictures and demonstration pages',
  // The arrow goes to the library folder, because pages reach it through their library address;
  // the rest goes to the demo folder.
  run({ library, demo }) {
    writeFile(join(library, 'arrow.png'), svgToPng(arrowSvg()));
    writeFrames(demo);
    writeFile(join(demo, 'pictures', 'link.png'), svgToPng(linkSvg()));
    const template = readFileSync(TEMPLATE, 'utf8');
    for (const page of DEMO_PAGES) {
      // The same fill names the background file and fills the page, so the picture is written at
      // the address the page asks for.
      const fill = pageFill(page);
      writeFile(join(demo, fill.b_File), svgToPng(backgroundSvg({ ...PAGE_BOX, title: page.title, hint: page.hint })));
      writeFile(join(demo, page.file), fillTemplate(template, fill));
    }
  },
};
