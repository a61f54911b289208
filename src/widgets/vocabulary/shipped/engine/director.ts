// Runs the scenes: one on screen at a time, replaced at once or by a
// slide. Each frame it moves the slide, then the actions, then the timers.
import type { Point, Size } from './geometry.ts';
import { toEnginePoint } from './geometry.ts';
import { runtime } from './runtime.ts';
import type { Scene } from './scene.ts';
import { TransitionSlide } from './transition.ts';

export class Director {
  private running: Scene | null = null;
  private transition: TransitionSlide | null = null;
  private displayStats = false;
  private animationInterval = 1 / 60;
  private statsText: Phaser.GameObjects.Text | null = null;
  private framesCounted = 0;
  private statsElapsedMs = 0;

  getWinSize(): Size {
    return { ...runtime.winSize };
  }

  /** A page point (top-left origin, y down) in engine points. */
  convertToGL(point: Point): Point {
    return toEnginePoint(point.x, point.y, runtime.winSize.height);
  }

  /** The scene on screen, or the slide while one runs. */
  getRunningScene(): Scene | TransitionSlide | null {
    return this.transition ?? this.running;
  }

  /** The scene that stands, or that is sliding in. */
  getCurrentScene(): Scene | null {
    return this.transition?.inScene ?? this.running;
  }

  isSliding(): boolean {
    return this.transition !== null;
  }

  runWithScene(scene: Scene | TransitionSlide): void {
    this.replaceScene(scene);
  }

  replaceScene(next: Scene | TransitionSlide): void {
    // A change during a slide first lets that slide end where it would.
    this.endTransition();
    const stage = runtime.stage;
    if (!stage) return;
    if (next instanceof TransitionSlide) {
      stage.children.add(next.inScene.view);
      this.transition = next;
      next.start(this.running);
      return;
    }
    const old = this.running;
    if (old === next) return;
    if (old) {
      old.onExit();
      old.cleanup();
      old.view.destroy();
    }
    next.setPosition(0, 0);
    stage.children.add(next.view);
    this.running = next;
    next.onEnter();
  }

  /** Stops every action and every timer of the game. */
  stopAllActionsAndTimers(): void {
    runtime.actionManager.removeAllActions();
    runtime.scheduler.unscheduleAll();
  }

  setDisplayStats(on: boolean): void {
    this.displayStats = Boolean(on);
    this.statsText?.setVisible(this.displayStats);
  }

  isDisplayStats(): boolean {
    return this.displayStats;
  }

  /** Seconds between frames; the engine applies it when it is slower than the screen. */
  setAnimationInterval(seconds: number): void {
    this.animationInterval = seconds;
    const fps = seconds > 0 ? 1 / seconds : 0;
    const loop = runtime.stage?.game.loop;
    if (loop && fps > 0 && fps < 60) loop.setFPSLimit(fps);
  }

  getAnimationInterval(): number {
    return this.animationInterval;
  }

  /** One frame of the game: slides, actions, timers, statistics. */
  mainLoop(frameMs: number): void {
    if (this.transition) {
      this.transition.step(frameMs);
      this.endTransitionIfDone();
    }
    runtime.actionManager.tick(frameMs);
    runtime.scheduler.tick(frameMs);
    this.updateStats(frameMs);
  }

  private endTransition(): void {
    if (!this.transition) return;
    this.transition.finish();
    this.endTransitionIfDone();
  }

  private endTransitionIfDone(): void {
    const slide = this.transition;
    if (!slide?.isFinished()) return;
    this.transition = null;
    this.running = slide.inScene;
  }

  private updateStats(frameMs: number): void {
    if (!this.displayStats || !runtime.stage) return;
    if (!this.statsText) {
      this.statsText = runtime.stage.add.text(4, runtime.winSize.height - 20, '', {
        fontFamily: 'monospace',
        fontSize: '14px',
        color: '#00ff00',
      });
      this.statsText.setDepth(1000);
    }
    this.framesCounted += 1;
    this.statsElapsedMs += frameMs;
    if (this.statsElapsedMs >= 500) {
      this.statsText.setText(`${Math.round((this.framesCounted * 1000) / this.statsElapsedMs)} fps`);
      this.framesCounted = 0;
      this.statsElapsedMs = 0;
    }
  }
}

export const director = new Director();
