// Build step: the brochure's pictures.
import { join } from 'node:path';
import type { BuildStep } from '../../build/widget.ts';
import { DIST } from '../../paths.ts';
import { svgToPng, writeFile } from '../../render/png.ts';
import { PAGE_SET } from '../pages/page-set.ts';
import { pictureSvg } from './looks.ts';
import { pictureJobs } from './pictures.ts';

export const assetsStep: BuildStep = {
  name: 'brochure pictures',
  // pictureJobs finishes before the loop starts, so its error about a picture with two different
  // looks is thrown before this step writes its first file.
  run() {
    for (const job of pictureJobs(PAGE_SET)) writeFile(join(DIST, job.path), svgToPng(pictureSvg(job)));
  },
};
