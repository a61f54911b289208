// Readers for values that come from the host page, which may be of any type.
import { readName, readNumber } from '../../../shared/settings.ts';
import type { TopicEntry } from './types.ts';

/** A number from a number or numeric text; anything else is `fallback`. */
export function toNumber(value: unknown, fallback = 0): number {
  const n = readNumber(value);
  return Number.isFinite(n) ? n : fallback;
}

/** A picture or sound name: a text, or a number written out; anything else is none. */
export const nameOf = readName;

/** Canvas records may write their type in either case. */
export function isType(entry: TopicEntry | undefined, type: 'rect' | 'image'): boolean {
  return typeof entry?.type === 'string' && entry.type.toLowerCase() === type;
}

export function hasId(entry: TopicEntry): boolean {
  return entry.id !== undefined && entry.id !== null && entry.id !== '';
}
