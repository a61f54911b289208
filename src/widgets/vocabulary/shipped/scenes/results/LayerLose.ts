/*
 * Supplies the shared result layer with the lose scene's settings and replays the lost level on
 * request.
 */
import { host } from '../../game/config.ts';
import { ResultLayer } from './ResultLayer.ts';

export class LayerLose extends ResultLayer {
  constructor(level: number) {
    super(level, host().loserScene);
  }

  playAgainCallback(): void {
    this.playLevelAgain(this._currLevel);
  }
}
