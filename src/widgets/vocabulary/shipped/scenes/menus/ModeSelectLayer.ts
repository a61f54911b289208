// The mode page: challenge, practice, and a close area back to the main menu.
import type { LayerMultiplex } from '../../engine/layer-multiplex.ts';
import type { Touch } from '../../engine/touch.ts';
import { iconMenu } from '../../game/buttons.ts';
import { host } from '../../game/config.ts';
import { enterLevel } from '../../game/enter.ts';
import { gameClass } from '../../shared/classes.ts';
import { pageFrame, touchInArea } from './page-frame.ts';

/**
 * Position of LevelSelectLayer in the LayerMultiplex built by ModeSelectMenu; changing the order
 * there means changing this too.
 */
export const LEVEL_PAGE = 1;

export class ModeSelectLayer extends gameClass('BaseLayer') {
  constructor() {
    // The base parts are left out because this page has its own close area; touches must then be
    // enabled by hand.
    super(false);
    this.setTouchEnabled(true);
    const config = host().game_vocab_json;
    const page = config.menuScene.menu.modeMenu;
    this.addChild(pageFrame(page.menuPic));
    if (config.gameMode?.challenge) this.addChild(iconMenu(page.callengeIcon, this.callengeCallback, this));
    if (config.gameMode?.practice) this.addChild(iconMenu(page.practiceIcon, this.practiceCallback, this));
  }

  callengeCallback(): void {
    // A challenge begins at the first level, index 0, and passes no saved status.
    enterLevel(0, 'callenge');
  }

  practiceCallback(): void {
    (this.getParent() as LayerMultiplex | null)?.switchTo(LEVEL_PAGE);
  }

  override onTouchBegan(touch: Touch): boolean {
    const page = host().game_vocab_json.menuScene.menu.modeMenu;
    // Closing reuses the back action inherited from BaseLayer, including its music and the slide
    // back.
    if (touchInArea(touch.getLocation(), page.menuBack)) this.mainMenuCallback();
    return true;
  }
}
