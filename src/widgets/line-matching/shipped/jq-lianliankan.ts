// The line-matching game as a jQuery plug-in: one game per canvas element
// of the selection, all sharing one merged settings record.
import '../../../runtime/shipped/globals.ts';
import { Starts } from '../../shared/lifetime.ts';
import { LineGame } from './LineGame.ts';
import { type LianliankanSettings, mergeSettings, readOptions } from './settings.ts';

declare global {
  interface JQuery {
    jqLianliankan(settings?: Partial<LianliankanSettings>): JQuery;
  }
}

/** Where a started game is kept, on its canvas element. */
export const GAME_DATA_KEY = 'lianliankan';

const games = new Starts<LineGame>();

jQuery.fn.jqLianliankan = function (this: JQuery, settings?: Partial<LianliankanSettings>): JQuery {
  const options = readOptions(mergeSettings(settings));
  const canvases = this.filter('canvas');
  canvases.each((_i, element) => {
    // A game in play goes on: a second start on its canvas is ignored.
    const game = games.start(element, () => new LineGame(element as HTMLCanvasElement, options));
    if (game) jQuery(element).data(GAME_DATA_KEY, game);
  });
  return canvases;
};
