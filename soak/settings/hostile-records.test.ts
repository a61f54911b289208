/*
 * Checks the record builder row by row against one small base with a member of most kinds. Each
 * case goes through `build`, which runs the builder and picks its result up from `window`, then
 * compares the changed members, those left alone and the picture count.
 */
import { describe, expect, it } from 'vitest';
import type { FieldKind } from './family.ts';
import { type BuildArgs, buildRecord, HOSTILE_PICTURES, MARKUP, PICTURE_ROUTE, type Row } from './hostile-records.ts';

const BASE = {
  count: 3,
  label: 'A',
  base: 'pics/',
  points: [
    { src: 'a.png', left: 1 },
    { src: 'b.png', left: 2 },
  ],
  faces: ['0.png', '1.png'],
  more: { n: 1 },
};
const FIELDS: Record<string, FieldKind> = {
  count: 'number',
  label: 'text',
  base: 'base',
  points: 'list',
  'points.[].src': 'picture',
  'points.[].left': 'number',
  faces: 'pictures',
  more: 'record',
};

/**
 * The builder returns only the count and leaves the record on `window`, so the record is read
 * after the call. Small sizes, 50 and 30, keep the expected numbers easy to check.
 */
function build(row: Row): { record: Record<string, unknown>; named: number } {
  const args: BuildArgs = {
    base: BASE,
    fields: FIELDS,
    row,
    markup: MARKUP,
    pictureRoute: PICTURE_ROUTE,
    pictures: HOSTILE_PICTURES,
    hugeList: 50,
    deep: 30,
  };
  const named = buildRecord(args);
  return { record: window.__soakRecord, named };
}

describe('hostile records', () => {
  it('put the row’s value in every member of its kind, entries of lists included, and count the pictures named', () => {
    const nan = build('NaN').record;
    expect([nan.count, (nan.points as { left: number }[]).map((p) => p.left), nan.label]).toEqual([
      Number.NaN,
      [Number.NaN, Number.NaN],
      'A',
    ]);
    const markup = build('markup in every text').record;
    expect([markup.label, (markup.points as { src: string }[])[0].src, markup.count]).toEqual([MARKUP, MARKUP, 3]);
    const missing = build('pictures that 404');
    expect(missing.record.base).toBe('');
    expect(missing.record.faces).toEqual([`${PICTURE_ROUTE}missing.png`, `${PICTURE_ROUTE}missing.png`]);
    // Two `src` members and two `faces`; `base` is a prefix and is not counted.
    expect(missing.named).toBe(4);
    const huge = build('huge lists');
    // The two points repeat to fill 50 entries, each counting its `src`, and `faces` grows to 50
    // as well: 100.
    expect([(huge.record.points as unknown[]).length, huge.named]).toEqual([50, 100]);
  });

  it('build what JSON cannot carry: cycles, depth, prototype keys', () => {
    const cyclic = build('cyclic records').record;
    const points = cyclic.points as unknown[];
    expect([cyclic.self === cyclic, points[points.length - 1] === points, (cyclic.more as { self: unknown }).self === cyclic.more]).toEqual(
      [true, true, true],
    );
    let depth = 0;
    for (let at = build('deep records').record.deep as { next?: object } | undefined; at; at = (at as { next?: object }).next) depth += 1;
    // The outer object plus 30 `next` levels.
    expect(depth).toBe(31);
    const keyed = build('prototype keys').record;
    // Holds only if `__proto__` is an own key, as `JSON.parse` makes it; an object literal would
    // set the prototype instead.
    expect(Object.keys(keyed)).toContain('__proto__');
    expect(Object.keys(keyed.more as object)).toContain('constructor');
    expect(({} as { polluted?: number }).polluted).toBeUndefined();
  });

  it('null entries keep the entries and put nulls around them', () => {
    const { record } = build('null entries');
    // Object entries also gain `extra: null`; the strings in `faces` only get nulls around them.
    expect(record.points).toEqual([null, { src: 'a.png', left: 1, extra: null }, { src: 'b.png', left: 2, extra: null }, null]);
    expect(record.faces).toEqual([null, '0.png', '1.png', null]);
  });
});
