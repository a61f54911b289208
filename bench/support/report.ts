// Prints the sections and writes them as JSON.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Section } from './section.ts';
import { formatTable } from './table.ts';

/**
 * The goal line is left out when the goal is empty, and the notes with their blank line when there
 * are none.
 */
export function formatSection(s: Section): string {
  const lines = [`## ${s.title}`];
  if (s.goal) lines.push(`goal: ${s.goal}`);
  lines.push('', formatTable(s.headers, s.rows, s.decimals, s.groups));
  if (s.notes.length > 0) lines.push('', ...s.notes);
  return lines.join('\n');
}

export interface BenchReport {
  startedAt: string;
  browser: string;
  cpuSlowdown: number;
  sections: Record<string, Section>;
}

export function writeReport(file: string, report: BenchReport): void {
  mkdirSync(dirname(file), { recursive: true });
  // NaN and infinite figures are written as null, so a reader of the file must take null as no
  // figure.
  writeFileSync(file, `${JSON.stringify(report, (_k, v) => (typeof v === 'number' && !Number.isFinite(v) ? null : v), 2)}\n`);
}
