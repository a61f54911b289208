// Grabbing the object: a drag turns it, a release after a quick move throws
// it on, slowing down.
import type { Pair } from '../viewer/frames.ts';
import { freezeAxes, grabChange, type Point, throwPointer, throwStepCount } from '../viewer/motion.ts';
import type { InputViewer } from '../viewer/types.ts';
import { consume, getEvent } from './pointer.ts';

/**
 * The press point, with the play state and position at that moment. Moves are measured from here
 * and not from the move before, so errors do not add up during a long drag.
 */
interface GrabStart extends Point {
  playing: boolean;
  pos: Pair;
}

/**
 * With three samples kept, a throw is measured over the last few sampler ticks and not over the
 * whole drag.
 */
const SAMPLES = 3;
const SAMPLE_PERIOD = 10;

export class GrabInput {
  grabStart?: GrabStart;
  /**
   * Stays undefined until the pointer leaves the press point; the sampler uses the press point
   * until then.
   */
  lastMove?: Point;
  /** Pointer samples, newest first. */
  grabHistory: Point[] = [];

  constructor(private readonly viewer: InputViewer) {}

  readonly onGrabStart = (event: Event): void => {
    const v = this.viewer;
    const pointer = getEvent(event);
    // Nothing has been bound or changed yet, so a refused press needs no undoing.
    if (v.released || pointer === 'multi' || !pointer) return;
    v.grabbing = true;
    document.body.classList.add('grabbing');
    v.icon.style.display = 'none';
    v.bindings.on('grabDocument', document, v.getStr('move'), this.onGrabChange);
    v.bindings.on('grabDocument', document, v.getStr('release'), this.onGrabEnd);
    if (v.mobile) {
      v.bindings.on('grabDocument', document, 'touchcancel', this.onGrabEnd);
      // A picture swapped out of the frame box keeps delivering the touch it started.
      if (v.displayed) {
        v.bindings.on('grabPicture', v.displayed, 'touchmove', this.onGrabChange);
        v.bindings.on('grabPicture', v.displayed, 'touchend', this.onGrabEnd);
        v.bindings.on('grabPicture', v.displayed, 'touchcancel', this.onGrabEnd);
      }
    }
    // Seeding with the press point keeps the history from being empty, which throwFrom relies on
    // when it takes the oldest sample.
    this.grabHistory = [pointer];
    this.lastMove = undefined;
    v.timers.start('sampler', this.updateGrabHistory, SAMPLE_PERIOD);
    const pos = v.currentPos ?? v.validatePos([v.options.initialPos[0], v.options.initialPos[1]], false);
    // The play state has to be read before pause() is called below, or the release could not tell
    // whether to resume. The position is copied into a new pair so the start stays fixed while the
    // object turns.
    this.grabStart = { ...pointer, playing: v.playing, pos: [pos[0], pos[1]] };
    v.pause();
    v.stopThrowing();
    consume(event);
  };

  readonly onGrabChange = (event: Event): void => {
    const v = this.viewer;
    if (!v.grabbing || !this.grabStart) return;
    const pointer = getEvent(event);
    if (pointer === 'multi' || !pointer) return;
    consume(event);
    if (pointer.x === this.grabStart.x && pointer.y === this.grabStart.y) return;
    this.lastMove = pointer;
    v.gotoPos(this.getGrabPos(pointer));
  };

  readonly onGrabEnd = (event: Event): void => {
    const v = this.viewer;
    if (!v.grabbing || !this.grabStart) return;
    const pointer = getEvent(event);
    // While two or more touches remain the grab goes on, with its listeners and sampler left in
    // place.
    if (pointer === 'multi') return;
    v.grabbing = false;
    document.body.classList.remove('grabbing');
    v.bindings.off('grabDocument');
    v.timers.stop('sampler');
    // An object that was playing resumes and is not thrown. A release without a pointer, such as
    // the last finger lifting, ends the grab without a throw.
    if (this.grabStart.playing) v.play();
    else if (v.options.throwable && pointer) this.throwFrom(pointer);
  };

  /** The press position moved by the pointer's travel; wrapping is left to `gotoPos`. */
  getGrabPos(pointer: Point): Pair {
    const v = this.viewer;
    // Callers must have a grab start set; it is kept after the release, so throwFrom can still
    // convert pointer points.
    const start = this.grabStart!;
    const distance = v.options.grabRotateDistance;
    return [
      start.pos[0] + grabChange(v.totalFrames[0], pointer.x - start.x, distance),
      start.pos[1] + grabChange(v.totalFrames[1], pointer.y - start.y, distance),
    ];
  }

  /**
   * Runs on the sampler timer even when the pointer rests. After three ticks at one point the
   * samples are all equal, so a release there gives a travel of 0 and no throw.
   */
  readonly updateGrabHistory = (): void => {
    const sample = this.lastMove ?? this.grabStart;
    if (!sample) return;
    this.grabHistory.unshift({ x: sample.x, y: sample.y });
    // Taking the smaller length matters: setting it straight to 3 would pad a shorter history with
    // empty slots.
    this.grabHistory.length = Math.min(this.grabHistory.length, SAMPLES);
  };

  private throwFrom(release: Point): void {
    const v = this.viewer;
    const oldest = this.grabHistory[this.grabHistory.length - 1];
    const dx = release.x - oldest.x;
    const dy = release.y - oldest.y;
    if (dx === 0 && dy === 0) return;
    const steps = throwStepCount(dx, dy, v.minThrowFrames, v.maxThrowFrames);
    // The throw carries the pointer on from the oldest sample and turns each point into a position
    // by the same rule as a drag, so both move the object alike.
    const positions = freezeAxes(throwPointer(oldest, dx, dy, steps).map((p) => v.validatePos(this.getGrabPos(p), false)));
    // A throw never waits for a frame that nobody has asked for yet.
    if (positions.some((pos) => !v.isPosLoaded(pos))) return;
    v.startThrow(positions);
  }
}
