// Plain-text tables for the console.

export type Cell = string | number | null | undefined;

/** Numbers with the given decimals; missing or non-finite figures as "-". */
export function formatCell(value: Cell, decimals = 1): string {
  if (value === null || value === undefined) return '-';
  if (typeof value === 'number') return Number.isFinite(value) ? value.toFixed(decimals) : '-';
  return value;
}

/**
 * Columns padded to their widest cell; a column of figures right-aligned,
 * others left-aligned. `decimals` is one count for all columns or one per column.
 */
export function formatTable(
  headers: readonly string[],
  rows: readonly (readonly Cell[])[],
  decimals: number | readonly number[] = 1,
): string {
  const places = (i: number) => (typeof decimals === 'number' ? decimals : (decimals[i] ?? 1));
  // A short row (a subject not measured) leaves its remaining cells blank.
  const texts = rows.map((row) => headers.map((_, i) => (i < row.length ? formatCell(row[i], places(i)) : '')));
  const numeric = headers.map((_, i) => rows.some((row) => typeof row[i] === 'number'));
  const widths = headers.map((h, i) => Math.max(h.length, ...texts.map((row) => row[i].length)));
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, i) => (numeric[i] ? cell.padStart(widths[i]) : cell.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  return [line(headers), line(widths.map((w) => '-'.repeat(w))), ...texts.map(line)].join('\n');
}
