// The win scene, after the last level's last question.
import { host } from '../../game/config.ts';
import { playSound } from '../../game/services.ts';
import { exposeClass, exposeGlobal, gameClass } from '../../shared/classes.ts';
import { LayerWin } from '../results/LayerWin.ts';
import { showAtOnce } from '../results/show-at-once.ts';

/**
 * Replaces the forward slide of BaseScene with showAtOnce. Level.endLevel creates it only after
 * the last level, and the success sound plays only if one is configured.
 */
export class Win extends gameClass('BaseScene') {
  override runThisScene(): void {
    showAtOnce(this, new LayerWin(this._currLevel));
    const audio = host().succScene.succAudio;
    if (audio) playSound(audio);
  }
}

exposeClass('Win', Win);
exposeGlobal('LayerWin', LayerWin);
