// The sample brochure's generators (pages, data files, pictures) and the
// stand-in's advert pictures, run after the scripts are built.
import { assetsStep } from '../brochure/assets/step.ts';
import { dataFilesStep } from '../brochure/data-files/step.ts';
import { pagesStep } from '../brochure/pages/step.ts';
import { toolbarStep } from '../brochure/toolbar/step.ts';
import { bannerStep } from '../shell/adverts/pictures.ts';

import type { BuildStep } from './widget.ts';

export const BUILD_STEPS: BuildStep[] = [pagesStep, assetsStep, dataFilesStep, bannerStep, toolbarStep];
