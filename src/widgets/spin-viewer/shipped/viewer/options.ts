// The viewer's options: the class defaults under their contract names, and
// the one-level merge that reads every value once, at construction.

import { hasOwn, MAX_WHOLE, numberIn, readNumber, readRecord, shallowMerge, wholeIn } from '../../../shared/settings.ts';
import { convertToArray, type Flags, type Pair } from './frames.ts';
import { SpinIntro } from './spin-intro.ts';
import type { IntroBuilder } from './types.ts';

export interface VROptions {
  imageIndexOffset: number;
  loaders: number;
  initialLoad: number;
  noCache: boolean;
  initialPos: number | Pair;
  invert: boolean | Flags;
  infiniteAxis: Flags;
  autoPlay: boolean;
  fps: number;
  grabbable: boolean;
  grabRotateDistance: number;
  throwable: boolean;
  minThrowDuration: number;
  maxThrowDuration: number;
  spinnable: boolean;
  minSpinDuration: number;
  intro: IntroBuilder | null;
  introSpins: number;
  introDuration: number;
  mobileTotalFrames: number | Pair | null;
  introInitialRow?: number;
}

/** The merged options, with `initialPos` and `invert` widened. */
export interface ViewerOptions extends Omit<VROptions, 'initialPos' | 'invert'> {
  initialPos: Pair;
  invert: Flags;
}

export const VR_OPTIONS: Readonly<VROptions> = Object.freeze({
  imageIndexOffset: 1,
  loaders: 3,
  initialLoad: 4,
  noCache: true,
  initialPos: Object.freeze([-1, 0]) as unknown as Pair,
  invert: Object.freeze([false, false]) as unknown as Flags,
  infiniteAxis: Object.freeze([true, false]) as unknown as Flags,
  autoPlay: false,
  fps: 30,
  grabbable: true,
  grabRotateDistance: 500,
  throwable: true,
  minThrowDuration: 0.5,
  maxThrowDuration: 1.5,
  spinnable: true,
  minSpinDuration: 3,
  intro: SpinIntro,
  introSpins: 0.5,
  introDuration: 1,
  mobileTotalFrames: null,
});

/**
 * Frames in the whole grid. 3,600 frames load from the page's own server in
 * about 6 s and hold under 2 MB of heap; ten times as many take over 30 s.
 */
export const MAX_FRAMES = 3600;
/** Requests at once; a browser opens only a few per host anyway. */
export const MAX_LOADERS = 16;
/** Steps a second: timers run no faster than every 4 ms. */
export const MAX_FPS = 240;
/** Seconds of a throw, a spin's turn or the intro. */
export const MAX_SECONDS = 60;

type Reader = (value: unknown, fallback: never) => unknown;

const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);
const position = (value: unknown, fallback: number) => wholeIn(value, -MAX_WHOLE, MAX_WHOLE, fallback);

/** A lone value or a pair, each read by `read` against the default's own. */
function oneOrPair<T>(read: (value: unknown, fallback: T) => T, second: T) {
  return (value: unknown, fallback: T | readonly [T, T]): T | [T, T] => {
    const [first, other] = convertToArray(fallback, second);
    if (Array.isArray(value) && value.length === 2) return [read(value[0], first), read(value[1], other)];
    return typeof value === 'object' || value === undefined ? [first, other] : read(value, first);
  };
}

const pairOf =
  <T>(read: (value: unknown, fallback: T) => T) =>
  (value: unknown, fallback: readonly [T, T]): [T, T] =>
    Array.isArray(value) && value.length === 2 ? [read(value[0], fallback[0]), read(value[1], fallback[1])] : [fallback[0], fallback[1]];

const isIntro = (v: unknown): v is IntroBuilder => typeof v === 'function';

// How each option is read; a value out of place keeps its default, a number out of range the nearest end.
const READERS: Record<keyof VROptions, Reader> = {
  imageIndexOffset: (v, d: number) => wholeIn(v, -MAX_WHOLE, MAX_WHOLE, d),
  loaders: (v, d: number) => wholeIn(v, 1, MAX_LOADERS, d),
  initialLoad: (v, d: number) => wholeIn(v, 1, MAX_FRAMES, d),
  noCache: flag,
  initialPos: oneOrPair(position, 0),
  invert: oneOrPair(flag, false),
  infiniteAxis: pairOf(flag),
  autoPlay: flag,
  fps: (v, d: number) => numberIn(v, 1, MAX_FPS, d),
  grabbable: flag,
  grabRotateDistance: (v, d: number) => numberIn(v, 1, 1e6, d),
  throwable: flag,
  minThrowDuration: (v, d: number) => numberIn(v, 0, MAX_SECONDS, d),
  maxThrowDuration: (v, d: number) => numberIn(v, 0, MAX_SECONDS, d),
  spinnable: flag,
  minSpinDuration: (v, d: number) => numberIn(v, 0.01, MAX_SECONDS, d),
  intro: (v, d: IntroBuilder | null) => (isIntro(v) ? v : v === null || v === false ? null : d),
  introSpins: (v, d: number) => numberIn(v, -1000, 1000, d),
  introDuration: (v, d: number) => numberIn(v, 0, MAX_SECONDS, d),
  mobileTotalFrames: (v, d: null) => (v === null || v === 0 ? null : v === undefined || !isFrameCounts(v) ? d : readFrameCounts(v)),
  introInitialRow: (v, d: undefined) => (v === undefined ? d : wholeIn(v, -MAX_WHOLE, MAX_WHOLE, d as unknown as number)),
};

/** Copies the defaults and lets each given key replace its default whole, one level; a value out of place keeps the default. */
export function mergeOptions(defaults: Readonly<VROptions>, given?: unknown): ViewerOptions {
  const record = readRecord(given);
  // Keys of the page's own come along for an intro of its own to read.
  const merged = shallowMerge(defaults, record) as Record<keyof VROptions, unknown>;
  for (const key of Object.keys(READERS) as (keyof VROptions)[]) {
    if (hasOwn(record, key)) merged[key] = READERS[key](record[key], defaults[key] as never);
  }
  const options = merged as unknown as VROptions;
  return {
    ...options,
    intro: options.intro || null,
    initialPos: convertToArray(options.initialPos, 0),
    invert: convertToArray(options.invert, false),
    infiniteAxis: [options.infiniteAxis[0], options.infiniteAxis[1]],
  };
}

/** A count or a pair: what may stand for frame counts. */
function isFrameCounts(value: unknown): boolean {
  return !Number.isNaN(readNumber(value)) || (Array.isArray(value) && value.length === 2);
}

/**
 * The frame counts as a pair of whole numbers from 1: what is no count is 1,
 * and the grid is held to MAX_FRAMES frames, columns first.
 */
export function readFrameCounts(totalFrames: unknown): Pair {
  const [x, y] = Array.isArray(totalFrames) ? [totalFrames[0], totalFrames[1]] : [totalFrames, 1];
  const columns = wholeIn(x, 1, MAX_FRAMES, 1);
  return [columns, wholeIn(y, 1, Math.floor(MAX_FRAMES / columns), 1)];
}
