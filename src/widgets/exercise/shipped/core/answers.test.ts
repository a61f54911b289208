import { describe, expect, it } from 'vitest';
import { areaIdsAscending, bestRightTiles, getAnswerStr, isNarrowedToEnd, isSolved, narrow } from './answers.ts';

describe('coded answer sets', () => {
  it('codes each set in pair order, taking a record by whole-number keys first, and skips absent entries', () => {
    expect(
      getAnswerStr([
        [
          [1, 4],
          [2, 5],
        ],
        null,
        [[2, 4]],
      ]),
    ).toEqual(['@1@4@@2@5@', '@2@4@']);
    // JavaScript lists whole-number keys in ascending order before text keys, so the sets come out
    // as 2, 10, b although b is written first.
    expect(getAnswerStr({ b: [[3, 6]], 10: [[2, 5]], 2: [[1, 4]] })).toEqual(['@1@4@', '@2@5@', '@3@6@']);
    expect(getAnswerStr('nonsense')).toEqual([]);
  });

  it('narrows two crossed sets to the one the placed pair belongs to, until it is used up', () => {
    const sets = getAnswerStr([
      [
        [1, 4],
        [2, 5],
      ],
      [
        [2, 4],
        [1, 5],
      ],
    ]);
    const afterFour = narrow(sets, '2', '4');
    expect(afterFour).toEqual(['@1@5@']);
    expect(isNarrowedToEnd(afterFour)).toBe(false);
    // A pair that fits no remaining set leaves an empty list, whereas the right last pair counts
    // as narrowed to the end.
    expect(narrow(afterFour, '2', '5')).toEqual([]);
    expect(isNarrowedToEnd(narrow(afterFour, '1', '5'))).toBe(true);
  });

  it('takes out only the first occurrence of a pair code', () => {
    expect(narrow(['@1@4@@1@4@'], '1', '4')).toEqual(['@1@4@']);
  });

  it('sorts area ids as numbers', () => {
    // Sorted as text, '10' would come before '2' and '9'.
    expect(areaIdsAscending({ 10: { left: 0, top: 0 }, 9: { left: 0, top: 0 }, 2: { left: 0, top: 0 } })).toEqual(['2', '9', '10']);
  });
});

describe('judging modes "all" and "test"', () => {
  const sets = getAnswerStr([
    [
      [1, 4],
      [2, 5],
    ],
    [
      [1, 5],
      [2, 4],
    ],
  ]);
  const areas = (one?: string, two?: string) => ({ 1: { left: 0, top: 0, iconId: one }, 2: { left: 0, top: 0, iconId: two } });

  // In the mixed case tile 4 is right for area 1 in the first set and for area 2 in the second,
  // but no single set holds both.
  it.each([
    ['first set', '4', '5', true],
    ['second set', '5', '4', true],
    ['mixed', '4', '4', false],
    ['one area empty, the other right', '4', undefined, false],
  ])('%s', (_name, one, two, solved) => {
    expect(isSolved(sets, areas(one, two))).toBe(solved);
  });

  it('keeps the right tiles of the set with the most of them, the earliest among equals', () => {
    const four = getAnswerStr([
      [
        [1, 11],
        [2, 12],
        [3, 13],
        [4, 14],
      ],
      [
        [1, 12],
        [2, 11],
        [3, 14],
        [4, 13],
      ],
    ]);
    // Two right for each set: the first set wins.
    expect(
      bestRightTiles(four, [
        ['1', '11'],
        ['2', '12'],
        ['3', '14'],
        ['4', '13'],
      ]),
    ).toEqual(new Set(['11', '12']));
    // The first set has only tile 14 in area 4 right, while the second has 12, 11 and 14 in area
    // 3, so the second wins by three to one.
    expect(
      bestRightTiles(four, [
        ['1', '12'],
        ['2', '11'],
        ['3', '14'],
        ['4', '14'],
      ]),
    ).toEqual(new Set(['12', '11', '14']));
    expect(bestRightTiles(four, [])).toEqual(new Set());
  });
});
