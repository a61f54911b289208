// Registers a jigsaw entry as a jQuery plug-in method.
import '../../../../runtime/shipped/globals.ts';
import { Starts } from '../../../shared/lifetime.ts';
import { type JigsawSettings, mergeSettings } from '../settings.ts';
import { JigsawGame } from './JigsawGame.ts';
import type { JigsawVariant } from './variant.ts';

declare global {
  interface JQuery {
    jqDiypuzzle(settings?: Partial<JigsawSettings>): JQuery;
    jqDragpuzzle(settings?: Partial<JigsawSettings>): JQuery;
  }
}

/** Where a started game is kept, on its canvas element. */
export const GAME_DATA_KEY = 'jigsaw';

export function defineJigsaw(name: 'jqDiypuzzle' | 'jqDragpuzzle', variant: JigsawVariant): void {
  const games = new Starts<JigsawGame>();
  jQuery.fn[name] = function (this: JQuery, settings?: Partial<JigsawSettings>): JQuery {
    // One fresh record per start, shared by all its canvases.
    const merged = mergeSettings(settings);
    const canvases = this.filter('canvas');
    canvases.each((_i, element) => {
      // A canvas in play keeps its game; Retest is how a game starts over.
      const game = games.start(element, () => new JigsawGame(element as HTMLCanvasElement, merged, variant));
      if (game) jQuery(element).data(GAME_DATA_KEY, game);
    });
    return canvases;
  };
}
