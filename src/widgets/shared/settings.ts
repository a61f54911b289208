/**
 * Readers for the settings records that host pages pass to widgets. Every
 * widget's settings module reads its record through these, once per start.
 *
 * One policy for a value out of place: a value of the wrong type, or no
 * number where a number is wanted (NaN, an empty text, null, a record), is
 * the default; a number beyond its range, ±Infinity and 1e308 included, is
 * the nearest value the browser can honour. Reading never throws: only a
 * widget's own documented errors do. The limits the widgets share:
 *
 * - a timer's delay is at most 2^31 − 1 ms (`MAX_TIMER_MS`); beyond it
 *   browsers fire at once;
 * - a count shown or stored is at most 2^53 − 1 (`MAX_WHOLE`), so it is
 *   written as digits and read back as the same number;
 * - a time limit in minutes is at most `MAX_MINUTES`, so that its seconds
 *   and milliseconds stay whole and finite;
 * - a merge skips `__proto__`, `constructor` and `prototype`, follows no
 *   record it is already inside (a cycle) and nothing deeper than
 *   `MAX_MERGE_DEPTH` levels; what it does not follow keeps the default.
 */

export type PlainRecord = Record<string, unknown>;

export const MAX_TIMER_MS = 2147483647;
export const MAX_WHOLE = Number.MAX_SAFE_INTEGER;
export const MAX_MINUTES = Math.floor(MAX_WHOLE / 60_000);
/** Far deeper than any widget's record nests, far shallower than the stack. */
export const MAX_MERGE_DEPTH = 64;

/** Any object but an array or null: what a widget can read members of. */
export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record of the host's own making, the only kind a merge goes into (not a picture, an element, a date). */
export function isPlainRecord(value: unknown): value is PlainRecord {
  if (!isRecord(value)) return false;
  const proto = Object.getPrototypeOf(value);
  // A prototype whose own prototype is null is an Object.prototype, of this window or a frame's.
  return proto === null || Object.getPrototypeOf(proto) === null;
}

/** Whether the key is the object's own, not its prototype's: a table looked up by outside text must not answer "constructor". */
export function hasOwn(object: object, key: PropertyKey): boolean {
  // biome-ignore lint/suspicious/noPrototypeBuiltins: Object.hasOwn is missing from older web views
  return Object.prototype.hasOwnProperty.call(object, key);
}

/** The record, or an empty one for anything else. */
export function readRecord(value: unknown): PlainRecord {
  return isRecord(value) ? value : {};
}

/** The records of a list; anything but a list is none, and entries that are no records are left out. */
export function readRecords<T = PlainRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A number, or a text that reads as one; NaN for anything else. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A number within [low, high]: one beyond it is the nearer end, what is no number the fallback. */
export function numberIn(value: unknown, low: number, high: number, fallback: number): number {
  const n = readNumber(value);
  if (Number.isNaN(n)) return fallback;
  return Math.min(high, Math.max(low, n));
}

/** As `numberIn`, its whole part (rounded down). */
export function wholeIn(value: unknown, low: number, high: number, fallback: number): number {
  const n = readNumber(value);
  if (Number.isNaN(n)) return fallback;
  return Math.min(high, Math.max(low, Math.floor(n)));
}

/** A whole number within [low, high] as given; anything else, a fraction included, is the fallback. */
export function exactWholeIn(value: unknown, low: number, high: number, fallback: number): number {
  const n = readNumber(value);
  return Number.isInteger(n) && n >= low && n <= high ? n : fallback;
}

/** A size in pixels: a finite number above 0; anything else, or below it, is 0 (nothing drawn). */
export function readSize(value: unknown): number {
  const n = readNumber(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** A timer's delay in ms: from 0 to what a browser's timers hold. */
export function delayIn(value: unknown, fallback: number): number {
  return numberIn(value, 0, MAX_TIMER_MS, fallback);
}

/** A text; anything else is the fallback. */
export function readText(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A picture, sound or element name: a text, or a finite number written out; anything else is none. */
export function readName(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** How a widget reads a switch: host pages write them as booleans, numbers and words. */
export type SwitchRule = (value: unknown) => boolean;

/** On when the value is truthy: "0" and "false" are on. */
export const truthy: SwitchRule = (value) => Boolean(value);
/** On unless absent, false, 0, null or the empty text (NaN is on). */
export const setUnlessEmpty: SwitchRule = (value) =>
  !(value === undefined || value === false || value === 0 || value === null || value === '');
/** On only for one of the given words. */
export const oneOf =
  (...words: readonly unknown[]): SwitchRule =>
  (value) =>
    words.indexOf(value) >= 0;

export function readSwitch(value: unknown, rule: SwitchRule): boolean {
  return rule(value) === true;
}

/** A host callback slot; the widget calls `callback` only when it is a function. */
export interface HookRecord {
  callback?: unknown;
}

export type HookFunction<A extends unknown[] = unknown[], R = unknown> = (...args: A) => R;

/** The hook's callback when the record holds a function; null otherwise. */
export function readHook<A extends unknown[] = unknown[], R = unknown>(hook: unknown): HookFunction<A, R> | null {
  const callback = isRecord(hook) ? hook.callback : undefined;
  return typeof callback === 'function' ? (callback as HookFunction<A, R>) : null;
}

/** Calls a hook's callback when it is a function; its result is ignored. */
export function callHook(hook: unknown, ...args: unknown[]): void {
  const callback = readHook(hook);
  if (callback) callback(...args);
}

const UNSAFE_KEYS = ['__proto__', 'constructor', 'prototype'];
const isSafeKey = (key: string) => UNSAFE_KEYS.indexOf(key) < 0;

/** One-level merge into a fresh record: each own member given replaces the one before; undefined keeps it. */
export function shallowMerge(...sources: unknown[]): PlainRecord {
  const result: PlainRecord = {};
  for (const source of sources) {
    if (!isRecord(source)) continue;
    for (const key of Object.keys(source)) {
      if (isSafeKey(key) && source[key] !== undefined) result[key] = source[key];
    }
  }
  return result;
}

type Container = PlainRecord | unknown[];

function mergeInto(target: Container, source: Container, path: object[]): void {
  path.push(source);
  const into = target as PlainRecord;
  for (const key of Object.keys(source)) {
    if (!isSafeKey(key)) continue;
    const value = (source as PlainRecord)[key];
    if (value === undefined) continue;
    const isList = Array.isArray(value);
    if (!isList && !isPlainRecord(value)) {
      into[key] = value;
      continue;
    }
    // A record the merge is already inside, or one too deep to follow, keeps what is there.
    if (path.indexOf(value) >= 0 || path.length >= MAX_MERGE_DEPTH) continue;
    const current = into[key];
    const clone: Container = isList ? (Array.isArray(current) ? current : []) : isPlainRecord(current) ? current : {};
    mergeInto(clone, value as Container, path);
    into[key] = clone;
  }
  path.pop();
}

/**
 * Deep merge into a fresh record, member by member as the document library
 * merges: nested records and lists are copied, a list entry by entry; an
 * undefined member keeps what is there, null replaces it.
 */
export function deepMerge(...sources: unknown[]): PlainRecord {
  const result: PlainRecord = {};
  for (const source of sources) {
    if (isRecord(source)) mergeInto(result, source, []);
  }
  return result;
}
