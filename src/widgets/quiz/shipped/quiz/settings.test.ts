/*
 * Checks that counts and positions from a page become bounded whole numbers, and that merging a
 * page's record ends even when the record contains itself or nests very deeply. The merged counts
 * are also passed through the stored-count reader, since both sides must agree on what can be read
 * back.
 */
import { describe, expect, it } from 'vitest';
import { storedCount } from './score.ts';
import { MAX_COUNT, mergeSettings, wholeNumber } from './settings.ts';

describe('counts and position from a page', () => {
  it.each([
    [2, 2],
    ['2', 2],
    [2.7, 2],
    [-1, 0],
    ['', 0],
    ['x', 0],
    [null, 0],
    [Number.POSITIVE_INFINITY, MAX_COUNT],
    [1e308, MAX_COUNT],
    ['1e308', MAX_COUNT],
    [[3], 0],
  ])('%j reads as %d', (value, n) => {
    expect(wholeNumber(value)).toBe(n);
  });
});

describe('the merged record', () => {
  it('keeps a huge count one the page can show and the next visit reads back', () => {
    const record = mergeSettings({ errCount: 1e308, rightCount: '1e308' });
    // The cap plus 1 is 1,000,000,000,000,000, still under 2^53 − 1 and still written as plain
    // digits, so it survives the trip through text.
    record.errCount += 1;
    for (const count of [record.errCount, record.rightCount]) {
      expect(String(count)).toMatch(/^\d+$/);
      expect(storedCount(String(count))).toBe(count);
    }
  });

  it('takes a cyclic record and one nested 5,000 deep', () => {
    const settings: Record<string, unknown> = { baseUrl: 'b/', topics: [{ type: 'single' }] };
    settings.self = settings;
    // The list now holds itself as its second entry. The merge is already inside that list when it
    // meets the entry and skips it, which leaves a length of 1.
    (settings.topics as unknown[]).push(settings.topics);
    let deep: Record<string, unknown> = {};
    for (let i = 0; i < 5000; i += 1) deep = { next: deep };
    settings.deep = deep;
    const record = mergeSettings(settings);
    expect(record).toMatchObject({ baseUrl: 'b/', topics: [{ type: 'single' }], errCount: 0 });
    expect(record.topics).toHaveLength(1);
  });
});
