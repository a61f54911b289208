// Build step: the vocabulary demonstration game's pictures and its
// configuration script, beside its page.
import { join } from 'node:path';
import type { BuildStep } from '../../../../build/widget.ts';
import { svgToPng } from '../../../../render/png.ts';
import { writeFile } from '../../../../render/write-file.ts';
import { configScript, GAME_FOLDER, pictureNames } from './demo-game.ts';
import { demoPictures } from './demo-pictures.ts';

export const vocabularyDemoStep: BuildStep = {
  name: 'vocabulary demonstration game',
  // Throws as soon as a listed name has no content in demoPictures(), and an empty text counts as
  // none. Pictures earlier in the list are already written by then, while the configuration
  // script, which comes last, is not.
  run({ demo }) {
    const pictures = demoPictures();
    for (const name of pictureNames()) {
      const content = pictures.get(name);
      if (!content) throw new Error(`the demonstration game names a picture that is not drawn: ${name}`);
      writeFile(join(demo, GAME_FOLDER, name), svgToPng(content));
    }
    writeFile(join(demo, 'demo-config.js'), configScript());
  },
};
