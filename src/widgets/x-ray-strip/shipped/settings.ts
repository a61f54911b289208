// The x-ray strip's settings record as host pages write it, merged deeply
// over the defaults once per call and read here into plain values.

export interface HookRecord {
  callback?: unknown;
}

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
  const given = settings && typeof settings === 'object' ? settings : {};
  return jQuery.extend(true, {}, AXISMOVE_DEFAULTS, given) as AxismoveSettings;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A size in canvas pixels, a number or a text of one; anything else, or below 0, is no strip at all. */
export function readSize(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** Opacity from 0 to 1; a value that is not a number keeps the default. */
export function readOpacity(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  if (!Number.isFinite(n)) return AXISMOVE_DEFAULTS.xrayopacity as number;
  return Math.min(1, Math.max(0, n));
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
    onTouch: () => {
      const callback = hook?.callback;
      if (typeof callback === 'function') callback();
    },
  };
}
