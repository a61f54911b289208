// Build step: the brochure's pictures.
import { join } from 'node:path';
import type { BuildStep } from '../../build/widget.ts';
import { svgToPngAsync } from '../../render/png.ts';
import { writeFile } from '../../render/write-file.ts';
import { PAGE_SET } from '../pages/page-set.ts';
import { pictureSvg } from './looks.ts';
import { pictureJobs } from './pictures.ts';

export const assetsStep: BuildStep = {
  name: 'brochure pictures',
  // Finishes only after all pictures are drawn, as the thumbnails step reads them back from disk.
  // One picture that fails to draw rejects the whole step.
  async run({ root }) {
    await Promise.all(pictureJobs(PAGE_SET).map(async (job) => writeFile(join(root, job.path), await svgToPngAsync(pictureSvg(job)))));
  },
};
