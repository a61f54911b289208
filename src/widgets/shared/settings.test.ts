/*
 * Checks the shared readers and merges that turn a host page's untyped settings into usable
 * values. Single values go through tables that run the same input past several readers, which
 * shows where their policies part. The deep merge is compared with jQuery's own `extend` for
 * ordinary records, and then tested apart on prototype keys, cycles and depth.
 */
import jQuery from 'jquery';
import { describe, expect, it, vi } from 'vitest';
import {
  callHook,
  deepMerge,
  delayIn,
  exactWholeIn,
  isPlainRecord,
  MAX_MERGE_DEPTH,
  MAX_TIMER_MS,
  numberIn,
  oneOf,
  readHook,
  readName,
  readNumber,
  readRecords,
  readSwitch,
  readText,
  type SwitchRule,
  setUnlessEmpty,
  shallowMerge,
  truthy,
  wholeIn,
} from './settings.ts';

describe('numbers', () => {
  it.each([
    // value, readNumber, numberIn(0, 100, 7), wholeIn(0, 100, 7), exactWholeIn(1, 9, 4)
    [5, 5, 5, 5, 5],
    [' 12.5 ', 12.5, 12.5, 12, 4],
    ['3', 3, 3, 3, 3],
    [0.5, 0.5, 0.5, 0, 4],
    [-4, -4, 0, 0, 4],
    [1e9, 1e9, 100, 100, 4],
    [1e308, 1e308, 100, 100, 4],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, 100, 100, 4],
    [Number.NEGATIVE_INFINITY, Number.NEGATIVE_INFINITY, 0, 0, 4],
    ['-Infinity', Number.NEGATIVE_INFINITY, 0, 0, 4],
    [Number.NaN, Number.NaN, 7, 7, 4],
    ['', Number.NaN, 7, 7, 4],
    ['  ', Number.NaN, 7, 7, 4],
    ['12px', Number.NaN, 7, 7, 4],
    [null, Number.NaN, 7, 7, 4],
    [undefined, Number.NaN, 7, 7, 4],
    [true, Number.NaN, 7, 7, 4],
    [{}, Number.NaN, 7, 7, 4],
    [[5], Number.NaN, 7, 7, 4],
  ])('%o', (value, number, within, whole, exact) => {
    // `toBe` compares as `Object.is` does, so an expected NaN matches a NaN result.
    expect(readNumber(value)).toBe(number);
    expect(numberIn(value, 0, 100, 7)).toBe(within);
    expect(wholeIn(value, 0, 100, 7)).toBe(whole);
    // Out of range means the fallback here, not the nearest end: 1e9 gives 4 where `wholeIn` gives
    // 100, and 12.5 gives 4 because it is not whole.
    expect(exactWholeIn(value, 1, 9, 4)).toBe(exact);
  });

  it('keeps delays within what browser timers hold', () => {
    expect([delayIn(1e308, 5), delayIn(-1, 5), delayIn('x', 5), delayIn(300, 5)]).toEqual([MAX_TIMER_MS, 0, 5, 300]);
    expect(MAX_TIMER_MS).toBe(2 ** 31 - 1);
  });
});

describe('texts and switches', () => {
  // Neither reader calls an object's `toString`, so the last row yields no text. A finite number
  // is a name but not a text.
  it.each([
    ['a.jpg', 'a.jpg', 'a.jpg'],
    [12, '', '12'],
    [Number.NaN, '', ''],
    [Number.POSITIVE_INFINITY, '', ''],
    [null, '', ''],
    [{ toString: () => '<b>' }, '', ''],
  ])('%o reads as the text %o and the name %o', (value, text, name) => {
    expect(readText(value)).toBe(text);
    expect(readName(value)).toBe(name);
  });

  it('reads a switch by the rule given', () => {
    const values = [undefined, null, false, 0, '', Number.NaN, '0', 'false', 1, true, 'on'];
    // Writes one digit per value in list order. The sixth value, NaN, is where the first two rules
    // differ, and `oneOf` compares strictly, so true does not pass for 1.
    const read = (rule: SwitchRule) => values.map((v) => (readSwitch(v, rule) ? 1 : 0)).join('');
    expect(read(truthy)).toBe('00000011111');
    expect(read(setUnlessEmpty)).toBe('00000111111');
    expect(read(oneOf('on', 1))).toBe('00000000101');
  });
});

describe('records and hooks', () => {
  it('keeps only the records of a list', () => {
    expect(readRecords([{ a: 1 }, null, 5, [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect([readRecords(5), readRecords(null), readRecords({ 0: {} })]).toEqual([[], [], []]);
  });

  it('calls a hook only when it holds a function', () => {
    const callback = vi.fn();
    callHook({ callback }, 1, 'two');
    expect(callback).toHaveBeenCalledWith(1, 'two');
    // A text in the callback slot is not run as code, and a list holding a function is no record,
    // so neither yields a hook.
    for (const hook of [undefined, null, 5, { callback: 'alert(1)' }, { callback: {} }, [callback]]) {
      expect(readHook(hook)).toBeNull();
      expect(() => callHook(hook)).not.toThrow();
    }
  });

  it('tells records of the host from other objects', () => {
    // Mimics a record from another frame: its prototype is not this window's `Object.prototype`,
    // but that prototype's own prototype is null, which is what the check goes by.
    const framed = Object.create(Object.create(null));
    expect([{}, Object.create(null), framed].map(isPlainRecord)).toEqual([true, true, true]);
    expect([[], null, new Date(), document.body, () => 1, 'x'].map(isPlainRecord)).toEqual([false, false, false, false, false, false]);
  });
});

describe('merges', () => {
  // Frozen at both levels, so a merge that wrote into the defaults would throw in this module's
  // strict mode.
  const defaults = Object.freeze({ a: 1, nested: Object.freeze({ x: 1, y: 2 }), list: Object.freeze([1, 2, 3]), keep: 'k' });

  it.each([
    ['nothing given', undefined],
    ['members replaced and added', { a: 2, extra: 'e' }],
    ['nested records member by member', { nested: { y: 5, z: 6 } }],
    ['lists entry by entry', { list: [9] }],
    ['undefined keeps, null replaces', { a: undefined, nested: null }],
    ['a record over a number', { a: { deep: true } }],
    ['a list of records', { points: [{ left: 1 }, { top: 2 }] }],
  ])('deep: %s, as the document library merges', (_name, given) => {
    // For the list row both sides give [9, 2, 3]: entry 0 is replaced and the entries beyond the
    // given list stay.
    expect(deepMerge(defaults, given)).toEqual(jQuery.extend(true, {}, defaults, given));
  });

  it('deep: copies what it merges, leaving defaults and the given record alone', () => {
    const given = { nested: { y: 5 }, list: [[1]] };
    const merged = deepMerge(defaults, given) as { nested: { y: number }; list: unknown[][] };
    merged.nested.y = 8;
    merged.list[0].push(2);
    expect(given).toEqual({ nested: { y: 5 }, list: [[1]] });
    expect(defaults.nested).toEqual({ x: 1, y: 2 });
  });

  it('skips prototype keys in both merges', () => {
    // `JSON.parse` creates `__proto__` as an own key, whereas an object literal would set the
    // prototype, so only this way does the key filter get to see it.
    const hostile = JSON.parse('{"__proto__": {"polluted": 1}, "constructor": {"prototype": {"polluted": 1}}, "prototype": 1, "ok": 1}');
    for (const merge of [deepMerge, shallowMerge]) {
      const merged = merge({}, hostile, { nested: hostile });
      expect(Object.keys(merged).sort()).toEqual(['nested', 'ok']);
      expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
      expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    }
  });

  it('stops at cycles, in records and in lists', () => {
    const cyclic: Record<string, unknown> = { a: 1, nested: { x: 2 } };
    (cyclic.nested as Record<string, unknown>).back = cyclic;
    cyclic.self = cyclic;
    const list: unknown[] = [1];
    list.push(list);
    cyclic.list = list;
    // The default for `self` is there to show that a skipped cycle keeps the earlier value;
    // `nested.back` has none and is simply absent.
    const merged = deepMerge({ self: 'default' }, cyclic);
    expect(merged).toEqual({ a: 1, nested: { x: 2 }, self: 'default', list: [1] });
    // `JSON.stringify` throws on a cycle, so getting a text at all proves that none was carried
    // over.
    expect(JSON.stringify(merged)).toBe('{"self":"default","a":1,"nested":{"x":2},"list":[1]}');
  });

  it('follows a record no deeper than its limit, and a shared one everywhere', () => {
    let deep: Record<string, unknown> = { leaf: true };
    for (let i = 0; i < 5000; i += 1) deep = { child: deep };
    let level = deepMerge({ child: 'default' }, deep);
    let depth = 0;
    while (typeof level.child === 'object') {
      level = level.child as Record<string, unknown>;
      depth += 1;
    }
    // The outermost record takes up the first of the 64 places on the path, which leaves 63 nested
    // ones to count.
    expect(depth).toBe(MAX_MERGE_DEPTH - 1);
    const shared = { x: 1 };
    // The path holds only the records being merged at the moment and drops each when done, so a
    // record met twice side by side is not taken for a cycle.
    expect(deepMerge({ a: shared, b: [shared] })).toEqual({ a: { x: 1 }, b: [{ x: 1 }] });
  });

  it('one level: the given member replaces the default whole', () => {
    // The nested default loses its `x` here, whereas the deep merge would keep it.
    expect(shallowMerge(defaults, { nested: { y: 5 }, a: undefined, list: null })).toEqual({ ...defaults, nested: { y: 5 }, list: null });
    expect(shallowMerge(defaults, 'x', 5, null)).toEqual({ ...defaults });
  });
});
