// The review pages on their own canvas: the player's answer of a scene, and
// one page per correct answer set.

import { makeCanvas } from './canvas.ts';
import { answerSets } from './core/answers.ts';
import type { Scene, TopicEntry } from './core/types.ts';
import { isType, nameOf, toNumber } from './core/values.ts';
import type { CanvasView, ExerciseHost } from './host.ts';
import { isTile, type Tile } from './tiles.ts';

/**
 * Shows a scene's saved answer or its correct answers on a second canvas, in place of the score
 * page. `open` takes the action lock, swaps the page elements and records mode, scene index and
 * page range on the view; the caller then places the tiles and releases the lock. The arrow
 * buttons step through the correct sets by way of `turn`, and going back from page 0 returns to
 * the score. `createAnswerCanvas` has to come first, because without its view `open` gives up.
 */
export class ReviewPages {
  constructor(private readonly host: ExerciseHost) {}

  private get view(): CanvasView | undefined {
    return this.host.state.answerCanvas;
  }

  /**
   * Meant to be called once per exercise: each call binds the arrow buttons again, and a doubled
   * handler would turn two pages per press. The arrows are bound even when no canvas was found.
   */
  createAnswerCanvas(prefix: string): CanvasView | undefined {
    const { state } = this.host;
    const view = makeCanvas(prefix, state.config.baseUrl, state.locks, state.lifetime);
    if (view) {
      state.answerCanvas = view;
      state.settings.answerCanvas = view.canvas;
      view.canvas.on('mouse:down', (e) => {
        const tile = e.target;
        if (!isTile(tile)) return;
        const { config } = state;
        // A tile sounds only if the setting for the page kind being shown is on; before any page
        // is opened neither setting applies.
        const on = view.pageMode === 'answers' ? config.answerIconAudio : view.pageMode === 'myAnswers' && config.myAnswerIconAudio;
        if (on) state.sounds.playAudio('playOne', `iconAudio_${(tile as Tile).id}`, nameOf((tile as Tile).audio));
      });
    }
    this.host.part('answers_left').on('click', () => this.back());
    this.host.part('answers_right').on('click', () => this.forward());
    return view;
  }

  /** The scene a score page element stands for, by its `index` attribute. */
  private sceneOf(element: Element): { scene: Scene; index: number } | undefined {
    const index = Number(element.getAttribute('index'));
    const scene = Number.isInteger(index) ? this.host.state.scenes[index] : undefined;
    return scene ? { scene, index } : undefined;
  }

  /**
   * On success the action lock is still held and the caller must release it; on undefined it is
   * not held by this call, so the caller must leave it alone.
   */
  private open(element: Element, pageMode: 'answers' | 'myAnswers'): { view: CanvasView; scene: Scene } | undefined {
    const { host } = this;
    const { locks } = host.state;
    if (locks.isLock()) return undefined;
    const found = this.sceneOf(element);
    const view = this.view;
    if (!found || !view) {
      locks.unlock();
      return undefined;
    }
    const { scene, index } = found;
    const playAgain = host.state.config.buttons.playAgain.id;
    if (playAgain !== '') host.part(playAgain).hide();
    host.setBgpic(`solving_${host.state.config.id}_answers_bgpic`, scene.bgpic);
    this.setAnswerPageEnterAudio(pageMode === 'answers' ? 'answerEnterAudio' : 'myAnswerEnterAudio', scene);
    host.part('answers').show();
    host.part('score').hide();
    view.pageMode = pageMode;
    view.index = index;
    view.page_number = 0;
    // Page numbers start at 0, so three answer sets give a last page of 2. The player's own answer
    // is a single page.
    view.max_page_number = pageMode === 'answers' ? answerSets(scene.answer).length - 1 : 0;
    return { view, scene };
  }

  showAnswers(element: Element): void {
    const opened = this.open(element, 'answers');
    if (!opened) return;
    this.setAnswerPageImg(opened.view, opened.scene, 0);
    this.setAnswerPageButton(opened.view);
    this.host.state.locks.unlock();
  }

  showMyAnswers(element: Element): void {
    const opened = this.open(element, 'myAnswers');
    if (!opened) return;
    // Passing true fixes every tile in place. This placement also sets the loading lock, so the
    // arrows are refused until the pictures have answered, even after the unlock below.
    opened.view.placer.resetPoint(opened.scene, true);
    this.setAnswerPageButton(opened.view);
    this.host.state.locks.unlock();
  }

  /** One correct answer set: its tiles in their areas, the other tiles at home. */
  setAnswerPageImg(view: CanvasView, scene: Scene, page: number): void {
    const set = answerSets(scene.answer)[page] ?? [];
    // Turns area-to-tile pairs round: `[[1, 4], [2, 5]]` gives '4' to '1' and '5' to '2'. Both ids
    // become strings so that numbers and text match; a tile listed twice keeps its last area.
    const areaOf = new Map(set.map(([area, tile]) => [String(tile), String(area)]));
    const topic = scene.topic;
    const centreOf = (entry: TopicEntry) => ({ x: toNumber(entry.left), y: toNumber(entry.top) });
    const tiles = topic.filter((entry) => isType(entry, 'image'));
    view.placer.placeFixed(
      tiles.map((entry) => {
        const areaId = areaOf.get(String(entry.id));
        // The entry itself is left out of the search, so a tile whose id equals the area's id is
        // not taken as its own area. A tile with no area found stays at its own position.
        const area = areaId === undefined ? undefined : topic.find((t) => t !== entry && String(t.id) === areaId);
        return { entry, centre: centreOf(area ?? entry) };
      }),
    );
  }

  setAnswerPageButton(view: CanvasView): void {
    // The left button stays even on page 0, where it leads back to the score page.
    this.host.part('answers_left').show();
    if (view.page_number === view.max_page_number) this.host.part('answers_right').hide();
    else this.host.part('answers_right').show();
  }

  setAnswerPageEnterAudio(setting: 'answerEnterAudio' | 'myAnswerEnterAudio', scene: Scene): void {
    const value = this.host.state.config[setting];
    const name = value === 'sceneEnterAudio' ? scene.enterAudio : value === 'sceneAudio' ? scene.audio : undefined;
    this.host.state.sounds.playAudio('playPauseable', `${setting}_${scene.id}`, nameOf(name));
  }

  /**
   * Callers hold the lock and have checked that the new page is in range. The correct-answer sound
   * is right here because the player's own answer has no second page to turn to.
   */
  private turn(by: number): void {
    const view = this.view;
    const scene = view?.index === undefined ? undefined : this.host.state.scenes[view.index];
    if (!view || !scene) return;
    view.page_number += by;
    this.setAnswerPageEnterAudio('answerEnterAudio', scene);
    this.setAnswerPageImg(view, scene, view.page_number);
    this.setAnswerPageButton(view);
  }

  private back(): void {
    const { host } = this;
    const { locks } = host.state;
    if (locks.isLock()) return;
    const view = this.view;
    // From page 2 a press goes to page 1; from page 0 it closes the review and brings back the
    // score and the play again button.
    if (!view || view.page_number <= 0) {
      host.part('score').show();
      host.part('answers').hide();
      const playAgain = host.state.config.buttons.playAgain.id;
      if (playAgain !== '') host.part(playAgain).show();
    } else {
      this.turn(-1);
    }
    locks.unlock();
  }

  private forward(): void {
    const { locks } = this.host.state;
    if (locks.isLock()) return;
    const view = this.view;
    // On the last page the button is hidden; a press that still comes does nothing.
    if (view && view.page_number < view.max_page_number) this.turn(1);
    locks.unlock();
  }
}
