// The score page after the last scene: a mark per scene, the score, and
// play again.
import { isNarrowedToEnd, isSolved } from './core/answers.ts';
import { scorePercent } from './core/score.ts';
import type { Scene } from './core/types.ts';
import type { ExerciseHost } from './host.ts';
import type { ReviewPages } from './ReviewPages.ts';

/**
 * Judges the scenes, shows a mark for each and the percentage, and lets the player start over.
 * `showScorePage` is entered with the action lock held and redraws the marks on each visit, but
 * binds the links to the review pages and creates their canvas only on the first. `playAgain`
 * takes the lock itself, resets the scenes and leaves the release to the host's `setCanvas`.
 */
export const SOLVED_MARK = '✔';
export const UNSOLVED_MARK = '✘';

export class ScorePage {
  constructor(
    private readonly host: ExerciseHost,
    private readonly review: ReviewPages,
  ) {}

  private solved(scene: Scene): boolean {
    // Mode `one` is judged by whether the coded answer sets have been used up, the other modes by
    // the tiles recorded in the areas.
    return this.host.state.config.gameMode === 'one' ? isNarrowedToEnd(scene.answerStr) : isSolved(scene.answerStr, scene.areasXY);
  }

  /** Opens the score page; called with the action lock held, which it releases. */
  showScorePage(): void {
    const { host } = this;
    const { state } = host;
    const { config, scenes } = state;
    host.stopCountdown();
    host.part('timeLimitText').text('');
    let solved = 0;
    scenes.forEach((scene, index) => {
      const text = host.part(`resultText_${scene.id}`);
      const picture = host.part(`resultImg_${scene.id}`);
      picture.attr('src', '');
      text.text('');
      const right = this.solved(scene);
      if (right) solved += 1;
      const img = right ? config.yesImg : config.noImg;
      // A mark character stands in when no picture is set for the result; both elements were
      // emptied above, so nothing remains from an earlier round.
      if (img === '') text.text(right ? SOLVED_MARK : UNSOLVED_MARK);
      else picture.attr('src', config.baseUrl + img);
      // After play again this page opens a second time with the same elements. Binding again would
      // run the review handlers twice for one click.
      if (!state.initScorePage) {
        const links = host.part(`answersImg_${scene.id}`);
        for (const element of [text, picture, links]) element.attr('index', String(index));
        text.on('click', (e) => this.review.showMyAnswers(e.currentTarget));
        picture.on('click', (e) => this.review.showMyAnswers(e.currentTarget));
        links.on('click', (e) => this.review.showAnswers(e.currentTarget));
      }
    });
    host.part('scoreText').text(String(scorePercent(solved, scenes.length)));
    for (const name of ['confirm', 'tryAgain', 'previous', 'next'] as const) this.button(name).hide();
    host.part('score').show();
    host.part('scene').hide();
    this.button('playAgain').show();
    state.locks.unlock();
    if (!state.initScorePage) {
      this.review.createAnswerCanvas(`solving_${config.id}_answers`);
      state.initScorePage = true;
    }
  }

  button(name: keyof ExerciseHost['state']['config']['buttons']): JQuery<HTMLElement> {
    const { id } = this.host.state.config.buttons[name];
    // An empty jQuery set lets callers use `show` and `hide` without checking whether the button
    // exists.
    return id === '' ? jQuery([]) : this.host.part(id);
  }

  playAgain(): void {
    const { host } = this;
    const { state } = host;
    const view = state.sceneCanvas;
    if (!view || state.locks.isLock()) return;
    state.sounds.playAudio('playOne', 'buttonAudio_playAgain', state.config.buttons.playAgain.audio);
    // This must come before `setCanvas`, which would otherwise reuse the saved tiles and coded
    // answers of the last round.
    for (const scene of state.scenes) host.clearMyAnswer(scene);
    this.button('playAgain').hide();
    host.part('scene').show();
    host.part('score').hide();
    host.setCanvas(view, 0, true);
  }
}
