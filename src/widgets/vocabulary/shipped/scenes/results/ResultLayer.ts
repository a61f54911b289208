// What the win and lose layers share: try again, the score board, and the
// stored challenge score when the scene record asks for it.
import { iconMenu } from '../../game/buttons.ts';
import type { ResultSceneRecord } from '../../game/config.ts';
import { showScoreBoard } from '../../game/enter.ts';
import { keys, load, save } from '../../game/services.ts';
import { storedScore } from '../../game/storage.ts';
import { gameClass } from '../../shared/classes.ts';
import { styledLabel } from '../level/label.ts';

const SCORE_ORDER = 1;

export abstract class ResultLayer extends gameClass('BaseLayer') {
  _currLevel: number;

  constructor(level: number, record: ResultSceneRecord) {
    super();
    this._currLevel = level;
    this.addChild(iconMenu(record.tryAgainIcon, this.playAgainCallback, this));
    this.addChild(iconMenu(record.scoreIcon, this.scoreboardCallback, this));
    if (record.showScore) {
      this.addChild(styledLabel(storedScore(load(keys().callengeScore)), record.scoreText), SCORE_ORDER);
    }
  }

  abstract playAgainCallback(): void;

  scoreboardCallback(): void {
    showScoreBoard(this._currLevel);
  }

  /** A fresh try, in the mode in which the game was won or lost. */
  protected playLevelAgain(level: number): void {
    save(keys().callengeScore, 0);
    new (gameClass('SceneLevel'))(level, null).runThisScene();
  }
}
