// What the parts of the exercise see of one another: the instance's state
// and the few operations they call back, so no part imports another.
import type { Fabric } from '../../../runtime/shipped/globals.ts';
import type { Lifetime } from '../../shared/lifetime.ts';
import type { SolvingConfig, SolvingSettings } from './core/settings.ts';
import type { Scene } from './core/types.ts';
import type { Effects } from './Effects.ts';
import type { Locks } from './Locks.ts';
import type { Sounds } from './Sounds.ts';
import type { TilePlacer } from './TilePlacer.ts';

/** A canvas of the exercise and the fields it carries. */
export interface CanvasView {
  canvas: Fabric.Canvas;
  placer: TilePlacer;
  /** The element id prefix. */
  name: string;
  /** Position of the scene shown, once its tiles are being placed. */
  index?: number;
  pageMode?: 'answers' | 'myAnswers';
  page_number: number;
  max_page_number: number;
}

export interface ExerciseState {
  /** The merged record; its canvas slots receive the canvases. */
  settings: SolvingSettings;
  config: SolvingConfig;
  scenes: Scene[];
  locks: Locks;
  /** Ends when the page takes the scene away: timers stop, canvases and buttons are let go. */
  lifetime: Lifetime;
  sounds: Sounds;
  effects: Effects;
  sceneCanvas?: CanvasView;
  answerCanvas?: CanvasView;
  initScorePage: boolean;
}

export interface ExerciseHost {
  readonly state: ExerciseState;
  /** Element `solving_<id>_<part>`. */
  part(name: string): JQuery<HTMLElement>;
  setCanvas(view: CanvasView, position: number, startCountdown: boolean): void;
  setBgpic(elementId: string, name: unknown): void;
  clearMyAnswer(scene: Scene): void;
  next(view: CanvasView): void;
  tryAgain(view: CanvasView): void;
  stopCountdown(): void;
}
