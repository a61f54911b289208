// Deep merge of a page's record over defaults into a fresh record: nested
// records member by member, an absent member keeps its default, null replaces.

export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Keys that would reach the prototype chain instead of the record.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function deepMerge(base: PlainRecord, over: unknown): PlainRecord {
  const result: PlainRecord = {};
  for (const key of Object.keys(base)) {
    const value = base[key];
    result[key] = isPlainRecord(value) ? deepMerge(value, undefined) : value;
  }
  if (!isPlainRecord(over)) return result;
  for (const key of Object.keys(over)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const value = over[key];
    if (value === undefined) continue;
    const current = result[key];
    result[key] = isPlainRecord(value) ? deepMerge(isPlainRecord(current) ? current : {}, value) : value;
  }
  return result;
}

/** One-level merge: each own member of `over` replaces that member of `base`. */
export function shallowMerge<T extends object>(base: T, over: unknown): T {
  const result = { ...base } as PlainRecord;
  if (!isPlainRecord(over)) return result as T;
  for (const key of Object.keys(over)) {
    if (!UNSAFE_KEYS.has(key) && over[key] !== undefined) result[key] = over[key];
  }
  return result as T;
}
