// A level button of the level page: a plain picture that knows its level
// and whether it may be played.
import { exposeClass } from '../../shared/classes.ts';
import { engine } from '../../shared/engine.ts';

export class LevelBtn extends engine.Sprite {
  _played = false;
  _levelId: string | number = 0;

  static levelBtnWithImage(picturePath: string, played: boolean, levelId: string | number): LevelBtn {
    const button = new LevelBtn(picturePath);
    button.setPlayed(played);
    button.setLevelId(levelId);
    return button;
  }

  setPlayed(played: boolean): void {
    this._played = played;
  }

  getPlayed(): boolean {
    return this._played;
  }

  setLevelId(levelId: string | number): void {
    this._levelId = levelId;
  }

  getLevelId(): string | number {
    return this._levelId;
  }
}

exposeClass('LevelBtn', LevelBtn);
