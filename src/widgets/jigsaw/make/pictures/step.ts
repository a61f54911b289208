// Build step: the tray jigsaw folder's pictures and the jigsaw host pages' pieces.
import { join } from 'node:path';
import type { BuildStep } from '../../../../build/widget.ts';
import { writeJigsawHostPictures } from './host-pictures.ts';
import { writeDiypuzzlePictures } from './library-pictures.ts';

export const jigsawStep: BuildStep = {
  name: 'jigsaw pictures',
  run({ library, demo }) {
    writeDiypuzzlePictures(library);
    writeJigsawHostPictures(join(demo, 'pieces'));
  },
};
