// The viewer's options: the class defaults under their contract names, and
// the one-level merge that checks every value once, at construction.

import { isCount, isMobileFrames, isNumber, isOneOrPair, isPairOf, isTruth, isWhole } from '../values/shapes.ts';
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

const atLeastOne = (v: unknown): v is number => isNumber(v) && v >= 1;
const positive = (v: unknown): v is number => isNumber(v) && v > 0;
const notNegative = (v: unknown): v is number => isNumber(v) && v >= 0;
const isIntro = (v: unknown): v is IntroBuilder | null => v === null || v === undefined || v === false || typeof v === 'function';

const CHECKS: Record<keyof VROptions, [test: (v: unknown) => boolean, wanted: string]> = {
  imageIndexOffset: [isWhole, 'a whole number'],
  loaders: [isCount, 'a whole number of at least 1'],
  initialLoad: [isCount, 'a whole number of at least 1'],
  noCache: [isTruth, 'true or false'],
  initialPos: [(v) => isOneOrPair(v, isWhole), 'a whole number or a pair of them'],
  invert: [(v) => isOneOrPair(v, isTruth), 'true, false or a pair of them'],
  infiniteAxis: [(v) => isPairOf(v, isTruth), 'a pair of true or false'],
  autoPlay: [isTruth, 'true or false'],
  fps: [atLeastOne, 'a number of at least 1'],
  grabbable: [isTruth, 'true or false'],
  grabRotateDistance: [positive, 'a number above 0'],
  throwable: [isTruth, 'true or false'],
  minThrowDuration: [notNegative, 'a number of at least 0'],
  maxThrowDuration: [notNegative, 'a number of at least 0'],
  spinnable: [isTruth, 'true or false'],
  minSpinDuration: [positive, 'a number above 0'],
  intro: [isIntro, 'a function or null'],
  introSpins: [isNumber, 'a number'],
  introDuration: [notNegative, 'a number of at least 0'],
  mobileTotalFrames: [isMobileFrames, 'null, a whole number of at least 1 or a pair of them'],
  introInitialRow: [(v) => v === undefined || isWhole(v), 'a whole number'],
};

/** Copies the defaults and lets each given key replace its default whole; a wrong value is refused. */
export function mergeOptions(defaults: Readonly<VROptions>, given?: unknown): ViewerOptions {
  if (given !== undefined && given !== null && typeof given !== 'object') throw new Error('AC.VR: the options must be a record');
  const merged = { ...defaults, ...(given as Partial<VROptions> | undefined) };
  for (const [key, [test, wanted]] of Object.entries(CHECKS)) {
    const value = merged[key as keyof VROptions];
    if (!test(value)) throw new Error(`AC.VR: option "${key}" must be ${wanted}, not ${JSON.stringify(value) ?? String(value)}`);
  }
  return {
    ...merged,
    intro: merged.intro || null,
    initialPos: convertToArray(merged.initialPos, 0),
    invert: convertToArray(merged.invert, false),
    infiniteAxis: [merged.infiniteAxis[0], merged.infiniteAxis[1]],
  };
}

/** The frame counts as a pair of whole numbers of at least 1, or an error. */
export function readFrameCounts(totalFrames: unknown): Pair {
  if (!isOneOrPair(totalFrames, isCount)) {
    throw new Error(`AC.VR: the frame count must be a whole number of at least 1 or a pair of them, not ${JSON.stringify(totalFrames)}`);
  }
  return convertToArray(totalFrames, 1);
}
