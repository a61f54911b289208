// The game's settings record as host pages write it, and the values the
// game reads from it, each checked once here.
import { deepMerge, type HookRecord, isRecord, readNumber, readRecords, readText } from '../../shared/settings.ts';

/** A serialised canvas object: a dot ("circle"), a label ("text") or a picture ("image"). */
export interface PointRecord {
  type?: unknown;
  left?: unknown;
  top?: unknown;
  uqid?: unknown;
  src?: unknown;
  text?: unknown;
  [property: string]: unknown;
}

/** A right pair: the ids of its two dots, in either order. */
export interface PairRecord {
  ps?: unknown;
  pe?: unknown;
}

export interface LianliankanSettings {
  baseUrl: string;
  bgpic: string;
  lineWidth: number;
  autoLineWidth: number | string;
  pointOpacity: number;
  lineColor: string;
  errorAudio: string;
  errorImg: string;
  finishImg: string;
  rightAudio: string;
  rightImg: string;
  lines: PairRecord[];
  points: PointRecord[];
  rightAduioAct: HookRecord;
  errorAduioAct: HookRecord;
  rightImgAct: HookRecord;
  errorImgAct: HookRecord;
  finishImgAct: HookRecord;
  finishAudioAct: HookRecord;
}

export type HookName = 'rightAduioAct' | 'errorAduioAct' | 'rightImgAct' | 'errorImgAct' | 'finishImgAct' | 'finishAudioAct';

const noHook = (): HookRecord => Object.freeze({});
const emptyList = <T>() => Object.freeze([]) as unknown as T[];

export const LIANLIANKAN_DEFAULTS: Readonly<LianliankanSettings> = Object.freeze({
  baseUrl: '',
  bgpic: '',
  lineWidth: 2,
  autoLineWidth: 20,
  pointOpacity: 1,
  lineColor: '#ff0000',
  errorAudio: '',
  errorImg: '',
  finishImg: '',
  rightAudio: '',
  rightImg: '',
  lines: emptyList<PairRecord>(),
  points: emptyList<PointRecord>(),
  rightAduioAct: noHook(),
  errorAduioAct: noHook(),
  rightImgAct: noHook(),
  errorImgAct: noHook(),
  finishImgAct: noHook(),
  finishAudioAct: noHook(),
});

/** What one start of the game reads, shared by all its canvases. */
export interface GameOptions {
  baseUrl: string;
  bgpic: string;
  lineWidth: number;
  /** Whole pixels; NaN when the setting does not read as a number, so nothing matches. */
  tolerance: number;
  pointOpacity: number;
  lineColor: string;
  points: PointRecord[];
  lines: PairRecord[];
  hooks: Record<HookName, unknown>;
}

const HOOKS: HookName[] = ['rightAduioAct', 'errorAduioAct', 'rightImgAct', 'errorImgAct', 'finishImgAct', 'finishAudioAct'];

/** The whole part of the tolerance: "20.9" works as 20. */
export function readTolerance(value: unknown): number {
  return Math.trunc(readNumber(value));
}

/** Merges the host's record deeply over the defaults into a fresh one. */
export function mergeSettings(settings: unknown): LianliankanSettings {
  return deepMerge(LIANLIANKAN_DEFAULTS, settings) as unknown as LianliankanSettings;
}

export function readOptions(merged: LianliankanSettings): GameOptions {
  const width = readNumber(merged.lineWidth);
  const opacity = readNumber(merged.pointOpacity);
  const color = readText(merged.lineColor, '');
  return {
    baseUrl: readText(merged.baseUrl, ''),
    bgpic: readText(merged.bgpic, ''),
    lineWidth: Number.isFinite(width) && width > 0 ? width : LIANLIANKAN_DEFAULTS.lineWidth,
    tolerance: readTolerance(merged.autoLineWidth),
    pointOpacity: Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : LIANLIANKAN_DEFAULTS.pointOpacity,
    lineColor: color.trim() === '' ? LIANLIANKAN_DEFAULTS.lineColor : color,
    points: readRecords<PointRecord>(merged.points),
    lines: readRecords<PairRecord>(merged.lines),
    hooks: Object.fromEntries(HOOKS.map((name) => [name, isRecord(merged[name]) ? merged[name].callback : undefined])) as Record<
      HookName,
      unknown
    >,
  };
}

/** Calls a hook without arguments when it is a function; its result is ignored. */
export function callHook(options: GameOptions, name: HookName): void {
  const callback = options.hooks[name];
  if (typeof callback === 'function') callback();
}

export function hasHook(options: GameOptions, name: HookName): boolean {
  return typeof options.hooks[name] === 'function';
}
