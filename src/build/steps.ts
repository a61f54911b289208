// What the build writes besides the compiled scripts: each step is one
// generator (pages, data files, pictures), run after the scripts are built.
import { assetsStep } from '../brochure/assets/step.ts';
import { bannerStep } from '../shell/adverts/pictures.ts';
import { dataFilesStep } from '../brochure/data-files/step.ts';
import { pagesStep } from '../brochure/pages/step.ts';
import { toolbarStep } from '../brochure/toolbar/step.ts';

export interface BuildStep {
  name: string;
  run(): void | Promise<void>;
}

export const BUILD_STEPS: BuildStep[] = [pagesStep, assetsStep, dataFilesStep, bannerStep, toolbarStep];
