/*
 * Whole printed lines are compared, so column widths, padding and the trimming of line ends all
 * count.
 */
import { describe, expect, it } from 'vitest';
import { formatCell, formatTable } from './table.ts';

describe('formatTable', () => {
  it('aligns figures right and texts left, with decimals per column', () => {
    const table = formatTable(
      ['page', 'ms', 'ratio'],
      [
        ['p1.html', 12.345, 1.2],
        ['p22.html', 5, 0.987],
      ],
      [0, 1, 2],
    );
    expect(table.split('\n')).toEqual(['page        ms  ratio', '--------  ----  -----', 'p1.html   12.3   1.20', 'p22.html   5.0   0.99']);
  });

  it('shows missing figures as "-" and leaves the cells after a short row blank', () => {
    // One number makes a column numeric, and NaN counts as one, so the text below it is
    // right-aligned too.
    const table = formatTable(
      ['subject', 'p95', 'ok'],
      [
        ['jigsaw', Number.NaN, 'no'],
        ['game', 'not available yet'],
      ],
    );
    expect(table.split('\n').slice(2)).toEqual(['jigsaw                   -  no', 'game     not available yet']);
  });

  it('puts each group title over its columns', () => {
    const table = formatTable(['subject', 'p95', 'ok', 'p95', 'ok'], [['cube', 33.4, 'no', 16.7, 'yes']], 1, [
      { title: 'sw', from: 1, span: 2 },
      { title: 'gl', from: 3, span: 2 },
    ]);
    // The first group covers 4 + 2 + 2 = 8 characters, gap included, the second 4 + 2 + 3 = 9. The
    // odd character left over goes to the right of the title.
    expect(table.split('\n').slice(0, 2)).toEqual(['         == sw ==  == gl ===', 'subject   p95  ok   p95  ok']);
  });

  it('formats cells', () => {
    expect(formatCell(null)).toBe('-');
    expect(formatCell(Number.POSITIVE_INFINITY)).toBe('-');
    // 2.25 is exact in binary, so toFixed rounds the tie up.
    expect(formatCell(2.25, 1)).toBe('2.3');
    expect(formatCell('yes')).toBe('yes');
  });
});
