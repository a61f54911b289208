// The score board: its background and the back button.

import { exposeClass, exposeGlobal, gameClass } from '../../shared/classes.ts';
import { LayerScoreBoard } from '../results/LayerScoreBoard.ts';
import { showAtOnce } from '../results/show-at-once.ts';

/**
 * Shown through showAtOnce instead of the forward slide of BaseScene. Unlike Win and Lose, it
 * plays no sound of its own.
 */
export class ScoreBoard extends gameClass('BaseScene') {
  override runThisScene(): void {
    showAtOnce(this, new LayerScoreBoard(this._currLevel));
  }
}

exposeClass('ScoreBoard', ScoreBoard);
exposeGlobal('LayerScoreBoard', LayerScoreBoard);
