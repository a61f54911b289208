// The spotlight's settings record, with the spellings host pages use, read
// once per start into the options the spotlight works with.
import { callHook, type HookRecord, readName, readSize } from '../../shared/settings.ts';
import type { SpotShape } from './core/shapes.ts';

export { readSize };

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

const text = readName;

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
      callHook(hook);
    },
  };
}
