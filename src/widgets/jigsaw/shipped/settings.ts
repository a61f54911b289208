// Settings record of both jigsaws.
import { callHook as callHookRecord, deepMerge, type HookRecord, readRecords } from '../../shared/settings.ts';

/** A piece: a canvas object record whose left/top is its home centre. */
export interface PieceRecord {
  type?: string;
  src: string;
  left: number;
  top: number;
  width: number;
  height: number;
  [property: string]: unknown;
}

export interface JigsawSettings {
  timeLimit: number | string;
  scoreShow: unknown;
  retestShow: unknown;
  scrollid: string;
  blockDis: string;
  baseUrl: string;
  bgpic: string;
  points: PieceRecord[];
  timeRestart: unknown;
  timeerOnAct: HookRecord;
  rightAduioAct: HookRecord;
  rightImgAct: HookRecord;
  rightEffectAct: HookRecord;
  rightTextAct: HookRecord;
  finishAudioAct: HookRecord;
  finishImgAct: HookRecord;
  finishEffectAct: HookRecord;
  finishTextAct: HookRecord;
}

export type HookName = {
  [K in keyof JigsawSettings]: JigsawSettings[K] extends HookRecord ? K : never;
}[keyof JigsawSettings];

const noHook = (): HookRecord => Object.freeze({});

export const JIGSAW_DEFAULTS: Readonly<JigsawSettings> = Object.freeze({
  timeLimit: 0,
  scoreShow: false,
  retestShow: false,
  scrollid: '',
  blockDis: '',
  baseUrl: '',
  bgpic: '',
  points: Object.freeze([]) as unknown as PieceRecord[],
  timeRestart: '0',
  timeerOnAct: noHook(),
  rightAduioAct: noHook(),
  rightImgAct: noHook(),
  rightEffectAct: noHook(),
  rightTextAct: noHook(),
  finishAudioAct: noHook(),
  finishImgAct: noHook(),
  finishEffectAct: noHook(),
  finishTextAct: noHook(),
});

/** Calls a hook's callback when it is a function; its result is ignored. */
export function callHook(settings: JigsawSettings, name: HookName, ...args: number[]): void {
  callHookRecord(settings[name], ...args);
}

/** One fresh record per start, merged deeply over the defaults; only piece records are kept as pieces. */
export function mergeSettings(settings: unknown): JigsawSettings {
  const merged = deepMerge(JIGSAW_DEFAULTS, settings) as unknown as JigsawSettings;
  merged.points = readRecords<PieceRecord>(merged.points);
  return merged;
}
