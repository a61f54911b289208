// Build step: the x-ray strip's pictures, for its host page and for the
// fixed-band page of its library folder.
import { join } from 'node:path';
import type { BuildStep } from '../../../../build/widget.ts';
import { encodeJpeg } from '../../../../render/jpeg.ts';
import { svgToPixels, svgToPng } from '../../../../render/png.ts';
import { writeFile } from '../../../../render/write-file.ts';
import { houseSvg, planSvg } from './house.ts';
import { buttonSvg, suitcaseSvg, xraySvg } from './suitcase.ts';

/** Where the host page finds its pictures, beside it. */
export const HOST_PICTURES = 'pictures/';

function jpeg(svg: string): Buffer {
  const { pixels, width, height } = svgToPixels(svg);
  return encodeJpeg(pixels, width, height);
}

export const xrayPicturesStep: BuildStep = {
  name: 'x-ray strip pictures',
  run({ library, demo }) {
    const host = join(demo, HOST_PICTURES);
    writeFile(join(host, 'suitcase.jpg'), jpeg(suitcaseSvg()));
    writeFile(join(host, 'suitcase-xray.jpg'), jpeg(xraySvg()));
    writeFile(join(host, 'button.png'), svgToPng(buttonSvg()));
    writeFile(join(library, 't.jpg'), jpeg(houseSvg()));
    writeFile(join(library, '460.jpg'), jpeg(planSvg()));
  },
};
