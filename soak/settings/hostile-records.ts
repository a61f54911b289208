// The table of hostile settings records: each row changes a working record
// member by member, by the kind of each member. Records are built in the
// page (cycles and prototype keys do not survive a trip through JSON).
import type { FieldKind } from './family.ts';

/** Markup that reports itself if a page ever puts a settings or stored text into its document as markup. */
export const MARKUP = '<img src=x onerror="window.__soakMarkup=1"><script>window.__soakMarkup=1</script>';

/** Where the soak's own pictures are served: missing, too large to draw, empty, and no picture at all. */
export const PICTURE_ROUTE = '/__soak/pictures/';
export const HOSTILE_PICTURES = {
  'pictures that 404': 'missing.png',
  'pictures of 8000 × 8000': 'huge.png',
  'empty pictures': 'empty.png',
  'pictures that are no pictures': 'text.png',
} as const;

export const HUGE_LIST = 10_000;
export const DEEP = 5_000;

/** Table rows that change the record. Two more rows start it twice, and 50 times with the host removed. */
export const ROWS = [
  'wrong types',
  'other wrong types',
  'NaN',
  'Infinity',
  '-Infinity',
  '1e9',
  '1e308',
  'negative',
  'null',
  'null entries',
  'huge lists',
  'cyclic records',
  'deep records',
  'prototype keys',
  'markup in every text',
  ...Object.keys(HOSTILE_PICTURES),
] as const;

export type Row = (typeof ROWS)[number];

export interface BuildArgs {
  base: Record<string, unknown>;
  fields: Record<string, FieldKind>;
  row: Row;
  markup: string;
  pictureRoute: string;
  pictures: Record<string, string>;
  hugeList: number;
  deep: number;
}

/**
 * Runs in the page: builds the row's record into `window.__soakRecord` and
 * returns how many pictures it names (a list entry's picture counts once an entry).
 */
export function buildRecord(args: BuildArgs): number {
  const { fields, row, markup, pictureRoute, pictures, hugeList, deep } = args;
  const record = JSON.parse(JSON.stringify(args.base)) as Record<string, unknown>;
  const picture = row in pictures ? pictureRoute + pictures[row] : null;
  const NUMBERS: Record<string, unknown> = {
    'wrong types': 'abc',
    'other wrong types': {},
    NaN: Number.NaN,
    Infinity: Number.POSITIVE_INFINITY,
    '-Infinity': Number.NEGATIVE_INFINITY,
    '1e9': 1e9,
    '1e308': 1e308,
    negative: -5,
    null: null,
  };
  const nest = (levels: number) => {
    const top: Record<string, unknown> = {};
    let at = top;
    for (let i = 0; i < levels; i++) at = at.next = {} as Record<string, unknown>;
    return top;
  };
  const prototypeKeys = () =>
    JSON.parse('{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}},"prototype":{"polluted":1}}');
  const KEEP = Symbol('keep');
  const hostile = (kind: FieldKind, value: unknown, nested: boolean): unknown => {
    switch (kind) {
      case 'number':
        return row in NUMBERS ? NUMBERS[row] : KEEP;
      case 'text':
        if (row === 'markup in every text') return markup;
        return row === 'wrong types' ? 5 : row === 'other wrong types' ? [] : row === 'null' ? null : KEEP;
      case 'picture':
        if (picture) return picture;
        if (row === 'markup in every text') return markup;
        return row === 'wrong types' ? 7 : row === 'other wrong types' ? {} : row === 'null' ? null : KEEP;
      case 'base':
        return picture ? '' : row === 'wrong types' ? 9 : row === 'null' ? null : row === 'markup in every text' ? markup : KEEP;
      case 'pictures': {
        const list = Array.isArray(value) ? value : [];
        if (picture) return list.map(() => picture);
        if (row === 'null entries') return [null, ...list, null];
        if (row === 'huge lists' && !nested) return Array.from({ length: hugeList }, (_, i) => list[i % Math.max(1, list.length)]);
        return row === 'wrong types' ? 'x' : row === 'other wrong types' ? {} : row === 'null' ? null : KEEP;
      }
      case 'switch':
        return row === 'wrong types'
          ? {}
          : row === 'other wrong types'
            ? 'maybe'
            : row === 'null'
              ? null
              : row === 'NaN'
                ? Number.NaN
                : KEEP;
      case 'hook':
        return row === 'wrong types' ? 'x' : row === 'other wrong types' ? { callback: 5 } : row === 'null' ? null : KEEP;
      case 'list': {
        const list = Array.isArray(value) ? value : [];
        if (row === 'null entries') return [null, ...list.map((e) => (e && typeof e === 'object' ? { ...e, extra: null } : e)), null];
        // Only the record's own lists grow: lists in each of 10,000 entries would name millions.
        if (row === 'huge lists' && !nested) return Array.from({ length: hugeList }, (_, i) => list[i % Math.max(1, list.length)]);
        if (row === 'cyclic records') {
          const copy = [...list];
          copy.push(copy);
          return copy;
        }
        if (row === 'deep records') return [...list, nest(deep)];
        return row === 'wrong types' ? 'x' : row === 'other wrong types' ? {} : row === 'null' ? null : KEEP;
      }
      case 'record': {
        if (value && typeof value === 'object') {
          const copy = value as Record<string, unknown>;
          if (row === 'cyclic records') return Object.assign(copy, { self: copy });
          if (row === 'deep records') return Object.assign(copy, { deep: nest(deep) });
          if (row === 'prototype keys') return Object.assign(prototypeKeys(), copy);
        }
        return row === 'wrong types' ? 'x' : row === 'other wrong types' ? 5 : row === 'null' ? null : KEEP;
      }
    }
  };
  // Sets every member a path names, through lists at `[]`.
  const apply = (holder: Record<string, unknown> | unknown[], parts: string[], kind: FieldKind, nested = false) => {
    const [head, ...rest] = parts;
    if (head === '[]') {
      if (!Array.isArray(holder)) return;
      for (const entry of holder) if (entry && typeof entry === 'object') apply(entry as Record<string, unknown>, rest, kind, true);
      return;
    }
    const h = holder as Record<string, unknown>;
    if (rest.length > 0) {
      const next = h[head];
      if (next && typeof next === 'object') apply(next as Record<string, unknown>, rest, kind, nested);
      return;
    }
    const value = hostile(kind, h[head], nested);
    if (value !== KEEP) h[head] = value;
  };
  // Pictures the record names along a path, a list entry's once an entry.
  const count = (holder: unknown, parts: string[], kind: FieldKind): number => {
    if (!holder || typeof holder !== 'object') return 0;
    const [head, ...rest] = parts;
    if (head === '[]') return Array.isArray(holder) ? holder.reduce((n: number, entry) => n + count(entry, rest, kind), 0) : 0;
    const value = (holder as Record<string, unknown>)[head];
    if (rest.length > 0) return count(value, rest, kind);
    if (kind === 'picture') return typeof value === 'string' && value !== '' ? 1 : 0;
    return kind === 'pictures' && Array.isArray(value) ? value.length : 0;
  };
  // Inner members first: a list row may copy or replace the entries they belong to.
  const paths = Object.keys(fields).sort((a, b) => b.split('.').length - a.split('.').length);
  for (const path of paths) apply(record, path.split('.'), fields[path]);
  let named = 0;
  for (const path of paths) named += count(record, path.split('.'), fields[path]);
  if (row === 'cyclic records') {
    record.self = record;
    record.loop = { back: record };
  }
  if (row === 'deep records') record.deep = nest(deep);
  const result = row === 'prototype keys' ? Object.assign(prototypeKeys(), record) : record;
  (window as unknown as { __soakRecord: unknown }).__soakRecord = result;
  return named;
}
