// After merging a branch written before files were moved: rewrites every
// relative import (and manifest path) that no longer resolves to where its
// file went. The moves are the renames since the merge base, staged ones too.
//
//   git merge <branch>                      (conflicts in import lines:
//   git checkout --theirs -- <file> …        take their side of those files)
//   node scripts/repath-imports.mjs          (or: … <rev> to give the base)
//   npm run format && npm run typecheck
//
// A file their branch added beside moved ones stays where it was written
// (src/runtime/x.ts, say): `git mv` it to its place first, then run this.
// Files that git placed in a moved folder are followed by their content.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { posix } from 'node:path';

const git = (...args) => execFileSync('git', args, { encoding: 'utf8' }).trim();
const base = process.argv[2] ?? git('merge-base', 'HEAD', 'MERGE_HEAD');
// Ours since the base, and what is staged on top (a file of theirs moved by hand).
const renames = [
  [base, 'HEAD'],
  ['--cached', 'HEAD'],
].flatMap((range) =>
  git('diff', '-M', '--diff-filter=R', '--name-status', ...range)
    .split('\n')
    .filter(Boolean)
    .map((line) => line.split('\t').slice(1)),
);
const moved = new Map(renames);
const movedFrom = new Map(renames.map(([from, to]) => [to, from]));

// A file their branch added that git placed in a moved folder, or that was
// moved by hand, is found by its content where their branch has it.
if (process.argv[2] === undefined) {
  const theirs = new Map();
  for (const line of git('ls-tree', '-r', 'MERGE_HEAD').split('\n')) {
    const [meta, path] = line.split('\t');
    theirs.set(meta.split(' ')[2], path);
  }
  for (const line of git('ls-files', '--stage').split('\n')) {
    const [meta, path] = line.split('\t');
    const written = theirs.get(meta.split(' ')[1]);
    if (written && written !== path && !movedFrom.has(path)) movedFrom.set(path, written);
  }
}

/** Where an old path went: a moved file, or a folder all of whose files moved alike. */
function newPlace(old) {
  if (moved.has(old)) return moved.get(old);
  for (const [from, to] of moved) {
    if (!from.startsWith(`${old}/`)) continue;
    const tail = from.slice(old.length);
    if (to.endsWith(tail)) return to.slice(0, to.length - tail.length);
  }
  return existsSync(old) ? old : undefined;
}

const SPECIFIER = /((?:from|import)\s*\(?\s*|beside\(import\.meta\.url,\s*|\bat\()(['"])([^'"]+)\2/g;

let changed = 0;
for (const file of git('ls-files', '--cached', '--others', '--exclude-standard', '*.ts', '*.mts').split('\n')) {
  if (!existsSync(file)) continue;
  const text = readFileSync(file, 'utf8');
  const out = text.replace(SPECIFIER, (all, before, quote, spec) => {
    const isImport = /^(from|import)/.test(before);
    if (isImport && !spec.startsWith('.')) return all;
    if (existsSync(posix.join(posix.dirname(file), spec))) return all;
    // Their line was written where the file was, or points to where a file was.
    const olds = [posix.join(posix.dirname(movedFrom.get(file) ?? file), spec), posix.join(posix.dirname(file), spec)];
    for (const old of olds) {
      const target = newPlace(posix.normalize(old));
      if (!target) continue;
      let path = posix.relative(posix.dirname(file), target);
      if (isImport && !path.startsWith('.')) path = `./${path}`;
      console.log(`${file}: ${spec} → ${path}`);
      return before + quote + path + quote;
    }
    return all;
  });
  if (out !== text) {
    writeFileSync(file, out);
    changed += 1;
  }
}
console.log(`${changed} files changed`);
