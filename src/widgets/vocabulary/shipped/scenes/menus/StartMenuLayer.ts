// The main-menu buttons: Start, Continue (when a saved challenge can be
// resumed), the score board and the music toggle.
import type { Menu } from '../../engine/menu.ts';
import { iconMenu, placeTopLeft } from '../../game/buttons.ts';
import { host, type IconRecord } from '../../game/config.ts';
import { enterLevel, showScoreBoard } from '../../game/enter.ts';
import { keys, load, path, playMusic, save } from '../../game/services.ts';
import { continueOffered, parseGameStatus } from '../../game/storage.ts';
import { pressedPicture } from '../../game/values.ts';
import { gameClass } from '../../shared/classes.ts';
import { engine } from '../../shared/engine.ts';

export class StartMenuLayer extends engine.Layer {
  constructor() {
    super();
    const start = host().startScene;
    const k = keys();
    this.addChild(iconMenu(start.startIcon, this.startCallback, this));
    // Decided once, when the menu is built, from the saved game and the finish mark that Level
    // writes.
    if (continueOffered(load(k.gameStatus), load(k.finishStatus), host().levelScenes)) {
      this.addChild(iconMenu(start.continueIcon, this.continueCallback, this));
    }
    this.addChild(iconMenu(start.scoreIcon, this.scoreCallback, this));
    this.addChild(this.musicToggle(start.bgSoundIcon));
  }

  startCallback(): void {
    // Level reads this score when a challenge starts. Clearing it before the branch also covers a
    // challenge chosen later on the mode page.
    save(keys().callengeScore, 0);
    // The mode page is needed only when practice is available; otherwise the challenge starts
    // directly.
    if (host().game_vocab_json.gameMode?.practice) {
      engine.director.replaceScene(new (gameClass('ModeSelectMenu'))());
      return;
    }
    enterLevel(0, 'callenge');
  }

  continueCallback(): void {
    const status = parseGameStatus(load(keys().gameStatus), host().levelScenes);
    // The state may have changed since the menu was built.
    if (!status) return;
    // The status goes along with its own level number, so that the level can restore round, time,
    // score and question.
    enterLevel(status.currLevel, 'callenge', status);
  }

  scoreCallback(): void {
    showScoreBoard(0);
  }

  bgsoundCallback(): void {
    const bgSound = host().game_vocab_json.startScene?.bgSound;
    // Without configured music neither the playback nor the flag changes.
    if (!bgSound) return;
    playMusic(bgSound);
    // The flag outlives this menu: Level and BaseLayer check it before they start their own music.
    host().vocab_bgsound_taggle = !host().vocab_bgsound_taggle;
  }

  /** First state `pic1`, second `pic2` (or `pic1`); every new menu starts in the first. */
  private musicToggle(icon: IconRecord): Menu {
    const first = path(icon.pic1);
    const second = path(pressedPicture(icon));
    // Both states call the same callback, which flips the flag and does not ask which picture is
    // showing.
    const toggle = new engine.MenuItemToggle(
      [new engine.MenuItemImage(first, first), new engine.MenuItemImage(second, second)],
      this.bgsoundCallback,
      this,
    );
    placeTopLeft(toggle, icon.x, icon.y);
    const menu = new engine.Menu(toggle);
    // With the menu at the origin, the toggle's position counts from the window corner and not
    // from the centre.
    menu.setPosition(0, 0);
    return menu;
  }
}
