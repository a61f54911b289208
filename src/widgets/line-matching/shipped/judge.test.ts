/*
 * Runs the judge on plain objects, so no canvas or Fabric runtime is needed. The cases go from the
 * bottom up: id comparison first, then distance, then the lookup of found pairs, and last
 * `findMatch`, which combines all three. Dots are bare ids with centres, and the expected values
 * sit right at the rounding and tolerance limits.
 */
import { describe, expect, it } from 'vitest';
import { checkLineExisted, type DotView, distance2point, findMatch, sameId } from './judge.ts';

describe('sameId', () => {
  // Two strings are compared as they stand, so '3' and '3.0' differ although each equals the
  // number 3. Blank strings are refused before conversion, because `Number('')` is 0 and would
  // otherwise equal the id 0.
  it.each([
    [3, 3, true],
    ['3', 3, true],
    [3, '3', true],
    ['3.0', 3, true],
    ['a', 'a', true],
    ['3', '3.0', false],
    ['', 0, false],
    [' ', 0, false],
    ['x', Number.NaN, false],
    [Number.NaN, Number.NaN, false],
    [undefined, undefined, false],
    [null, null, false],
    [null, 0, false],
    [true, 1, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('distance2point', () => {
  it.each([
    [19.4, 19],
    [19.5, 20],
    [19.49, 19],
    [0, 0],
  ])('%d px away counts as %d', (dx, counted) => {
    expect(distance2point({ x: 100, y: 100 }, { x: 100 + dx, y: 100 })).toBe(counted);
  });

  it('measures the straight line', () => {
    // Offsets of 10 and 5 give √125 ≈ 11.18, counted as 11; offsets of 5 and 2 give √29 ≈ 5.39,
    // counted as 5.
    expect(distance2point({ x: 110, y: 105 }, { x: 100, y: 100 })).toBe(11);
    expect(distance2point({ x: 295, y: 98 }, { x: 300, y: 100 })).toBe(5);
  });
});

describe('checkLineExisted', () => {
  it('finds a pair in either order, ids compared loosely', () => {
    const found = [{ ps: 1, pe: 2 }];
    expect(checkLineExisted(found, { ps: 1, pe: 2 })).toBe(true);
    expect(checkLineExisted(found, { ps: '2', pe: '1' })).toBe(true);
    expect(checkLineExisted(found, { ps: 1, pe: 3 })).toBe(false);
    expect(checkLineExisted([], { ps: 1, pe: 2 })).toBe(false);
  });
});

describe('findMatch', () => {
  const A = { uqid: 'A', x: 100, y: 100 };
  const B = { uqid: 'B', x: 300, y: 100 };
  const dots: DotView[] = [A, B];
  const pairs = [{ ps: 'A', pe: 'B' }];

  it('takes a line drawn either way and answers with the pair’s dots in its own order', () => {
    for (const [start, end] of [
      [
        { x: 110, y: 105 },
        { x: 295, y: 98 },
      ],
      [
        { x: 295, y: 98 },
        { x: 110, y: 105 },
      ],
    ]) {
      const match = findMatch(pairs, [], dots, start, end, 20);
      expect(match?.p).toBe(A);
      expect(match?.q).toBe(B);
    }
  });

  it('needs both ends strictly within the tolerance', () => {
    // 19.4 px rounds to 19, which is below 20; 19.5 px rounds to 20, which is not. A NaN tolerance
    // makes the comparison false, and with 0 even an exact hit fails, since 0 < 0 is false.
    expect(findMatch(pairs, [], dots, { x: 119.4, y: 100 }, B, 20)).not.toBeNull();
    expect(findMatch(pairs, [], dots, { x: 119.5, y: 100 }, B, 20)).toBeNull();
    expect(findMatch(pairs, [], dots, A, { x: 150, y: 100 }, 20)).toBeNull();
    expect(findMatch(pairs, [], dots, A, B, Number.NaN)).toBeNull();
    expect(findMatch(pairs, [], dots, A, B, 0)).toBeNull();
  });

  it('judges against open pairs only, the first listed winning', () => {
    const C = { uqid: 3, x: 110, y: 110 };
    const D = { uqid: 4, x: 290, y: 110 };
    const both = [
      { ps: '3', pe: '4' },
      { ps: 'A', pe: 'B' },
    ];
    const all = [A, B, C, D];
    // Each end is about 7 px from a dot of both pairs, so only list order decides.
    expect(findMatch(both, [], all, { x: 105, y: 105 }, { x: 295, y: 105 }, 20)?.pair).toBe(both[0]);
    // The found record has number ids in reverse order, yet it closes the pair '3'–'4', and the
    // next pair wins.
    expect(findMatch(both, [{ ps: 4, pe: 3 }], all, { x: 105, y: 105 }, { x: 295, y: 105 }, 20)?.pair).toBe(both[1]);
    expect(
      findMatch(
        both,
        [
          { ps: 3, pe: 4 },
          { ps: 'A', pe: 'B' },
        ],
        all,
        { x: 105, y: 105 },
        { x: 295, y: 105 },
        20,
      ),
    ).toBeNull();
  });

  it('never matches a pair with a missing dot, and takes the last of dots that share an id', () => {
    expect(findMatch([{ ps: 'A', pe: 'Z' }], [], dots, A, B, 20)).toBeNull();
    // With equal ids the dot is taken as `ps` and `q` stays undefined, so there is no match.
    expect(findMatch([{ ps: 'A', pe: 'A' }], [], dots, A, A, 20)).toBeNull();
    const later = { uqid: 'B', x: 500, y: 100 };
    // The later B replaces the one at x = 300, leaving this line's end 200 px away from it.
    expect(findMatch(pairs, [], [A, B, later], A, B, 20)).toBeNull();
    expect(findMatch(pairs, [], [A, B, later], A, later, 20)?.q).toBe(later);
  });
});
