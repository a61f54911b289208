// Build step: the demonstration page's right and wrong pictures and its
// three sounds, written beside the page.
import { join } from 'node:path';
import type { BuildStep } from '../../../../build/widget.ts';
import { svgToPng } from '../../../../render/png.ts';
import { roundRect, svgDocument, text } from '../../../../render/svg.ts';
import { wav } from '../../../../render/wav.ts';
import { writeFile } from '../../../../render/write-file.ts';
import { toneSamples } from './tones.ts';

const CHECK =
  '<path d="M118 62 L142 86 L184 38" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>';
const CROSS = '<path d="M126 36 L174 84 M174 36 L126 84" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round"/>';

/**
 * SVG paints in document order, so the background comes first and the mark and texts lie over it.
 * The marks bring their own coordinates, centred near x 150 and ending above the title's line at y
 * 128.
 */
function answerPicture(fill: string, mark: string, title: string): Buffer {
  const body =
    roundRect(0, 0, 300, 200, 18, fill) +
    mark +
    text(150, 128, 30, '#ffffff', title, true) +
    text(150, 170, 18, '#ffffff', 'Tap here to go on');
  return svgToPng(svgDocument(300, 200, body));
}

export const quizDemoAssetsStep: BuildStep = {
  name: 'quiz demonstration pictures and sounds',
  run({ demo }) {
    // The names written here must equal the picture and sound names in the quiz page's `SETTINGS`,
    // which the quiz appends to `baseUrl`.
    writeFile(join(demo, 'right.png'), answerPicture('#2e8540', CHECK, 'Right!'));
    writeFile(join(demo, 'wrong.png'), answerPicture('#c0392b', CROSS, 'Not quite'));
    // Two rising notes, 0.12 + 0.2 = 0.32 seconds in all.
    writeFile(
      join(demo, 'right.wav'),
      wav(
        toneSamples([
          [660, 0.12],
          [880, 0.2],
        ]),
      ),
    );
    // Falls from 220 to 196 Hz, so a wrong answer is told from a right one by ear.
    writeFile(
      join(demo, 'wrong.wav'),
      wav(
        toneSamples([
          [220, 0.18],
          [196, 0.25],
        ]),
      ),
    );
    writeFile(
      join(demo, 'finish.wav'),
      wav(
        toneSamples([
          [523, 0.12],
          [659, 0.12],
          [784, 0.12],
          [1047, 0.3],
        ]),
      ),
    );
  },
};
