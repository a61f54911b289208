// The 360-degree viewer: one frame of a grid of pictures at a time, loaded
// coarse to fine, turned by the intro, the autoplay and the inputs.
import { Lifetime } from '../../../shared/lifetime.ts';
import { GrabInput } from '../input/GrabInput.ts';
import { KeyInput } from '../input/KeyInput.ts';
import { SpinInput } from '../input/SpinInput.ts';
import { Bindings } from './Bindings.ts';
import { createLoadPlan, frameNumber, type Pair, padNumber, splitImagePath, validatePair } from './frames.ts';
import { LoaderController } from './LoaderController.ts';
import { mergeOptions, readFrameCounts, type ViewerOptions, VR_OPTIONS } from './options.ts';
import { Timers } from './Timers.ts';
import type { FrameSlot, InputViewer, LoadingViewer, PointerKind } from './types.ts';

export interface MobileTest {
  isMobile(agent?: string): boolean;
  isiPad(agent?: string): boolean;
}

const POINTER_EVENTS: Record<'mouse' | 'touch', Record<PointerKind, string>> = {
  mouse: { press: 'mousedown', move: 'mousemove', release: 'mouseup' },
  touch: { press: 'touchstart', move: 'touchmove', release: 'touchend' },
};

export class VR implements LoadingViewer, InputViewer {
  /**
   * Defaults that the constructor reads through VR.options for each new viewer. mergeOptions
   * builds a separate record from them, so the changes made for a phone or pad stay with that one
   * viewer.
   */
  static options = VR_OPTIONS;
  /** Where the viewer asks whether it runs on a phone or pad; the page's detector. */
  static detector: () => MobileTest | undefined = () => undefined;

  options: ViewerOptions;
  random = 0;
  mobile: boolean;
  mobileStrings = POINTER_EVENTS.touch;
  container: HTMLElement;
  vr: HTMLDivElement;
  icon: HTMLDivElement;
  imagePathParts: [prefix: string, run: string, suffix: string];
  numDigits: number;
  totalFrames: Pair;
  /**
   * Files per shown position on each axis. It stays [1, 1] unless a phone or pad shows a thinner
   * grid, and it may be a fraction; frameNumber floors the products.
   */
  frameMultipliers: Pair = [1, 1];
  /**
   * Indexed by column, then row. An undefined slot has not been asked for yet; otherwise it holds
   * "loading", "failed" or the picture itself.
   */
  frames: FrameSlot[][] = [];
  playIntervalDuration: number;
  minSpinIntervalDuration: number;
  minThrowFrames: number;
  maxThrowFrames: number;
  /**
   * Undefined until the first gotoPos, so that first call can never be dismissed as already being
   * at the position.
   */
  currentPos?: Pair;
  playing = false;
  grabbing = false;
  spinning = false;
  throwing = false;
  focussed = false;
  introSequence: Pair[] = [];
  throwSequence: Pair[] = [];
  loader?: LoaderController;
  /** The frame picture in the frame box. */
  displayed?: HTMLImageElement;
  released = false;
  /** Ends when the page takes the container away: the viewer is recycled. */
  private lifetime: Lifetime | undefined;
  /**
   * The timers and bindings exist before the constructor body sets lifetime, so they get a closure
   * that looks it up at each tick or event.
   */
  readonly timers = new Timers(() => this.inPage());
  readonly bindings = new Bindings(() => this.inPage());
  readonly grab = new GrabInput(this);
  readonly spinners = new SpinInput(this);
  readonly keys = new KeyInput(this);

  constructor(container: HTMLElement | string, imagePath: string, totalFrames: number | Pair, options?: Partial<ViewerOptions>) {
    this.options = mergeOptions(VR.options, options);
    const counts = readFrameCounts(totalFrames);
    if (typeof imagePath !== 'string') throw new Error('AC.VR: the frame path must be a text');
    // Drawn once per viewer, so every frame of this viewer carries the same query and a repeated
    // address stays the same.
    if (this.options.noCache) this.random = Math.floor(Math.random() * 1e7);
    const detector = VR.detector();
    this.mobile = Boolean(detector && (detector.isMobile() || detector.isiPad()));
    // A phone or pad gets no intro, autoplay, spinners or throws; dragging still follows the
    // grabbable option.
    if (this.mobile) {
      this.options.intro = null;
      this.options.autoPlay = false;
      this.options.spinnable = false;
      this.options.throwable = false;
    }

    const host = typeof container === 'string' ? document.getElementById(container) : container;
    if (!host) throw new Error(`AC.VR: there is no element with the id "${String(container)}"`);
    this.container = host;
    this.lifetime = new Lifetime(host);
    this.lifetime.onEnd(() => this.recycle());
    host.classList.add('vrcontainer');
    this.vr = document.createElement('div');
    this.vr.className = 'vr';
    host.appendChild(this.vr);

    const parts = splitImagePath(imagePath);
    if (!parts) throw new Error(`AC.VR: the frame path "${imagePath}" must hold one run of "#"`);
    this.imagePathParts = [parts.prefix, parts.run, parts.suffix];
    this.numDigits = parts.run.length;

    this.totalFrames = counts;
    const shown = this.options.mobileTotalFrames;
    // With 36 columns in the files and mobileTotalFrames 12, totalFrames becomes [12, 1] and the
    // multipliers [3, 1]. With an image offset of 1, column 1 then loads file 4 and column 2 file
    // 7.
    if (this.mobile && shown) {
      this.totalFrames = readFrameCounts(shown);
      this.frameMultipliers = [counts[0] / this.totalFrames[0], counts[1] / this.totalFrames[1]];
    }

    this.icon = document.createElement('div');
    this.icon.className = `icon ${this.options.invert[0] ? 'arrow_leftright' : 'arrow_updown'}`;
    this.icon.id = 'icon';
    host.appendChild(this.icon);

    // Each column needs its array before a loader is created below, because a loader starts work
    // in its constructor and writes frames[x][y] at once.
    for (let x = 0; x < this.totalFrames[0]; x++) this.frames.push([]);

    const { fps } = this.options;
    // These two are in milliseconds, the throw limits below in steps. At 30 fps a step takes 33.3
    // ms, a minSpinDuration of 3 over 36 columns allows 83.3 ms per column, and a minThrowDuration
    // of 0.5 means 15 steps.
    this.playIntervalDuration = 1000 / fps;
    this.minSpinIntervalDuration = (this.options.minSpinDuration * 1000) / this.totalFrames[0];
    this.minThrowFrames = Math.floor(this.options.minThrowDuration * fps);
    this.maxThrowFrames = Math.floor(this.options.maxThrowDuration * fps);

    if (this.options.intro) {
      this.introSequence = this.options.intro(this);
      // The first queue holds the intro's frames alone, and playIntro runs once all of them have
      // settled, failed ones included. The pairs are copied because the viewer later shifts and
      // validates its own sequence.
      this.loader = new LoaderController(
        this,
        this.introSequence.map((p) => [p[0], p[1]]),
        () => this.playIntro(),
      );
    } else {
      // The loader must exist before gotoPos, which turns to it for a frame that has no picture
      // yet. The initial frame appears when its load finishes, since Loader then calls gotoPos
      // again with force.
      this.loadAllFrames();
      this.gotoPos(this.initialPos());
      this.makeInteractive();
      if (this.options.autoPlay) this.play();
    }
  }

  getStr(kind: PointerKind): string {
    return (this.mobile ? POINTER_EVENTS.touch : POINTER_EVENTS.mouse)[kind];
  }

  getImageSource(pos: Pair): string {
    const number = frameNumber(pos, {
      counts: this.totalFrames,
      multipliers: this.frameMultipliers,
      invert: this.options.invert,
      offset: this.options.imageIndexOffset,
    });
    const [prefix, , suffix] = this.imagePathParts;
    const address = prefix + padNumber(number, this.numDigits) + suffix;
    return this.options.noCache ? `${address}?${this.random}` : address;
  }

  createLoadPlan(total: number, skip: number): number[] {
    return createLoadPlan(total, skip);
  }

  /** Every position, row plan outside and column plan inside, from the initial position on. */
  loadAllFrames(): void {
    const [X, Y] = this.totalFrames;
    const { initialLoad, initialPos } = this.options;
    // With 36 columns and an initialLoad of 4 the skip is 9, so from initial column 35 the first
    // loads are 35, 8, 17 and 26. An axis shorter than initialLoad gets skip 0 and a plan of [0]:
    // just its initial index is queued, and gotoPos fetches the others when they are shown.
    const xs = createLoadPlan(X, Math.floor(X / initialLoad));
    const ys = createLoadPlan(Y, Math.floor(Y / initialLoad));
    const queue: Pair[] = [];
    // Wrapping is forced on both axes, even a clamping one; otherwise offsets past the end would
    // all land on the last index and the indexes before the initial one would be left out.
    for (const y of ys) for (const x of xs) queue.push(this.validatePos([initialPos[0] + x, initialPos[1] + y], true));
    this.loader = new LoaderController(this, queue);
  }

  isPosLoaded(pos: Pair): boolean {
    // True as soon as a frame has been asked for, so also while it loads or after it failed.
    // Loader relies on this to skip positions that turn up twice in its queues.
    return this.frames[pos[0]]?.[pos[1]] !== undefined;
  }

  validatePos(pos: Pair, forceContinuous: boolean): Pair {
    return validatePair(pos, this.totalFrames, this.options.infiniteAxis, forceContinuous);
  }

  gotoPos(pos: Pair, force = false): void {
    if (this.released) return;
    // Changes the caller's pair in place, and has to come before the comparison: on a wrapping
    // axis of 36, column 36 must count as column 0.
    this.validatePos(pos, false);
    if (!force && this.atPosition(pos)) return;
    // A copy, so that later changes to the caller's pair cannot move the viewer.
    this.currentPos = [pos[0], pos[1]];
    const slot = this.frames[pos[0]][pos[1]];
    if (slot instanceof HTMLImageElement) {
      if (slot === this.displayed) return;
      this.displayed?.remove();
      this.vr.appendChild(slot);
      this.displayed = slot;
    } else {
      // The previous picture stays up meanwhile. Asking for a frame that is loading or has failed
      // is harmless, as the loader passes over it.
      this.loader?.loadNow([pos[0], pos[1]]);
    }
  }

  atPosition(pos: Pair): boolean {
    return this.currentPos !== undefined && this.currentPos[0] === pos[0] && this.currentPos[1] === pos[1];
  }

  makeInteractive(): void {
    if (this.released) return;
    if (this.options.grabbable) {
      const press = this.getStr('press');
      // Both groups share one handler, but unmakeInteractive takes off just the frame box's; the
      // icon's goes with offAll in recycle.
      this.bindings.on('pressFrameBox', this.vr, press, this.grab.onGrabStart);
      this.bindings.on('pressIcon', this.icon, press, this.grab.onGrabStart);
      this.keys.bind();
    }
    if (this.options.spinnable) this.spinners.makeSpinners();
  }

  unmakeInteractive(): void {
    if (this.mobile) this.bindings.off('grabPicture');
    if (this.options.grabbable) {
      this.bindings.off('pressFrameBox');
      this.bindings.off('focus');
    }
  }

  playIntro(): void {
    if (this.released) return;
    this.timers.start('intro', () => this.gotoNextIntroFrame(), this.playIntervalDuration);
    // Replaces the finished intro loader with one for the grid. Frames the intro already fetched
    // are skipped, and the intro plays while the rest load.
    this.loadAllFrames();
  }

  gotoNextIntroFrame(): void {
    const next = this.introSequence.shift();
    // An intro of no steps still leaves the viewer on its initial frame.
    if (next) this.gotoPos(next);
    else if (!this.currentPos) this.gotoPos(this.initialPos());
    // Checked after the shift, so the tick that shows the last position also ends the intro and
    // turns the inputs on.
    if (this.introSequence.length > 0) return;
    this.timers.stop('intro');
    this.makeInteractive();
  }

  play(): void {
    if (this.playing || this.released) return;
    this.playing = true;
    this.timers.start('autoplay', () => this.gotoNextFrame(), this.playIntervalDuration);
  }

  pause(): void {
    if (!this.playing) return;
    this.playing = false;
    this.timers.stop('autoplay');
  }

  gotoNextFrame(): void {
    const pos = this.currentPos ?? this.initialPos();
    // A new pair, because gotoPos would otherwise write into currentPos itself. From column 35 of
    // 36 this asks for 36, which becomes 0 on a wrapping axis and stays 35 on a clamping one.
    this.gotoPos([pos[0] + 1, pos[1]]);
  }

  startThrow(positions: Pair[]): void {
    // The array is kept, not copied, and throwStep empties it, so the caller must hand it over. A
    // throw still running is replaced, since the timer of that name is restarted.
    this.throwSequence = positions;
    this.throwing = true;
    this.timers.start('throw', () => this.throwStep(), this.playIntervalDuration);
  }

  throwStep(): void {
    const next = this.throwSequence.shift();
    if (next) this.gotoPos(next);
    if (this.throwSequence.length === 0) this.stopThrowing();
  }

  stopThrowing(): void {
    this.throwing = false;
    this.throwSequence = [];
    this.timers.stop('throw');
  }

  grabInput(event: Event): void {
    this.grab.onGrabStart(event);
  }

  private inPage(): boolean {
    return this.lifetime?.alive ?? true;
  }

  /** Stops every timer, removes every handler and the viewer's own elements; later loads find it released. */
  recycle(): void {
    if (this.released) return;
    this.unmakeInteractive();
    // Set before frames is emptied: a picture that arrives later checks this flag, and without it
    // would write into a column that is gone.
    this.released = true;
    this.timers.stopAll();
    this.bindings.offAll();
    // These classes sit on the body, which outlives the viewer, so removing the viewer's own
    // elements would not clear them.
    document.body.classList.remove('grabbing', 'spinningLeft', 'spinningRight');
    this.playing = this.grabbing = this.spinning = this.throwing = this.focussed = false;
    this.spinners.removeSpinners();
    this.vr.remove();
    this.icon.remove();
    this.displayed = undefined;
    this.frames = [];
    this.introSequence = [];
    this.throwSequence = [];
    this.loader = undefined;
  }

  private initialPos(): Pair {
    // A copy, because gotoPos validates in place and would otherwise turn an initial column of -1
    // into 35 inside the options.
    return [this.options.initialPos[0], this.options.initialPos[1]];
  }
}
