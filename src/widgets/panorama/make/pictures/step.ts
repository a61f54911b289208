// Build step: the viewer's sprite pictures, and the face pictures of its host pages.
import { join } from 'node:path';
import type { BuildStep, StepContext } from '../../../../build/widget.ts';
import { svgToPng } from '../../../../render/png.ts';
import { writeFile } from '../../../../render/write-file.ts';
import { FACE_SETS, faceSvg } from './faces.ts';
import { basicSpritesSvg, gyroOnSvg, mobileSpritesSvg } from './sprites.ts';

/**
 * Both target folders come from the build context: sprites go straight into library, face pictures
 * into a folder per set under demo.
 */
function run({ library, demo }: StepContext): void {
  writeFile(join(library, 'viewer_basic_sprites.png'), svgToPng(basicSpritesSvg()));
  writeFile(join(library, 'viewer_mobile_sprites@2x.png'), svgToPng(mobileSpritesSvg()));
  writeFile(join(library, 'button_GyroOn.png'), svgToPng(gyroOnSvg()));
  for (const set of FACE_SETS) {
    // The index, not the label, names the file, so reordering a set's labels changes which picture
    // the host page loads as 0.png, 1.png and so on.
    set.labels.forEach((_, i) => writeFile(join(demo, 'faces', String(set.nf), `${i}.png`), svgToPng(faceSvg(set, i))));
  }
}

export const panoramaPictures: BuildStep = { name: 'panorama pictures', run };
