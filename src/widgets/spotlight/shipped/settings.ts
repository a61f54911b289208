// The spotlight's settings record, with the spellings host pages use, read
// once per start into the options the spotlight works with.
import type { SpotShape } from './core/shapes.ts';

/** A host callback slot; called only when `callback` is a function. */
export interface HookRecord {
  callback?: unknown;
}

export interface SpotlightSettings {
  baseUrl: string;
  img: string;
  imgEffect: string;
  spotShape: string;
  spotRadius: number | string;
  spotWidth: number | string;
  spotHeight: number | string;
  touchAction: string;
  color: string;
  opacity: number | string;
  weight: number | string;
  touchAudioAct: HookRecord;
}

export const SPOTLIGHT_DEFAULTS: Readonly<SpotlightSettings> = Object.freeze({
  baseUrl: '',
  img: '',
  imgEffect: '',
  spotShape: '',
  spotRadius: '',
  spotWidth: '',
  spotHeight: '',
  touchAction: '',
  color: 'w',
  opacity: 255,
  weight: 0,
  touchAudioAct: Object.freeze({}),
});

export type Effect = 'invert' | 'gray';

export interface LightOptions {
  color: unknown;
  opacity: unknown;
  weight: unknown;
}

export interface SpotlightOptions {
  /** The picture's address, or "" when there is none to load. */
  picture: string;
  effect: Effect | null;
  /** null: no shape is ever drawn. */
  spot: SpotShape | null;
  /** The shape grows on press and shrinks on release. */
  eases: boolean;
  light: LightOptions;
  onPress(): void;
}

/** A size in canvas pixels: numbers or texts of numbers; anything else, or below 0, is 0. */
export function readSize(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function readSpot(settings: SpotlightSettings): SpotShape | null {
  if (settings.spotShape === 'cycle') return { kind: 'cycle', radius: readSize(settings.spotRadius) };
  if (settings.spotShape === 'squire')
    return { kind: 'squire', width: readSize(settings.spotWidth), height: readSize(settings.spotHeight) };
  return null;
}

export function readSettings(settings: SpotlightSettings): SpotlightOptions {
  const img = text(settings.img);
  const hook = settings.touchAudioAct;
  return {
    picture: img === '' ? '' : text(settings.baseUrl) + img,
    effect: settings.imgEffect === 'invert' || settings.imgEffect === 'gray' ? settings.imgEffect : null,
    spot: readSpot(settings),
    eases: settings.touchAction === 'eseinout',
    light: { color: settings.color, opacity: settings.opacity, weight: settings.weight },
    onPress() {
      const callback = hook && typeof hook === 'object' ? hook.callback : undefined;
      if (typeof callback === 'function') callback();
    },
  };
}
