// One started exercise: its scenes, the scene canvas, scene entry and the
// scene buttons. Drop rules, countdown and the score and review pages are
// parts of their own that reach the exercise through ExerciseHost.

import { Lifetime } from '../../shared/lifetime.ts';
import { Countdown } from './Countdown.ts';
import { makeCanvas } from './canvas.ts';
import { getAnswerStr, isSolved } from './core/answers.ts';
import { getAreasXY } from './core/areas.ts';
import { getEffect } from './core/effects.ts';
import type { SolvingConfig, SolvingSettings } from './core/settings.ts';
import type { Scene } from './core/types.ts';
import { nameOf } from './core/values.ts';
import { sceneButtons } from './core/visibility.ts';
import { DropRules, tilesOf } from './DropRules.ts';
import { Effects } from './Effects.ts';
import { byId } from './elements.ts';
import type { CanvasView, ExerciseHost, ExerciseState } from './host.ts';
import { Locks } from './Locks.ts';
import { ReviewPages } from './ReviewPages.ts';
import { ScorePage } from './ScorePage.ts';
import { Sounds } from './Sounds.ts';
import { bindSceneCanvas } from './scene-canvas.ts';
import { snapshot } from './tiles.ts';

/**
 * Moves one exercise through its scenes and hands over to the score page at the end. A press on a
 * moving or judging button goes through `granted`, which takes the action lock; the action then
 * usually ends in `setCanvas`, which draws a scene and gives the lock back after this delay. A
 * path that enters no scene has to release the lock itself, or later presses stay refused. The
 * parts share one `state` object, so they work on the same scenes, locks and sounds. `start` must
 * run first, since it binds the buttons and sets `sceneCanvas`.
 */
export const SET_CANVAS_DELAY_MS = 200;

/**
 * Progress is written onto the scene objects of `config.scenesList` themselves: `areasXY`,
 * `answerStr`, `myAnswer` and `isFinish` live there, not in copies.
 */
export class Exercise implements ExerciseHost {
  readonly state: ExerciseState;
  /**
   * Field initialisers run before the constructor body, so `state` is still unset when these two
   * parts receive `this`; their constructors must not read it. The review and score parts are
   * built after `state` for that reason.
   */
  readonly rules = new DropRules(this);
  readonly countdown = new Countdown(this);
  readonly review: ReviewPages;
  readonly score: ScorePage;

  /** `host` is the element whose leaving the page ends the exercise. */
  constructor(settings: SolvingSettings, config: SolvingConfig, host?: Element) {
    const locks = new Locks();
    const lifetime = new Lifetime(host);
    const sounds = new Sounds(config.baseUrl, lifetime);
    const effects = new Effects(config, sounds, lifetime);
    this.state = { settings, config, scenes: config.scenesList, locks, lifetime, sounds, effects, initScorePage: false };
    this.review = new ReviewPages(this);
    this.score = new ScorePage(this, this.review);
  }

  get lifetime(): Lifetime {
    return this.state.lifetime;
  }

  part(name: string): JQuery<HTMLElement> {
    // With the id 7, the name `scene` finds the element `solving_7_scene`.
    return byId(`solving_${this.state.config.id}_${name}`);
  }

  /** Binds the buttons, then starts the scene once, for the first element of the selection. */
  start(elements: number): void {
    this.bindButtons();
    const { locks, config } = this.state;
    // The first pass takes the action lock and `setCanvas` keeps it beyond this loop, so with
    // three elements passes two and three are skipped. With zero elements only the buttons are
    // bound.
    for (let i = 0; i < elements; i += 1) {
      if (locks.isLock()) continue;
      const view = this.createCanvas(`solving_${config.id}_scene`);
      if (!view || this.state.scenes.length === 0) {
        locks.unlock();
        return;
      }
      this.part('scene').show();
      this.state.sceneCanvas = view;
      this.state.settings.sceneCanvas = view.canvas;
      this.setCanvas(view, 0, true);
    }
  }

  private bindButtons(): void {
    const on = (name: keyof SolvingConfig['buttons'], handler: () => void) => {
      const { id } = this.state.config.buttons[name];
      if (id === '') return;
      const button = this.part(id);
      // The same function object goes to `on` and `off`, so ending the exercise removes just this
      // handler and leaves others on the button in place.
      const guarded = () => {
        if (this.lifetime.alive) handler();
      };
      button.on('click', guarded);
      this.lifetime.onEnd(() => button.off('click', guarded));
    };
    // `confirm` calls `granted` itself, and `playAgain` takes the lock in the score page, so
    // neither is wrapped here; a second request for the lock would be refused.
    on('confirm', () => this.confirm());
    on('tryAgain', () => this.granted('tryAgain', (view) => this.tryAgain(view)));
    on('previous', () => this.granted('previous', (view) => this.previous(view)));
    on('next', () => this.granted('next', (view) => this.next(view)));
    on('repeatEnterAudio', () => this.repeatEnterAudio());
    on('repeatSceneAudio', () => this.repeatSceneAudio());
    on('playAgain', () => this.score.playAgain());
  }

  /** Runs a scene button's action once the action lock is granted, after the button's sound. */
  private granted(name: 'tryAgain' | 'previous' | 'next' | 'confirm', action: (view: CanvasView) => void): void {
    const view = this.state.sceneCanvas;
    // The view is tested before the lock because `isLock` takes a free lock as a side effect. In
    // the other order, a missing canvas would leave it held.
    if (!view || this.state.locks.isLock()) return;
    this.state.sounds.playAudio('playOne', `buttonAudio_${name}`, this.state.config.buttons[name].audio);
    action(view);
  }

  createCanvas(prefix: string): CanvasView | undefined {
    const view = makeCanvas(prefix, this.state.config.baseUrl, this.state.locks, this.lifetime);
    if (view) bindSceneCanvas(view, this.state, this.rules);
    return view;
  }

  /** Enters a scene; its tiles are placed, and the action lock released, a moment later. */
  setCanvas(view: CanvasView, position: number, startCountdown: boolean): void {
    const { config, scenes, sounds, locks } = this.state;
    const scene = scenes[position];
    if (!scene) {
      locks.unlock();
      return;
    }
    // Values from an earlier visit are kept, so coming back to a scene does not lose its state;
    // `clearMyAnswer` is what resets them.
    scene.areasXY ??= getAreasXY(scene.topic);
    scene.answerStr ??= getAnswerStr(scene.answer);
    this.setBgpic(`${view.name}_bgpic`, scene.bgpic);
    sounds.playAudio('playPauseable', `enterAudio_${scene.id}`, nameOf(scene.enterAudio));
    this.displayButton(position);
    // Clearing also raises the placement number, so pictures still loading for the previous scene
    // are dropped when they arrive.
    view.placer.clear();
    const effect = this.state.effects.picture();
    effect.hide().attr('src', '');
    if (config.finishImgStays && scene.isFinish && config.finish.img) {
      effect.attr('src', config.baseUrl + config.finish.img).show();
    }
    // The pause lets the cleared canvas settle: some Android web views otherwise keep traces of the last scene.
    this.lifetime.setTimeout(() => {
      view.placer.resetPoint(scene, false);
      // Until the delay is over, `index` still names the previous scene. The held action lock
      // keeps button actions from working on that old index.
      view.index = position;
      // `resetPoint` has just set the loading lock, so actions stay refused after this line until
      // the scene's pictures have all answered.
      locks.unlock();
      if (startCountdown && config.timeLimit > 0) this.countdown.start();
    }, SET_CANVAS_DELAY_MS);
  }

  displayButton(position: number): void {
    const { config, scenes } = this.state;
    const shown = sceneButtons(position, scenes.length, config.showScorePage, config.gameMode);
    for (const name of ['previous', 'next', 'confirm', 'tryAgain'] as const) {
      const { id } = config.buttons[name];
      if (id === '') continue;
      if (shown[name]) this.part(id).show();
      else this.part(id).hide();
    }
  }

  setBgpic(elementId: string, name: unknown): void {
    const picture = nameOf(name);
    // An empty name must not be joined to the base URL, which would request the bare base address
    // as a picture.
    byId(elementId).attr('src', picture === '' ? '' : this.state.config.baseUrl + picture);
  }

  stopCountdown(): void {
    this.countdown.stop();
  }

  private current(view: CanvasView): Scene | undefined {
    return view.index === undefined ? undefined : this.state.scenes[view.index];
  }

  /** Saves the scene shown as its tiles stand, or drops its answer when answers are not kept. */
  keepMyAnswer(view: CanvasView): void {
    const scene = this.current(view);
    if (!scene) return;
    if (!this.state.config.keepMyAnswerOrNot) this.clearMyAnswer(scene);
    else scene.myAnswer = tilesOf(view).map(snapshot);
  }

  /**
   * Without `myAnswer`, `resetPoint` falls back to the tiles of `topic`. `answerStr` has to be
   * rebuilt here, because `setCanvas` fills it only when it is absent and would keep the old one.
   */
  clearMyAnswer(scene: Scene): void {
    delete scene.myAnswer;
    delete scene.areasXY;
    delete scene.isFinish;
    scene.areasXY = getAreasXY(scene.topic);
    scene.answerStr = getAnswerStr(scene.answer);
  }

  tryAgain(view: CanvasView): void {
    const scene = this.current(view);
    if (scene) this.clearMyAnswer(scene);
    this.setCanvas(view, view.index ?? 0, false);
  }

  private previous(view: CanvasView): void {
    this.keepMyAnswer(view);
    // On the first scene the position stays 0, so the press enters the same scene again, which
    // also releases the lock.
    this.setCanvas(view, Math.max(0, (view.index ?? 0) - 1), false);
  }

  next(view: CanvasView): void {
    this.keepMyAnswer(view);
    const position = view.index ?? 0;
    const { config, scenes, locks } = this.state;
    // With three scenes, positions 0 and 1 move on to 1 and 2, while position 2 goes to the score
    // page or just releases the lock.
    if (position < scenes.length - 1) {
      this.setCanvas(view, position + 1, false);
      return;
    }
    // The score page judges what the scenes have stored, so it opens only when answers are kept.
    // It releases the lock itself.
    if (config.showScorePage && config.keepMyAnswerOrNot) this.score.showScorePage();
    else locks.unlock();
  }

  private confirm(): void {
    this.granted('confirm', (view) => {
      const { config, effects, locks } = this.state;
      const scene = this.current(view);
      // Test mode gives no verdict here: the answer is saved by `next` and judged on the score
      // page.
      if (config.gameMode === 'test') {
        this.next(view);
        return;
      }
      if (config.gameMode !== 'all' || !scene) {
        locks.unlock();
        return;
      }
      if (isSolved(scene.answerStr, scene.areasXY)) {
        scene.isFinish = true;
        // The lock stays held while the effect plays; what follows runs only in the callback, so
        // the player cannot change scene under the picture.
        effects.playEffect(getEffect(scene, config.finish), () => this.rules.afterSolved(view));
      } else {
        scene.isFinish = false;
        effects.playEffect(config.error, () => (config.keepRightAnswer ? this.rules.keepRightAnswer(view, scene) : this.tryAgain(view)));
      }
    });
  }

  private repeatEnterAudio(): void {
    this.repeat((scene) => this.state.sounds.playAudio('playPauseable', `enterAudio_${scene.id}`, nameOf(scene.enterAudio)));
  }

  private repeatSceneAudio(): void {
    this.repeat((scene) => {
      const effect = getEffect(scene, this.state.config.finish);
      this.state.sounds.playAudio('playPauseable', `effectAudio_${effect.id}`, effect.audio);
    });
  }

  private repeat(send: (scene: Scene) => void): void {
    const view = this.state.sceneCanvas;
    // The lock serves only as a gate here: a repeat is refused during an action, but the lock is
    // freed in the same call, without waiting for the sound.
    if (!view || this.state.locks.isLock()) return;
    const scene = this.current(view);
    if (scene) send(scene);
    this.state.locks.unlock();
  }
}
