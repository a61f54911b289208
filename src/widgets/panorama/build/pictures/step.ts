// Build step: the viewer's sprite pictures, and the face pictures of its host pages.
import { join } from 'node:path';
import type { BuildStep } from '../../../../build/widget.ts';
import { DEMO_BUILD, DIST } from '../../../../paths.ts';
import { svgToPng, writeFile } from '../../../../render/png.ts';
import { FACE_SETS, faceSvg } from './faces.ts';
import { basicSpritesSvg, gyroOnSvg, mobileSpritesSvg } from './sprites.ts';

/**
 * Draws each picture as SVG, turns it into a PNG and writes it; the viewer's sprites go under
 * DIST, the face pictures under DEMO_BUILD.
 */
function run(): void {
  const library = join(DIST, 'library', 'vr');
  writeFile(join(library, 'viewer_basic_sprites.png'), svgToPng(basicSpritesSvg()));
  writeFile(join(library, 'viewer_mobile_sprites@2x.png'), svgToPng(mobileSpritesSvg()));
  writeFile(join(library, 'button_GyroOn.png'), svgToPng(gyroOnSvg()));
  for (const set of FACE_SETS) {
    // The file number is the label's index, so four walls become faces/4/0.png to faces/4/3.png,
    // the names host.js puts together from nf and a counter.
    set.labels.forEach((_, i) => writeFile(join(DEMO_BUILD, 'panorama', 'faces', String(set.nf), `${i}.png`), svgToPng(faceSvg(set, i))));
  }
}

export const panoramaPictures: BuildStep = { name: 'panorama pictures', run };
