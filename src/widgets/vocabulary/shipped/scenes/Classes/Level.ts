// The playing layer of a level: the ready and go signs, one balloon per
// word, the countdown, the questions and the player's taps.

import type Underscore from 'underscore';
import type { LabelTTF } from '../../engine/label.ts';
import type { Sprite } from '../../engine/sprite.ts';
import type { Touch } from '../../engine/touch.ts';
import { type GameStatus, host, type LevelRecord } from '../../game/config.ts';
import { keys, load, path, playMusic, playSound, save } from '../../game/services.ts';
import { gameStatusText, storedScore } from '../../game/storage.ts';
import { readWhole } from '../../game/values.ts';
import { countdownTick } from '../../rules/countdown.ts';
import { canResume, resumedQuestion } from '../../rules/game-status.ts';
import { topmostHit } from '../../rules/hit.ts';
import { balloonFlight, FLIGHT_SECONDS } from '../../rules/motion.ts';
import { chooseAtRandom, chooseInOrder, type Question } from '../../rules/question.ts';
import { isLastLevel, levelIsOver } from '../../rules/rounds.ts';
import { scoreAfterRight, scoreAfterWrong } from '../../rules/score.ts';
import { readStoredOrder, storedOrderText } from '../../rules/stored-order.ts';
import { unlockedIndexAfter } from '../../rules/unlock.ts';
import { exposeClass, gameClass } from '../../shared/classes.ts';
import { engine } from '../../shared/engine.ts';
import { burstStrip } from '../level/burst-strip.ts';
import { areaCentre, styledLabel } from '../level/label.ts';
import { goSign, readySign } from '../level/ready-go.ts';
import { touchInArea } from '../menus/page-frame.ts';
import type { Balloon } from './Balloon.ts';

/** Drawing orders inside the level layer. */
const SIGN_ORDER = 0;
const PLAY_ORDER = 1;
const WORD_ORDER = 2;
/**
 * Higher than the sparkles, which BaseLayer adds at order 10, so the burst is drawn over them.
 */
const BURST_ORDER = 99;

const READY_SECONDS = 2;
/**
 * levelGo is polled at this interval until `_isReady` is set.
 */
const GO_POLL_SECONDS = 0.5;
const TICK_SECONDS = 1;

/** The collection library's uniform shuffle, loaded by the page. */
const shuffle = <T>(list: readonly T[]): T[] => (window as unknown as { _: Underscore.UnderscoreStatic })._.shuffle(list as T[]);

/**
 * A fresh level runs onEnter, levelReady, initBalloons, levelGo and then updateQuestion once per
 * question; a resumed one goes from onEnter through resume straight to initBalloons. From levelGo
 * on, updateTime ticks beside the questions, and the level ends either there, when the time is up,
 * or in endLevel, when the rounds are used up.
 */
export class Level extends gameClass('BaseLayer') {
  _currLevel: number;
  _levelObject: LevelRecord;
  /**
   * Set only until the first question: initBalloons reads it to choose between the stored order
   * and a new shuffle, then updateQuestion clears it. Null means a fresh start.
   */
  _cacheGameStatus: GameStatus | null;
  _readySprite: Sprite | null = null;
  _goSprite: Sprite | null = null;
  _timeLabel: LabelTTF | null = null;
  _scoreLabel: LabelTTF | null = null;
  _questionLabel: LabelTTF | null = null;
  _wordImgSprite: Sprite | null = null;
  /**
   * True only while balloons exist and the level is being played. It gates both levelGo and the
   * handling of taps.
   */
  _isReady = false;
  /**
   * Every balloon of the level in playing order. A balloon's tag is used as its index in
   * `gameContent`, not its place in this list.
   */
  _spriteArr: Balloon[] = [];
  _currSpriteArr: Balloon[] = [];
  _currSpriteAnswer: Balloon | null = null;
  /**
   * Counts the questions begun. It is raised before the choice, so the first question is chosen
   * with 1, not 0.
   */
  _currRound = 0;
  /**
   * The time still left, not the configured limit: each tick overwrites it, and a resumed game
   * replaces it.
   */
  _timeLimit: number;
  _currScores: number;

  constructor(level: number, status?: GameStatus | null) {
    super();
    this._currLevel = level;
    this._cacheGameStatus = status ?? null;
    this._levelObject = host().levelScenes[level];
    this._timeLimit = readWhole(this._levelObject.timeLimit);
    // A challenge carries its score from level to level through the store; in any other mode each
    // level starts at 0.
    this._currScores = host().play_mode === 'callenge' ? storedScore(load(keys().callengeScore)) : 0;
  }

  override onEnter(): void {
    super.onEnter();
    const level = this._levelObject;
    if (host().vocab_bgsound_taggle && level.bgSound) playMusic(level.bgSound);
    this._timeLabel = styledLabel(this._timeLimit, level.timeText);
    this.addChild(this._timeLabel, PLAY_ORDER);
    this._scoreLabel = styledLabel(this._currScores, level.scoreText);
    this.addChild(this._scoreLabel, PLAY_ORDER);
    // Created even when the level hides the word, so updateQuestion can set its text either way;
    // only a shown label is added to the layer.
    this._questionLabel = styledLabel('', level.wordText, areaCentre(level.wordRect));
    if (level.showGameWord) this.addChild(this._questionLabel, WORD_ORDER);
    this._readySprite = readySign(level);
    this._spriteArr = [];
    this._currSpriteArr = [];
    const status = this._cacheGameStatus;
    if (status && canResume(status, level)) {
      // A resumed game shows neither the ready sign nor the go sign.
      this.resume(status);
      return;
    }
    // A saved question this level cannot show: play it afresh.
    this._cacheGameStatus = null;
    this.addChild(this._readySprite, SIGN_ORDER);
    this.scheduleOnce(this.levelReady, READY_SECONDS);
  }

  levelReady(): void {
    this.unschedule(this.levelReady);
    this._readySprite?.removeFromParent(true);
    this._goSprite = goSign(this._levelObject);
    this.addChild(this._goSprite, SIGN_ORDER);
    this.schedule(this.levelGo, GO_POLL_SECONDS);
    // Sets `_isReady`, which lets the next levelGo poll begin the game.
    this.initBalloons();
  }

  /**
   * Builds one balloon per entry, in configuration order, and then settles the playing order.
   */
  initBalloons(): void {
    const Balloon = gameClass('Balloon');
    const balloons = this._levelObject.gameContent.map((entry, i) => {
      const balloon = Balloon.balloonWithImage(path(entry.question), i);
      balloon.setAudio(entry.audio);
      balloon.setWord(entry.word);
      balloon.setAnswer(entry.answer);
      balloon.setWordImg(entry.wordPic);
      this.addChild(balloon, PLAY_ORDER);
      return balloon;
    });
    const k = keys();
    if (this._cacheGameStatus) {
      const order = readStoredOrder(load(k.lastAnswers), balloons.length);
      // The stored numbers are tags used as indexes: 2, 0, 1 gives balloons[2], balloons[0],
      // balloons[1]. If no order can be read, the configuration order is used.
      this._spriteArr = order ? order.map((n) => balloons[n]) : balloons;
    } else {
      this._spriteArr = shuffle(balloons);
      // Stored so that a resumed game gets the same sequence; chooseInOrder depends on it together
      // with the round number.
      save(k.lastAnswers, storedOrderText(this._spriteArr.map((b) => b.getTag())));
    }
    // Comes last, so that levelGo cannot ask a question before the playing order is settled.
    this._isReady = true;
  }

  levelGo(): void {
    if (!this._isReady) return;
    this.unschedule(this.levelGo);
    this._goSprite?.removeFromParent(true);
    this._goSprite = null;
    // The countdown starts only here, so the time spent on the signs does not count.
    this.schedule(this.updateTime, TICK_SECONDS);
    this.updateQuestion();
  }

  updateTime(): void {
    const left = countdownTick(this._timeLimit);
    // The tick yields either the new remaining time or the word 'lose'.
    if (left === 'lose') {
      this.unschedule(this.updateTime);
      engine.director.stopAllActionsAndTimers();
      new (gameClass('Lose'))(path(host().loserScene.bgPic), this._currLevel).runThisScene();
      return;
    }
    this._timeLimit = left;
    this._timeLabel?.setString(left);
  }

  /**
   * Moves on to the next question. It is called by levelGo, by its own stay timer, and after a
   * right tap, directly or when the burst ends.
   */
  updateQuestion(): void {
    const level = this._levelObject;
    // Marks the challenge as unfinished. After the last level endLevel overwrites this with 1, so
    // this write has to come first.
    save(keys().finishStatus, 0);
    // Drops a stay timer that is still pending, so that it cannot cut the new question short.
    this.unschedule(this.updateQuestion);
    const resumed = this._cacheGameStatus;
    this._cacheGameStatus = null;
    // A resumed question belongs to a round that was already counted, so neither the end check nor
    // the increment applies to it.
    if (!resumed) {
      if (levelIsOver(this._currRound, level.gameRounds)) {
        this.endLevel();
        return;
      }
      this._currRound += 1;
      const stay = readWhole(level.timeStay);
      // With a stay of 0 no timer is set, and the question lasts until a right tap or the end of
      // the countdown.
      if (stay > 0) this.scheduleOnce(this.updateQuestion, stay);
    }
    const n = readWhole(level.gameColomn);
    // Parks the whole set, not just the balloons last shown, before the new ones are sent out.
    for (const balloon of this._spriteArr) balloon.park();
    // If the saved question cannot be rebuilt from the tags, a new one is chosen instead.
    const question = (resumed && resumedQuestion(this._spriteArr, (b) => b.getTag(), resumed)) || this.chooseQuestion(n);
    this._currSpriteArr = question.shown;
    this._currSpriteAnswer = question.answer;
    this.showWordPicture(question.answer);
    this._questionLabel?.setString(question.answer.getWord());
    playSound(question.answer.getAudio());
    this.sendBalloons(n);
    // Saved once answer, round and shown balloons all belong to the same question. A resumed game
    // therefore returns to the start of that question, with the time and score of that moment.
    if (host().play_mode === 'callenge') this.saveGameStatus();
  }

  /**
   * Balloons are saved by tag, since the objects themselves are built anew when the game is
   * resumed.
   */
  saveGameStatus(): void {
    const answer = this._currSpriteAnswer;
    if (!answer) return;
    save(
      keys().gameStatus,
      gameStatusText({
        currSpriteArr: this._currSpriteArr.map((b) => b.getTag()),
        currSpriteAnswer: answer.getTag(),
        currRound: this._currRound,
        timeLimit: this._timeLimit,
        currScores: this._currScores,
        currLevel: this._currLevel,
      }),
    );
  }

  /**
   * Claims every touch, even before the balloons are ready. Touching the word area repeats the
   * audio and still goes on to the balloon test, so one touch can do both.
   */
  override onTouchBegan(touch: Touch, event?: unknown): boolean {
    super.onTouchBegan(touch, event);
    const answer = this._currSpriteAnswer;
    if (!this._isReady || !answer) return true;
    const point = this.convertToNodeSpace(touch.getLocation());
    if (touchInArea(point, this._levelObject.wordRect)) playSound(answer.getAudio());
    // Where balloons overlap, a single one counts as tapped, so one touch cannot be both right and
    // wrong.
    const tapped = topmostHit(this._currSpriteArr, (b) => engine.rectContainsPoint(b.getBoundingBox(), point));
    if (!tapped) return true;
    if (tapped.getTag() === answer.getTag()) this.rightTap(answer);
    else this.wrongTap();
    return true;
  }

  /** Leaving by the back button: the level stops before the slide starts. */
  override mainMenuCallback(): void {
    this.stopPlaying();
    super.mainMenuCallback();
  }

  /**
   * Replaces the values set by the constructor. The labels already show the old ones, so they are
   * updated as well.
   */
  private resume(status: GameStatus): void {
    this._timeLimit = readWhole(status.timeLimit);
    this._currScores = readWhole(status.currScores);
    this._currRound = readWhole(status.currRound);
    this._timeLabel?.setString(this._timeLimit);
    this._scoreLabel?.setString(this._currScores);
    this.schedule(this.levelGo, GO_POLL_SECONDS);
    this.initBalloons();
  }

  private chooseQuestion(n: number): Question<Balloon> {
    // Without repeats, the round number picks the place in the shuffled list; otherwise each
    // question is drawn at random.
    return this._levelObject.gameNotRepeat
      ? chooseInOrder(this._spriteArr, this._currRound, n, shuffle)
      : chooseAtRandom(this._spriteArr, n, shuffle, Math.random);
  }

  private showWordPicture(answer: Balloon): void {
    // The old picture goes first, so an answer without a picture leaves none behind.
    this._wordImgSprite?.removeFromParent(true);
    this._wordImgSprite = null;
    const name = answer.getWordImg();
    if (!name) return;
    this._wordImgSprite = new engine.Sprite(path(name));
    this._wordImgSprite.setPosition(areaCentre(this._levelObject.wordRect));
    this.addChild(this._wordImgSprite, PLAY_ORDER);
  }

  /**
   * Starts each shown balloon on its flight; `n` is the level's column setting and `i` the
   * balloon's place among those shown.
   */
  private sendBalloons(n: number): void {
    const level = this._levelObject;
    const windowHeight = engine.director.getWinSize().height;
    this._currSpriteArr.forEach((balloon, i) => {
      const { width, height } = balloon.getContentSize();
      const flight = balloonFlight(level.direction, level.gameRect, n, i, width, height, windowHeight, Math.random());
      // Without a flight the balloon stays parked.
      if (!flight) return;
      balloon.setPosition(flight.startX, flight.startY);
      // The movement is relative to the start: from y -50 with byY 600 the balloon ends at y 550.
      balloon.runAction(new engine.MoveBy(FLIGHT_SECONDS, { x: flight.byX, y: flight.byY }));
    });
  }

  private rightTap(answer: Balloon): void {
    const config = host().game_vocab_json;
    if (config.rightAudio) playSound(config.rightAudio);
    for (const balloon of this._currSpriteArr) balloon.stopAllActions();
    // Keeps the stay timer from changing the question while the burst is playing.
    this.unschedule(this.updateQuestion);
    // Must come before updateQuestion, which saves the current score with the next question.
    this.showScore(scoreAfterRight(this._currScores, config.rightScore));
    if (answer.getAnswer() === '') {
      this.updateQuestion();
      return;
    }
    // Read before parking, so that the burst appears where the balloon was tapped.
    const at = answer.getPosition();
    answer.park();
    // burstStrip throws when its picture is not loaded. The stay timer is already cancelled, so
    // without the catch no further question would come.
    try {
      const burst = burstStrip(path(answer.getAnswer()), this._levelObject.gameAnswerSize?.col, at, () => this.updateQuestion());
      this.addChild(burst, BURST_ORDER);
    } catch (error) {
      console.error(error);
      this.updateQuestion();
    }
  }

  /**
   * Only the score changes: the balloons fly on and the question stays open.
   */
  private wrongTap(): void {
    const config = host().game_vocab_json;
    if (config.errorAudio) playSound(config.errorAudio);
    this.showScore(scoreAfterWrong(this._currScores, config.errorScore));
  }

  /** Shows a new score; a challenge keeps it in the store. */
  private showScore(score: number): void {
    this._currScores = score;
    this._scoreLabel?.setString(score);
    if (host().play_mode === 'callenge') save(keys().callengeScore, score);
  }

  /**
   * Leads to the win scene after the last level, otherwise to the next level, which ordered
   * practice also unlocks.
   */
  private endLevel(): void {
    const g = host();
    const config = g.game_vocab_json;
    if (isLastLevel(this._currLevel, g.levelScenes.length)) {
      engine.director.stopAllActionsAndTimers();
      if (config.finishAudio) playSound(config.finishAudio);
      new (gameClass('Win'))(path(g.succScene.bgPic), this._currLevel).runThisScene();
      save(keys().finishStatus, 1);
      return;
    }
    if (g.play_mode === 'practice' && config.gameMode?.practiceMode === 'order') {
      const k = keys();
      save(k.playOrder, unlockedIndexAfter(this._currLevel, load(k.playOrder)));
    }
    // Comes before the slide, during which this layer would otherwise go on ticking.
    this.stopPlaying();
    new (gameClass('SceneLevel'))(this._currLevel + 1, null).runThisScene();
  }

  /** Nothing of a level that is no longer played may tick, move or ask on. */
  private stopPlaying(): void {
    // Makes onTouchBegan ignore balloons while the layer is still visible in the slide.
    this._isReady = false;
    this.cleanup();
  }
}

// SceneLevel looks the class up under this name.
exposeClass('Level', Level);
