// Build step: the tool bar page and its pictures in the asset root.
import { join } from 'node:path';
import type { BuildStep } from '../../build/widget.ts';
import { svgToPng } from '../../render/png.ts';
import { writeFile } from '../../render/write-file.ts';
import { renderToolbar, TOOLBAR_FILE } from './page.ts';
import { toolbarPictures } from './pictures.ts';

export const toolbarStep: BuildStep = {
  name: 'tool bar page and pictures',
  run({ root }) {
    writeFile(join(root, TOOLBAR_FILE), renderToolbar());
    for (const [name, svg] of toolbarPictures()) writeFile(join(root, name), svgToPng(svg));
  },
};
