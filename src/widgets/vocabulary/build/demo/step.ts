// Build step: the vocabulary demonstration game's pictures and its
// configuration script, beside its page.
import { join } from 'node:path';
import type { BuildStep } from '../../../../build/widget.ts';
import { DEMO_BUILD } from '../../../../paths.ts';
import { svgToPng, writeFile } from '../../../../render/png.ts';
import { configScript, GAME_FOLDER, pictureNames } from './demo-game.ts';
import { demoPictures } from './demo-pictures.ts';

/**
 * Picture names already start with pic/, so the pictures land in the game folder's pic folder,
 * while the script lies directly in this one.
 */
export const VOCABULARY_DEMO_DIR = join(DEMO_BUILD, 'vocabulary');

export const vocabularyDemoStep: BuildStep = {
  name: 'vocabulary demonstration game',
  run() {
    const pictures = demoPictures();
    for (const name of pictureNames()) {
      const content = pictures.get(name);
      // A name without a drawing stops the build here, before the configuration script that lists
      // it is written. A drawing that no record names is left out silently.
      if (!content) throw new Error(`the demonstration game names a picture that is not drawn: ${name}`);
      writeFile(join(VOCABULARY_DEMO_DIR, GAME_FOLDER, name), svgToPng(content));
    }
    writeFile(join(VOCABULARY_DEMO_DIR, 'demo-config.js'), configScript());
  },
};
