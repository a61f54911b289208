// The level page: one button per level item, playable all at once or
// unlocked in order, and a close area back to the mode page.
import type { LayerMultiplex } from '../../engine/layer-multiplex.ts';
import type { Touch } from '../../engine/touch.ts';
import { placeTopLeft } from '../../game/buttons.ts';
import { host } from '../../game/config.ts';
import { enterLevel } from '../../game/enter.ts';
import { levelItemPlayable, levelNumberForId } from '../../game/levels.ts';
import { keys, load, path } from '../../game/services.ts';
import { storedLevelIndex } from '../../game/storage.ts';
import { pressedPicture } from '../../game/values.ts';
import { gameClass } from '../../shared/classes.ts';
import { engine } from '../../shared/engine.ts';
import type { LevelBtn } from '../Classes/LevelBtn.ts';
import { pageFrame, touchInArea } from './page-frame.ts';

/**
 * Position in the LayerMultiplex built by ModeSelectMenu; it must match the argument order there.
 */
export const MODE_PAGE = 0;

export class LevelSelectLayer extends gameClass('BaseLayer') {
  _levelSelectArr: LevelBtn[] = [];

  constructor() {
    // False leaves out the back button and the sparkle picture, and also returns before touches
    // are enabled, hence the next line.
    super(false);
    this.setTouchEnabled(true);
    const config = host().game_vocab_json;
    const page = config.menuScene.menu.levelMenu;
    this.addChild(pageFrame(page.menuPic));
    const practiceMode = config.gameMode?.practiceMode;
    // Free practice does not read the store; 0 merely fills the argument.
    const unlocked = practiceMode === 'free' ? 0 : storedLevelIndex(load(keys().playOrder));
    (page.levelItems ?? []).forEach((item, i) => {
      const playable = levelItemPlayable(i, practiceMode, unlocked);
      const picture = playable ? item.pic1 : pressedPicture(item);
      // The item's `action` serves as the level id, which a tap later turns into a level number.
      const button = gameClass('LevelBtn').levelBtnWithImage(path(picture), playable, item.action);
      placeTopLeft(button, item.x, item.y);
      this.addChild(button);
      this._levelSelectArr.push(button);
    });
  }

  /**
   * Does not call the base handler, so no sparkle appears here.
   */
  override onTouchBegan(touch: Touch): boolean {
    const point = touch.getLocation();
    // The close area is given in page coordinates and is tested with the window position of the
    // touch; the buttons below need the point in this layer's own space.
    if (touchInArea(point, host().game_vocab_json.menuScene.menu.levelMenu.menuBack)) {
      (this.getParent() as LayerMultiplex | null)?.switchTo(MODE_PAGE);
      return true;
    }
    const local = this.convertToNodeSpace(point);
    // Locked buttons are skipped, so tapping one does nothing.
    const button = this._levelSelectArr.find((b) => b.getPlayed() && engine.rectContainsPoint(b.getBoundingBox(), local));
    if (button) enterLevel(levelNumberForId(host().levelScenes, button.getLevelId()), 'practice');
    return true;
  }
}
