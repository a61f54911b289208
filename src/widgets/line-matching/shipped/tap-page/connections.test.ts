/*
 * Checks that connections are found from either end and removed one at a time.
 */
import { describe, expect, it } from 'vitest';
import { joins, removeFirst } from './connections.ts';

describe('connections', () => {
  it('finds two items joined in either order', () => {
    const lines = [{ id: 9, sid: 1, eid: 2 }];
    expect(joins(lines, 1, 2)).toBe(true);
    expect(joins(lines, 2, 1)).toBe(true);
    expect(joins(lines, 1, 3)).toBe(false);
    expect(joins([], 1, 2)).toBe(false);
  });

  it('removes only the first record of a line', () => {
    const lines = [
      { id: 5, sid: 1, eid: 2 },
      { id: 9, sid: 1, eid: 3 },
      { id: 5, sid: 4, eid: 2 },
    ];
    // Id 5 occurs twice; only the record at index 0 goes.
    removeFirst(lines, 5);
    expect(lines).toEqual([
      { id: 9, sid: 1, eid: 3 },
      { id: 5, sid: 4, eid: 2 },
    ]);
    // An unknown id leaves the list as it is.
    removeFirst(lines, 7);
    expect(lines).toHaveLength(2);
  });
});
