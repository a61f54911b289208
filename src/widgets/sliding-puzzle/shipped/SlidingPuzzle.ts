// One sliding puzzle made from one picture: measured at once, built when the
// picture has loaded, then played by taps on pieces and the control bar.
import { Lifetime } from '../../shared/lifetime.ts';
import { getMatrixPosition, indexOfHome, isNeighbour } from './core/cells.ts';
import { callHook } from './core/hooks.ts';
import type { Layout } from './core/layout.ts';
import { checkSolution, drawOrder, drawSolvableOrder, type Order } from './core/order.ts';
import { initialState, type PuzzleState } from './core/state.ts';
import { Timer } from './core/Timer.ts';
import { buildElements, fitControlBar, type PuzzleParts } from './dom/build.ts';
import { measure } from './dom/measure.ts';
import { bringRewardForward, sendRewardBack } from './dom/reward.ts';
import { waitForPicture } from './dom/wait-for-picture.ts';
import type { PuzzleConfig } from './settings.ts';

/**
 * About three ticks a second let the field, which shows whole seconds, change soon after each
 * second is full.
 */
const TIMER_TICK_MS = 333;
const FINISH_DELAY_MS = 100;

/**
 * `state.lock` keeps actions apart: an animated action takes it before starting and gives it back
 * when its last animation ends. Each piece's `current` attribute holds the cell it stands in and
 * `state.currHole` the empty cell, both counted from 0. They are updated before the slide
 * finishes, so they describe the target and not what is on screen.
 */
export class SlidingPuzzle {
  readonly state: PuzzleState;
  /**
   * Null until the picture has loaded and the elements are built. The handlers use it without a
   * check because they are bound only afterwards.
   */
  private parts: PuzzleParts | null = null;
  /** In creation order, which they keep: list position i holds the piece of home cell i, the hole's skipped. */
  private pieces: HTMLElement[] = [];
  private layout: Layout | null = null;
  /** Ends when the page takes the puzzle away: its clock and slides stop. */
  readonly lifetime: Lifetime;

  constructor(
    private readonly picture: HTMLImageElement,
    private readonly config: PuzzleConfig,
  ) {
    this.lifetime = new Lifetime(picture);
    this.lifetime.onEnd(() => {
      // Pausing cancels the next tick silently, whereas stop() would report once more and write to
      // the seconds field.
      this.state.timer?.pause();
      // stop(true) empties the animation queue and does not jump to the end, so the completion
      // callbacks of the halted slides do not run.
      if (this.parts) jQuery([...this.pieces, this.parts.reward]).stop(true);
    });
    this.state = initialState(config.shuffle, config.holeHome, measure(picture));
    waitForPicture(picture, this.lifetime, () => this.buildPuzzle());
  }

  private buildPuzzle(): void {
    const { config, picture, state } = this;
    // The callback runs while `this.parts` is still null, which is why shuffle() and showCounts()
    // reach for the parts with `?.`. Pieces and layout must be stored before the shuffle, since
    // placing the pieces needs both.
    const built = buildElements(picture, config, state.computedStyles, (pieces, layout) => {
      this.pieces = pieces;
      this.layout = layout;
      // The build-time shuffle places the pieces only: no control exists yet.
      if (config.shuffle) this.shuffle(1);
    });
    this.parts = built.parts;
    this.lifetime.follow(built.parts.box);
    this.showNumbers(config.numbers);
    this.showCounts();
    fitControlBar(built.parts, built.layout);
    this.bindEvents();
  }

  private bindEvents(): void {
    const parts = this.parts!;
    jQuery(parts.box).on('mousedown', (event) => {
      // Cancelling the press keeps the browser from starting a text selection or an image drag
      // while someone plays.
      event.preventDefault();
      event.stopPropagation();
    });
    for (const piece of this.pieces) jQuery(piece).on('click', (event) => this.movePiece(piece, event));
    for (const button of Object.values(parts.buttons)) {
      jQuery(button)
        .on('mousedown', () => {
          if (!button.classList.contains('mvx-disabled')) button.classList.add('mvx-down');
        })
        .on('mouseup mouseout', () => button.classList.remove('mvx-down'));
    }
    const { preStatus, shuffle, original, numbers } = parts.buttons;
    if (preStatus) jQuery(preStatus).on('click', () => this.preStatus());
    if (shuffle) jQuery(shuffle).on('click', () => this.shuffle(this.config.shuffleRounds, this.config.shuffleSpeed));
    if (original) jQuery(original).on('click', (event) => this.toggleOriginalView(event));
    if (numbers) jQuery(numbers).on('click', (event) => this.toggleNumbersView(event));
  }

  /** Places the pieces after `rounds` drawn orders; animated when a speed is given (the Shuffle button). */
  shuffle(rounds: number, speed?: number): void {
    const { state, config, parts } = this;
    // A call without a speed skips the lock and the question, so its callers must see to the lock
    // themselves. The refusals come before any reset and leave the running game untouched.
    if (speed !== undefined) {
      if (parts?.buttons.shuffle?.classList.contains('mvx-disabled') || state.lock) return;
      if (config.control.confirmShuffle && state.moves > 0 && !window.confirm(config.texts.confirmShuffleMessage)) return;
      state.lock = true;
      if (state.solved) this.undoSolvedLook();
    }
    // The clock must stop before the seconds are cleared: stop() reports a last time, which would
    // otherwise overwrite the 0.
    state.timer?.stop();
    state.solved = false;
    state.shuffled = true;
    // Going back to 0 also lets the next first move start the clock again.
    state.moves = 0;
    state.seconds = 0;
    state.result = null;
    parts?.display?.classList.remove('mvx-disabled');
    this.showCounts();
    const cells = config.rows * config.cols;
    const orders: Order[] = [];
    // Only the last order stays on the board, so only that one has to be solvable. Three rounds
    // make two plain orders and one solvable one.
    for (let round = 1; round < rounds; round++) orders.push(drawOrder(cells, config.holeHome));
    orders.push(drawSolvableOrder(cells, config.holeHome));
    orders.forEach((order, round) => {
      // The rounds are all requested at once, yet play one after another, because jQuery queues
      // animations on each piece.
      this.placeRound(order, round === orders.length - 1, speed);
    });
  }

  private placeRound(order: Order, last: boolean, speed: number | undefined): void {
    const { config, state } = this;
    const layout = this.layout!;
    for (let cell = 0; cell < order.length; cell++) {
      if (cell === config.holeHome) {
        // The hole returns to its home cell after a shuffle, wherever earlier moves had taken it.
        if (last) state.currHole = config.holeHome;
        continue;
      }
      // `order[cell]` names the home cell of the piece that goes to `cell`. The list has no entry
      // for the hole, so with the hole at home cell 0, home cell 5 is list index 4.
      const piece = this.pieces[indexOfHome(order[cell], config.holeHome)];
      const { row, col } = getMatrixPosition(cell, config.cols);
      const target = layout.getOffset(row, col);
      // Earlier rounds are only passed through, so the position is recorded for the last one
      // alone.
      if (last) piece.setAttribute('current', String(cell));
      if (speed === undefined) {
        piece.style.left = `${target.left}px`;
        piece.style.top = `${target.top}px`;
      } else {
        jQuery(piece).animate({ left: target.left, top: target.top }, speed, () => this.shuffleSlideEnded());
      }
    }
  }

  private shuffleSlideEnded(): void {
    const { state, config } = this;
    state.shuffleSlides += 1;
    // Every piece reports once per round: 3 rounds on a 3 × 3 board make 3 × 8 = 24 slides before
    // the lock opens. An animated shuffle must therefore be called with `config.shuffleRounds`, or
    // the count will not match.
    if (state.shuffleSlides >= config.shuffleRounds * (config.rows * config.cols - 1)) {
      state.lock = false;
      state.shuffleSlides = 0;
    }
  }

  /** Fades the reward layer back behind the pieces and enables every button. */
  private undoSolvedLook(done?: () => void): void {
    const parts = this.parts!;
    parts.box.classList.remove('mvx-solved');
    sendRewardBack(parts, this.config.fadeOriginalSpeed, this.config.backgroundOpacity, () => {
      for (const button of Object.values(parts.buttons)) button.classList.remove('mvx-disabled');
      done?.();
    });
  }

  /** One instant round; ignored while busy, and after a solution it first undoes the solved look. */
  private preStatus(): void {
    const { state } = this;
    if (state.lock) return;
    if (state.solved) {
      // The shuffle below does not wait for the fade; the lock holds off taps until the reward
      // layer is back behind the pieces.
      state.lock = true;
      this.undoSolvedLook(() => {
        state.lock = false;
      });
    }
    this.shuffle(1);
  }

  private movePiece(piece: HTMLElement, event: JQuery.TriggeredEvent): void {
    const { state, config } = this;
    const parts = this.parts!;
    // A refused tap goes no further up the page.
    const refuse = () => {
      event.preventDefault();
      event.stopPropagation();
    };
    if (state.lock || state.solved) {
      refuse();
      return;
    }
    state.lock = true;
    const cell = Number(piece.getAttribute('current'));
    const hole = state.currHole;
    if (!isNeighbour(cell, hole, config.cols)) {
      state.lock = false;
      refuse();
      return;
    }
    // The page's hook is called before the board and the counter change.
    callHook(config.moveAct, '');
    // Piece and hole swap cells: a piece in cell 5 beside hole 8 gets `current` 8, and the hole
    // becomes 5.
    piece.setAttribute('current', String(hole));
    state.currHole = cell;
    // On a board that was not shuffled the counter stays at 0, so the clock does not start either.
    if (state.shuffled) state.moves += 1;
    if (parts.movesField) parts.movesField.value = String(state.moves);
    if (state.moves === 1) {
      // One timer is made on the first counted move and reused in later games. It takes its ticks
      // from the lifetime, so they end with the puzzle.
      state.timer ??= new Timer(
        TIMER_TICK_MS,
        (elapsed) => {
          state.seconds = Math.floor(elapsed / 1000);
          if (parts.secondsField) parts.secondsField.value = String(state.seconds);
        },
        Date.now,
        this.lifetime,
      );
      state.timer.start();
    }
    const { row, col } = getMatrixPosition(hole, config.cols);
    const target = this.layout!.getOffset(row, col);
    jQuery(piece).animate({ left: target.left, top: target.top }, config.slidingSpeed, () => this.slideEnded());
  }

  private slideEnded(): void {
    const { state, config } = this;
    const parts = this.parts!;
    // Sliding a board back into order wins nothing unless it was shuffled. The pieces are listed
    // by home cell, so with the hole at 8 a finished 3 × 3 board reads '0' to '7'.
    if (state.shuffled) {
      state.solved = checkSolution(
        this.pieces.map((piece) => piece.getAttribute('current') ?? ''),
        config.holeHome,
      );
    }
    if (!state.solved) {
      state.lock = false;
      return;
    }
    // stop() reports the final time into `state.seconds`, so it has to come before the result is
    // copied.
    state.timer?.stop();
    state.shuffled = false;
    state.result = { moves: state.moves, seconds: state.seconds };
    parts.box.classList.add('mvx-solved');
    // The lock is still held here; finishGame releases it, at once or after the fade.
    this.lifetime.setTimeout(() => this.finishGame(), FINISH_DELAY_MS);
  }

  private finishGame(): void {
    const { state, config } = this;
    const parts = this.parts!;
    if (!config.fadeOriginal) {
      state.lock = false;
      this.solutionCallback();
      return;
    }
    parts.buttons.original?.classList.add('mvx-disabled');
    parts.buttons.numbers?.classList.add('mvx-disabled');
    bringRewardForward(parts, config.fadeOriginalSpeed, () => {
      // Pieces stay refused after this, because `state.solved` remains true until the next
      // shuffle.
      state.lock = false;
      this.solutionCallback();
    });
  }

  private solutionCallback(): void {
    const { config, state } = this;
    if (!config.successCallback) return;
    const record = state.result ?? { moves: state.moves, seconds: state.seconds };
    // The page gets a copy, so changing it leaves the stored result alone. A new game begun during
    // the delay does not alter the record either.
    this.lifetime.setTimeout(() => callHook(config.successCallback, { ...record }), config.callbackTimeout);
  }

  private toggleOriginalView(event: JQuery.TriggeredEvent): void {
    event.preventDefault();
    event.stopPropagation();
    const { state, config } = this;
    const parts = this.parts!;
    const button = parts.buttons.original!;
    if (button.classList.contains('mvx-disabled') || state.lock) return;
    state.lock = true;
    const others = [parts.buttons.shuffle, parts.buttons.numbers];
    // Null when the setting is off or no move has started the clock yet, in which case the steps
    // below leave the time alone.
    const pausing = config.control.pauseTimer ? state.timer : null;
    if (button.classList.contains('mvx-toggle')) {
      for (const other of others) other?.classList.remove('mvx-disabled');
      button.classList.remove('mvx-toggle');
      sendRewardBack(parts, config.fadeOriginalSpeed, config.backgroundOpacity, () => {
        // The clock resumes only after the fade back, and on opening it pauses before the fade, so
        // neither fade counts as playing time.
        pausing?.resume();
        state.lock = false;
      });
      return;
    }
    for (const other of others) other?.classList.add('mvx-disabled');
    button.classList.add('mvx-toggle');
    pausing?.pause();
    bringRewardForward(parts, config.fadeOriginalSpeed, () => {
      // The lock opens while the picture is in front, so that the same button can close the view
      // again.
      state.lock = false;
    });
  }

  private toggleNumbersView(event: JQuery.TriggeredEvent): void {
    const button = this.parts!.buttons.numbers!;
    if (button.classList.contains('mvx-disabled')) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    // classList.toggle returns true when the class has just been added, which is the new state of
    // the numbers.
    const showing = button.classList.toggle('mvx-toggle');
    this.showNumbers(showing);
  }

  private showNumbers(shown: boolean): void {
    jQuery(this.pieces).children('span').toggle(shown);
  }

  private showCounts(): void {
    const parts = this.parts;
    if (parts?.movesField) parts.movesField.value = String(this.state.moves);
    if (parts?.secondsField) parts.secondsField.value = String(this.state.seconds);
  }
}
