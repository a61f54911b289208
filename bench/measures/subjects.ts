// The measured widgets: every file of bench/subjects/ but the types, so a
// widget's subject is one new file.
import { readdirSync } from 'node:fs';
import type { FrameSubject, MemorySubject, WidgetSubjects } from '../subjects/types.ts';

const FOLDER = new URL('../subjects/', import.meta.url);

/** Only the files that BENCH_SUBJECTS names (comma-separated, without ".ts"), when it names any. */
function wanted(name: string): boolean {
  const only = process.env.BENCH_SUBJECTS?.split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  return !only?.length || only.includes(name.replace(/\.ts$/, ''));
}

export async function loadSubjects(): Promise<{ frames: FrameSubject[]; memory: MemorySubject[] }> {
  const files = readdirSync(FOLDER)
    .filter((name) => name.endsWith('.ts') && name !== 'types.ts' && !name.endsWith('.test.ts') && wanted(name))
    .sort();
  const all = await Promise.all(
    files.map(async (name) => ((await import(new URL(name, FOLDER).href)) as { default: WidgetSubjects }).default),
  );
  return { frames: all.flatMap((s) => s.frames ?? []), memory: all.flatMap((s) => s.memory ?? []) };
}
