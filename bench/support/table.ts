// Plain-text tables for the console.

export type Cell = string | number | null | undefined;

/** Numbers with the given decimals; missing or non-finite figures as "-". */
export function formatCell(value: Cell, decimals = 1): string {
  if (value === null || value === undefined) return '-';
  if (typeof value === 'number') return Number.isFinite(value) ? value.toFixed(decimals) : '-';
  return value;
}

/** A title over `span` columns from column `from`, such as the figures of one renderer. */
export interface ColumnGroup {
  title: string;
  from: number;
  span: number;
}

/**
 * Columns padded to their widest cell; a column of figures right-aligned,
 * others left-aligned. `decimals` is one count for all columns or one per column.
 * Groups get a line of their own above the headers.
 */
export function formatTable(
  headers: readonly string[],
  rows: readonly (readonly Cell[])[],
  decimals: number | readonly number[] = 1,
  groups: readonly ColumnGroup[] = [],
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
  const table = [line(headers), line(widths.map((w) => '-'.repeat(w))), ...texts.map(line)];
  if (groups.length > 0) table.unshift(groupLine(groups, widths));
  return table.join('\n');
}

function groupLine(groups: readonly ColumnGroup[], widths: readonly number[]): string {
  const startOf = (column: number) => widths.slice(0, column).reduce((sum, w) => sum + w + 2, 0);
  let text = '';
  for (const group of groups) {
    const start = startOf(group.from);
    const width = startOf(group.from + group.span) - 2 - start;
    const title = ` ${group.title} `;
    const left = Math.max(0, Math.floor((width - title.length) / 2));
    text = text.padEnd(start) + `${'='.repeat(left)}${title}`.padEnd(width, '=');
  }
  return text;
}
