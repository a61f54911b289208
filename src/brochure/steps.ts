// What the build writes besides the compiled scripts: each step is one
// generator (pages, data files, pictures), run after the scripts are built.
import { assetsStep } from './assets/step.ts';
import { bannerStep } from './banner/pictures.ts';
import { dataFilesStep } from './data-files/step.ts';
import { hostPagesStep } from './host-pages/step.ts';
import { jigsawStep } from './jigsaw/step.ts';
import { pagesStep } from './pages/step.ts';
import { qrStep } from './qr/step.ts';
import { toolbarStep } from './toolbar/step.ts';
import { vocabularyDemoStep } from './vocabulary/step.ts';
import { panoramaPictures } from './vr/step.ts';

export interface BuildStep {
  name: string;
  run(): void | Promise<void>;
}

export const BUILD_STEPS: BuildStep[] = [pagesStep, assetsStep, dataFilesStep, bannerStep, toolbarStep, vocabularyDemoStep, qrStep, panoramaPictures, jigsawStep, hostPagesStep];
