// The lose scene, after a countdown that has run out.
import { host } from '../../game/config.ts';
import { playSound } from '../../game/services.ts';
import { exposeClass, exposeGlobal, gameClass } from '../../shared/classes.ts';
import { LayerLose } from '../results/LayerLose.ts';
import { showAtOnce } from '../results/show-at-once.ts';

/**
 * Replaces the forward slide of BaseScene: the scene goes to showAtOnce together with a new result
 * layer for the level just lost. The fail sound is optional and follows afterwards.
 */
export class Lose extends gameClass('BaseScene') {
  override runThisScene(): void {
    showAtOnce(this, new LayerLose(this._currLevel));
    const audio = host().loserScene.failAudio;
    if (audio) playSound(audio);
  }
}

exposeClass('Lose', Lose);
exposeGlobal('LayerLose', LayerLose);
