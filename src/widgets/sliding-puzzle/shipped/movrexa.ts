// The sliding puzzle plug-in: $(pictures).Movrexa(settings, texts), and the
// start at document ready of every picture with the class Movrexa.
import '../../../runtime/shipped/globals.ts';
import { Starts } from '../../shared/lifetime.ts';
import type { MovrexaOptions } from './data/defaults.ts';
import type { MovrexaTexts } from './data/i18n.ts';
import { microFormat } from './micro-format.ts';
import { SlidingPuzzle } from './SlidingPuzzle.ts';
import { readSettings } from './settings.ts';

declare global {
  interface JQuery {
    Movrexa(settings?: MovrexaOptions | null, texts?: Partial<MovrexaTexts> | null): JQuery;
  }
}

// A picture becomes one puzzle; a second start is ignored while it is on the page.
const puzzles = new Starts<SlidingPuzzle>();

function startPuzzle(picture: HTMLImageElement, config: ReturnType<typeof readSettings>): void {
  puzzles.start(picture, () => new SlidingPuzzle(picture, config));
}

jQuery.fn.Movrexa = function Movrexa(this: JQuery, settings?: MovrexaOptions | null, texts?: Partial<MovrexaTexts> | null): JQuery {
  const config = readSettings(settings, texts);
  this.filter('img').each((_index, picture) => startPuzzle(picture as HTMLImageElement, config));
  return this;
};

function autoStart(): void {
  jQuery('img.Movrexa').each((_index, picture) => {
    jQuery(picture).Movrexa((microFormat(picture.getAttribute('class')) as MovrexaOptions | null) ?? undefined);
  });
}

jQuery(autoStart);
