import { host } from '../../game/config.ts';
import { isLastLevel } from '../../rules/rounds.ts';
import { ResultLayer } from './ResultLayer.ts';

export class LayerWin extends ResultLayer {
  constructor(level: number) {
    super(level, host().succScene);
  }

  /** The game was won on its last level: try again starts from the first. */
  playAgainCallback(): void {
    const level = isLastLevel(this._currLevel, host().levelScenes.length) ? 0 : this._currLevel;
    this.playLevelAgain(level);
  }
}
