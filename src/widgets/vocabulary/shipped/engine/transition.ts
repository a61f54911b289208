// Slide-in transitions. Touch input goes off when a slide is built and
// comes back when the new scene stands. The new scene is entered when the
// slide starts; the old one keeps running until the slide ends, when it is
// left and cleaned up.
import { runtime, sinceLastFrame } from './runtime.ts';
import type { Scene } from './scene.ts';
import { type Edge, slidePositions } from './slide.ts';

export class TransitionSlide {
  private elapsedMs = 0;
  private outScene: Scene | null = null;
  private finishedFlag = false;
  private readonly durationMs: number;

  constructor(
    duration: number,
    readonly inScene: Scene,
    readonly edge: Edge,
  ) {
    this.durationMs = Math.max(0, duration * 1000);
    runtime.touchDispatcher.setDispatchEvents(false);
  }

  getOutScene(): Scene | null {
    return this.outScene;
  }

  getDuration(): number {
    return this.durationMs / 1000;
  }

  isFinished(): boolean {
    return this.finishedFlag;
  }

  /** Starts the slide from the scene on screen (or from nothing). */
  start(outScene: Scene | null): void {
    this.outScene = outScene;
    this.elapsedMs = -sinceLastFrame();
    this.place(0);
    this.inScene.onEnter();
  }

  step(frameMs: number): void {
    if (this.finishedFlag) return;
    this.elapsedMs += frameMs;
    const progress = this.durationMs === 0 ? 1 : Math.min(1, Math.max(0, this.elapsedMs) / this.durationMs);
    this.place(progress);
    if (progress >= 1) this.finish();
  }

  /** Ends the slide at once, as if its time had run out. */
  finish(): void {
    if (this.finishedFlag) return;
    this.finishedFlag = true;
    this.place(1);
    const out = this.outScene;
    if (out) {
      out.onExit();
      out.cleanup();
      out.view.destroy();
    }
    this.inScene.setPosition(0, 0);
    runtime.touchDispatcher.setDispatchEvents(true);
  }

  private place(progress: number): void {
    const { entering, leaving } = slidePositions(this.edge, runtime.winSize, progress);
    this.inScene.setPosition(entering.x, entering.y);
    this.outScene?.setPosition(leaving.x, leaving.y);
  }
}

/** The new scene enters from the left edge. */
export class TransitionSlideInL extends TransitionSlide {
  constructor(duration: number, scene: Scene) {
    super(duration, scene, 'left');
  }
}

export class TransitionSlideInR extends TransitionSlide {
  constructor(duration: number, scene: Scene) {
    super(duration, scene, 'right');
  }
}

export class TransitionSlideInT extends TransitionSlide {
  constructor(duration: number, scene: Scene) {
    super(duration, scene, 'top');
  }
}

export class TransitionSlideInB extends TransitionSlide {
  constructor(duration: number, scene: Scene) {
    super(duration, scene, 'bottom');
  }
}
