// What the viewer's parts see of one another, so that none imports the
// viewer class itself.
import type { Flags, Pair } from './frames.ts';

/** What the intro builder reads of a viewer. */
export interface IntroSource {
  options: {
    fps: number;
    introDuration: number;
    introSpins: number;
    initialPos: Pair;
    introInitialRow?: number;
  };
  totalFrames: Pair;
  validatePos(pos: Pair, forceContinuous: boolean): Pair;
}

export type IntroBuilder = (viewer: IntroSource) => Pair[];

/** A slot of the frame grid: absent (never requested), a marker, or the picture. */
export type FrameSlot = undefined | 'loading' | 'failed' | HTMLImageElement;

/** What a loader pool and its loaders use of their viewer. */
export interface LoadingViewer {
  readonly released: boolean;
  options: { loaders: number };
  frames: FrameSlot[][];
  isPosLoaded(pos: Pair): boolean;
  getImageSource(pos: Pair): string;
  atPosition(pos: Pair): boolean;
  gotoPos(pos: Pair, force?: boolean): void;
}

/** A loader pool as its loaders see it. */
export interface LoaderPool {
  readonly vr: LoadingViewer;
  loadNext(loader: FrameLoader): void;
}

export interface FrameLoader {
  load(pos: Pair): void;
}

export type PointerKind = 'press' | 'move' | 'release';

/** What the input parts use of their viewer. */
export interface InputViewer {
  readonly released: boolean;
  mobile: boolean;
  options: {
    grabRotateDistance: number;
    throwable: boolean;
    infiniteAxis: Flags;
    initialPos: Pair;
  };
  container: HTMLElement;
  vr: HTMLElement;
  icon: HTMLElement;
  totalFrames: Pair;
  currentPos?: Pair;
  playing: boolean;
  grabbing: boolean;
  spinning: boolean;
  focussed: boolean;
  minThrowFrames: number;
  maxThrowFrames: number;
  playIntervalDuration: number;
  minSpinIntervalDuration: number;
  displayed?: HTMLImageElement;
  readonly timers: import('./Timers.ts').Timers;
  readonly bindings: import('./Bindings.ts').Bindings;
  getStr(kind: PointerKind): string;
  validatePos(pos: Pair, forceContinuous: boolean): Pair;
  isPosLoaded(pos: Pair): boolean;
  gotoPos(pos: Pair, force?: boolean): void;
  play(): void;
  pause(): void;
  stopThrowing(): void;
  startThrow(positions: Pair[]): void;
  /** Starts a grab at the event's pointer (a spin crossing into the frame box). */
  grabInput(event: Event): void;
}
