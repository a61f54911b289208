// The x-ray strip's settings record as host pages write it, merged deeply
// over the defaults once per call and read here into plain values.
import { callHook, deepMerge, type HookRecord, numberIn, readName, readSize } from '../../shared/settings.ts';

export { readSize };

export interface AxismoveSettings {
  baseUrl: string;
  /** Id of the canvas that draws the x-ray picture clipped to the strip. */
  canvasbg: string;
  /** Id of the canvas laid over it that holds the button. */
  canvasbtn: string;
  xrayimg: string;
  xrayopacity: number | string;
  /** "x": a vertical strip, the button moves across; "y": a horizontal one, the button moves up and down. */
  xrayoriention: string;
  btnimg: string;
  /** "l" or "r". */
  btnxposition: string;
  /** "t" or "b". */
  btnyposition: string;
  xraywidth: number | string;
  xrayheight: number | string;
  touchAudioAct: HookRecord;
}

export const AXISMOVE_DEFAULTS: Readonly<AxismoveSettings> = Object.freeze({
  baseUrl: '',
  canvasbg: '',
  canvasbtn: '',
  xrayimg: '',
  xrayopacity: 1,
  xrayoriention: 'x',
  btnimg: '',
  btnxposition: '',
  btnyposition: '',
  xraywidth: '',
  xrayheight: '',
  touchAudioAct: Object.freeze({}),
});

export type Orientation = 'x' | 'y' | 'none';

/** What the strip works with, every value checked once. */
export interface StripOptions {
  bgCanvasId: string;
  buttonCanvasId: string;
  xrayUrl: string;
  buttonUrl: string;
  opacity: number;
  orientation: Orientation;
  /** The button's edges, as given. */
  edgeX: string;
  edgeY: string;
  stripWidth: number;
  stripHeight: number;
  onTouch: () => void;
}

export function mergeSettings(settings: unknown): AxismoveSettings {
  return deepMerge(AXISMOVE_DEFAULTS, settings) as unknown as AxismoveSettings;
}

const text = readName;

/** Opacity from 0 to 1; a value that is not a number keeps the default. */
export function readOpacity(value: unknown): number {
  return numberIn(value, 0, 1, AXISMOVE_DEFAULTS.xrayopacity as number);
}

export function readOrientation(value: unknown): Orientation {
  return value === 'x' || value === 'y' ? value : 'none';
}

export function readOptions(settings: AxismoveSettings): StripOptions {
  const base = text(settings.baseUrl);
  const hook = settings.touchAudioAct;
  return {
    bgCanvasId: text(settings.canvasbg),
    buttonCanvasId: text(settings.canvasbtn),
    xrayUrl: base + text(settings.xrayimg),
    buttonUrl: base + text(settings.btnimg),
    opacity: readOpacity(settings.xrayopacity),
    orientation: readOrientation(settings.xrayoriention),
    edgeX: text(settings.btnxposition),
    edgeY: text(settings.btnyposition),
    stripWidth: readSize(settings.xraywidth),
    stripHeight: readSize(settings.xrayheight),
    onTouch: () => callHook(hook),
  };
}
