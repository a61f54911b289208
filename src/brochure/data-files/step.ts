// Build step: the data files of the shell and the pictures they name.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BuildStep } from '../../build/widget.ts';
import { writeFile } from '../../render/write-file.ts';
import { pageById, READING_ORDER } from '../pages/page-set.ts';
import { dataFiles } from './files.ts';
import { APP_ICONS } from './shelf.ts';
import { appIcon, pagePictures } from './thumbnails.ts';

export const dataFilesStep: BuildStep = {
  name: 'shell data files and thumbnails',
  run({ root }) {
    for (const [name, xml] of Object.entries(dataFiles())) writeFile(join(root, name), xml);
    // Runs after the pictures step: page looks are drawn from the written pictures.
    const cache = new Map<string, Buffer>();
    const pictureOf = (src: string): Buffer => {
      let png = cache.get(src);
      if (!png) cache.set(src, (png = readFileSync(join(root, src))));
      return png;
    };
    for (const id of READING_ORDER) {
      for (const [name, png] of Object.entries(pagePictures(pageById(id), pictureOf))) writeFile(join(root, name), png);
    }
    for (const icon of APP_ICONS) writeFile(join(root, icon), appIcon(Number.parseInt(icon, 10)));
  },
};
