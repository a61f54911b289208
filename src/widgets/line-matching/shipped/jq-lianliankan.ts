// The line-matching game as a jQuery plug-in: one game per canvas element
// of the selection, all sharing one merged settings record.
import '../../../runtime/shipped/globals.ts';
import { LineGame } from './LineGame.ts';
import { type LianliankanSettings, mergeSettings, readOptions } from './settings.ts';

declare global {
  interface JQuery {
    jqLianliankan(settings?: Partial<LianliankanSettings>): JQuery;
  }
}

/** Where a started game is kept, on its canvas element. */
export const GAME_DATA_KEY = 'lianliankan';

jQuery.fn.jqLianliankan = function (this: JQuery, settings?: Partial<LianliankanSettings>): JQuery {
  const options = readOptions(mergeSettings(settings));
  const canvases = this.filter('canvas');
  canvases.each((_i, element) => {
    // A new start on a canvas in play replaces its game; the old one lets go of the element and the window.
    (jQuery(element).data(GAME_DATA_KEY) as LineGame | undefined)?.dispose();
    jQuery(element).data(GAME_DATA_KEY, new LineGame(element as HTMLCanvasElement, options));
  });
  return canvases;
};
