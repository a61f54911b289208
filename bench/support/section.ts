// What each measurement hands back: a table for the console and its raw
// figures for the JSON file.
import type { Cell, ColumnGroup } from './table.ts';

export const NOT_AVAILABLE = 'not available yet';

export interface Section {
  title: string;
  /** The goal the figures are read against, in words; empty when there is none. */
  goal: string;
  headers: string[];
  rows: Cell[][];
  /** Decimals per column; 1 where none is given. */
  decimals: number[];
  notes: string[];
  data: Record<string, unknown>;
  /** Titles over runs of columns (the figures of one renderer). */
  groups?: ColumnGroup[];
}

export function section(title: string, goal: string, headers: string[], decimals: number[] = []): Section {
  return { title, goal, headers, rows: [], decimals, notes: [], data: {} };
}

/** "yes" when the figure reaches its goal, "no" when not, "-" when there is no figure. */
export function meets(value: number, limit: number): string {
  if (!Number.isFinite(value)) return '-';
  return value <= limit ? 'yes' : 'no';
}
