// Frame animations: a list of picture parts shown one after the other,
// each for `delayPerUnit` seconds, on a sprite.
import { ActionInterval, type ActionTarget } from './actions.ts';
import type { SpriteFrame } from './sprite-frame.ts';

export class Animation {
  constructor(
    readonly frames: SpriteFrame[],
    readonly delayPerUnit: number,
  ) {}

  getDuration(): number {
    return this.frames.length * this.delayPerUnit;
  }
}

interface FrameTarget extends ActionTarget {
  setSpriteFrame(frame: SpriteFrame): void;
}

export class Animate extends ActionInterval {
  /**
   * Index of the frame last set on the sprite; -1 matches no frame, so the first update always
   * sets one.
   */
  private shown = -1;

  constructor(private readonly animation: Animation) {
    super(animation.getDuration());
  }

  /**
   * The reset must come before the base call, which runs update(0) and so shows the first frame
   * again on a restart.
   */
  override startWithTarget(target: ActionTarget): void {
    this.shown = -1;
    super.startWithTarget(target);
  }

  protected update(progress: number): void {
    const frames = this.animation.frames;
    if (frames.length === 0) return;
    // With 4 frames, progress 0.5 gives index 2; progress 1 would give 4, so it is held at 3.
    const index = Math.min(frames.length - 1, Math.floor(progress * frames.length));
    if (index === this.shown) return;
    this.shown = index;
    (this.target as FrameTarget | null)?.setSpriteFrame(frames[index]);
  }
}
