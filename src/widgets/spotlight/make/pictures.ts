// Build step: the pictures of the fixed clip page and of the demonstration
// page, a small landscape by day and the same by night.
import { join } from 'node:path';
import type { BuildStep } from '../../../build/widget.ts';
import { encodeJpeg } from '../../../render/jpeg.ts';
import { svgToPixels, svgToPng } from '../../../render/png.ts';
import { svgDocument, text } from '../../../render/svg.ts';
import { writeFile } from '../../../render/write-file.ts';

/** A landscape drawn in a 640 × 400 frame and scaled to the given size. */
export function landscapeSvg(width: number, height: number, night = false): string {
  // The order is the painting order: sky first, then sun, hills, house, tree and caption, each
  // covering what lies beneath it.
  const scene = [
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3f8fd8"/><stop offset="1" stop-color="#bfe3ff"/></linearGradient></defs>',
    '<rect width="640" height="400" fill="url(#sky)"/>',
    '<circle cx="520" cy="80" r="46" fill="#ffd23f"/>',
    '<path d="M0 260 L120 150 L230 240 L360 120 L500 250 L640 170 L640 400 L0 400 Z" fill="#6b7fa8"/>',
    '<path d="M0 300 Q160 230 320 290 T640 280 L640 400 L0 400 Z" fill="#4caf50"/>',
    '<rect x="90" y="250" width="110" height="80" fill="#e8553f"/>',
    '<path d="M80 252 L145 200 L210 252 Z" fill="#8d3b2b"/>',
    '<rect x="130" y="285" width="30" height="45" fill="#5a3a22"/>',
    '<rect x="420" y="250" width="16" height="70" fill="#6d4c2f"/>',
    '<circle cx="428" cy="232" r="42" fill="#2e7d32"/>',
    '<circle cx="540" cy="300" r="26" fill="#f06292"/>',
    '<circle cx="300" cy="345" r="18" fill="#ffeb3b"/>',
    text(320, 372, 28, '#ffffff', 'Sunny valley', true),
  ].join('');
  // The night is the same scene under a dark sheet of 82% opacity, laid on last so that it also
  // dims the caption. Every shape keeps its place, so the two pictures match point for point.
  const dark = night ? '<rect width="640" height="400" fill="#0b1530" opacity="0.82"/>' : '';
  // Each axis scales on its own: 200 × 125 gives 0.3125 both ways, while a size that is not 8 to 5
  // would stretch the scene.
  return svgDocument(width, height, `<g transform="scale(${width / 640} ${height / 400})">${scene}${dark}</g>`);
}

function jpeg(svg: string): Buffer {
  // Width and height come from the drawn pixels, not from the caller, so they agree with the data
  // being encoded.
  const { pixels, width, height } = svgToPixels(svg);
  return encodeJpeg(pixels, width, height);
}

export const spotlightPictures: BuildStep = {
  name: 'spotlight pictures',
  run({ library, demo }) {
    writeFile(join(library, 'imgmask.jpg'), jpeg(landscapeSvg(200, 125)));
    // The demonstration page names this file and the night one in its settings and style, so a
    // rename has to be made there too.
    writeFile(join(demo, 'valley.jpg'), jpeg(landscapeSvg(640, 400)));
    writeFile(join(demo, 'valley-night.png'), svgToPng(landscapeSvg(640, 400, true)));
  },
};
