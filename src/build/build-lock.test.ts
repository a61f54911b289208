// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { withLock } from './build-lock.ts';

/**
 * Runs withLock against a real file in a temporary folder, with competing holders, failing work
 * and a lock whose owner is dead. The tests share one lock path, so it is removed after each of
 * them.
 */
const dir = mkdtempSync(join(tmpdir(), 'build-lock-'));
const file = join(dir, 'build.lock');
afterEach(() => rmSync(file, { force: true }));

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe('the build lock', () => {
  it('lets one holder in at a time, and frees itself when the work fails', async () => {
    const spans: [string, number, number][] = [];
    const hold = (name: string) =>
      withLock(
        file,
        async () => {
          const from = performance.now();
          await pause(60);
          spans.push([name, from, performance.now()]);
        },
        10,
      );
    await Promise.all([hold('a'), hold('b'), hold('c')]);
    spans.sort((x, y) => x[1] - y[1]);
    // Sorted by start, each span must begin no earlier than the one before it ended; any overlap
    // breaks this.
    for (let i = 1; i < spans.length; i += 1) expect(spans[i][1]).toBeGreaterThanOrEqual(spans[i - 1][2]);

    await expect(withLock(file, async () => Promise.reject(new Error('build failed')))).rejects.toThrow('build failed');
    expect(existsSync(file)).toBe(false);
  });

  it('takes over a lock left by a build that was killed', async () => {
    // spawnSync returns once the child has exited, so its id belongs to a finished process.
    const gone = spawnSync(process.execPath, ['-e', '']).pid!;
    writeFileSync(file, String(gone));
    // With a 10 second poll, a single wait would show: the stale lock has to be cleared without
    // one.
    expect(await withLock(file, async () => 'built', 10_000)).toBe('built');
  });
});
