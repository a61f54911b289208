// One balloon per word of a level: the picture the player taps, carrying
// the word's sound, text, picture and burst strip.
import { exposeClass } from '../../shared/classes.ts';
import { engine } from '../../shared/engine.ts';

export class Balloon extends engine.Sprite {
  _tag = 0;
  _audio = '';
  _word = '';
  _wordImg: string | undefined = undefined;
  _answer = '';

  /** A parked balloon hung from its top-centre point. */
  static balloonWithImage(picturePath: string, tag: number): Balloon {
    const balloon = new Balloon(picturePath);
    balloon.setTag(tag);
    balloon.setAnchorPoint(0.5, 1);
    balloon.park();
    return balloon;
  }

  /** Out of sight below the window; a move still running would bring it back. */
  park(): void {
    this.stopAllActions();
    this.setPosition(0, 0);
  }

  override getTag(): number {
    return this._tag;
  }

  override setTag(tag: number): void {
    this._tag = tag;
  }

  getAudio(): string {
    return this._audio;
  }

  setAudio(audio: string): void {
    this._audio = audio;
  }

  getWord(): string {
    return this._word;
  }

  setWord(word: string): void {
    this._word = word;
  }

  getWordImg(): string | undefined {
    return this._wordImg;
  }

  setWordImg(wordImg: string | undefined): void {
    this._wordImg = wordImg;
  }

  getAnswer(): string {
    return this._answer;
  }

  setAnswer(answer: string): void {
    this._answer = answer;
  }
}

exposeClass('Balloon', Balloon);
