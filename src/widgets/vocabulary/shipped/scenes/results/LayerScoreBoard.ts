import { gameClass } from '../../shared/classes.ts';

/** The score board shows its background and the back button only. */
export class LayerScoreBoard extends gameClass('BaseLayer') {
  _currLevel: number;

  constructor(level: number) {
    super();
    this._currLevel = level;
  }
}
