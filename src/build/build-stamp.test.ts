// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inputHash, isCurrent, outputList, type Stamp } from './build-stamp.ts';

/**
 * Tests the two halves of the build stamp, the hash of the inputs and the comparison of outputs,
 * on a small project made afresh in a temporary folder for each test. Helpers read `root` when
 * called, so they follow the folder of the current test.
 */
let root: string;
const write = (path: string, text: string) => {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
};

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'stamp-'));
  write('src/a.ts', 'export const a = 1;');
  write('src/widgets/w/b.png', 'png');
  write('package.json', '{}');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the build inputs', () => {
  it('change with any content the build reads, not with modification times', () => {
    const first = inputHash(root);
    utimesSync(join(root, 'src/a.ts'), new Date(2020, 1, 1), new Date(2020, 1, 1));
    expect(inputHash(root)).toBe(first);

    // The changes pile up in this order and are not undone. The empty `c.ts` counts because paths
    // are hashed along with contents, and the last two files count by coming into existence.
    const changes: (() => void)[] = [
      () => write('src/a.ts', 'export const a = 2;'),
      () => write('src/widgets/w/c.ts', ''),
      () => write('package.json', '{"browserslist":["ios_saf 12"]}'),
      () => write('package-lock.json', '{}'),
      () => write('node_modules/.package-lock.json', '{}'),
    ];
    const seen = new Set([first]);
    for (const change of changes) {
      change();
      seen.add(inputHash(root));
    }
    // Five changes and the first hash must give six different values; a change that went unnoticed
    // would repeat one and shrink the set.
    expect(seen.size).toBe(changes.length + 1);
  });
});

describe('a stamp', () => {
  const outputs = () => outputList([join(root, 'dist')], root);

  it.each<[string, (stamp: Stamp) => void, boolean]>([
    ['untouched', () => {}, true],
    ['other inputs', (s) => void (s.inputs = 'other'), false],
    ['a written file removed', () => rmSync(join(root, 'dist/p1.html')), false],
    ['a file added', () => write('dist/extra.html', 'x'), false],
    ['a written file rewritten', () => write('dist/p1.html', 'changed'), false],
    ['a written file touched', () => utimesSync(join(root, 'dist/p1.html'), new Date(2020, 1, 1), new Date(2020, 1, 1)), false],
    ['the output gone', () => rmSync(join(root, 'dist'), { recursive: true }), false],
  ])('%s: current %s', (_name, change, current) => {
    write('dist/p1.html', 'page');
    write('dist/library/x.js', 'js');
    const stamp: Stamp = { inputs: 'h', outputs: outputs() };
    // The stamp was filled before this change, and outputs() below lists the disk again, so only
    // the difference between the two can make it stale. Touching a file keeps its size but moves
    // its time.
    change(stamp);
    expect(isCurrent(stamp, 'h', outputs())).toBe(current);
  });

  it('vouches for no output when there is none or no stamp', () => {
    // Two empty lists would otherwise match trivially, and a missing output would pass as current.
    expect(isCurrent({ inputs: 'h', outputs: {} }, 'h', {})).toBe(false);
    expect(isCurrent(null, 'h', outputs())).toBe(false);
  });
});
