// Shapes of the values that pages hand the viewer: counts, pairs and truth
// values, checked the same way by the viewer, the page script and the build.

export const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
export const isCount = (v: unknown): v is number => isWhole(v) && v >= 1;
export const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
export const isTruth = (v: unknown): v is boolean => typeof v === 'boolean';

export function isPairOf<T>(v: unknown, test: (x: unknown) => x is T): v is [T, T] {
  return Array.isArray(v) && v.length === 2 && test(v[0]) && test(v[1]);
}

/** A lone value or a pair of them. */
export function isOneOrPair<T>(v: unknown, test: (x: unknown) => x is T): v is T | [T, T] {
  return test(v) || isPairOf(v, test);
}

/** `mobileTotalFrames`: none (null or 0), a count or a pair of counts. */
export const isMobileFrames = (v: unknown): v is number | [number, number] | null => v === null || v === 0 || isOneOrPair(v, isCount);
