// Runs the build only when its inputs changed since the last one, or its
// output was touched since; `force` builds afresh anyway. One build at a
// time: a second command that wants one (`npm start` beside `npm test`)
// waits for the first and then finds the output current.
import { dirname, join } from 'node:path';
import { withLock } from './build-lock.ts';
import { inputHash, isCurrent, outputList, readStamp, removeStamp, STAMP_FILE, writeStamp } from './build-stamp.ts';

const LOCK_FILE = join(dirname(STAMP_FILE), 'build.lock');

const isCurrentFor = (inputs: string) => isCurrent(readStamp(), inputs, outputList());

/** Returns whether it built. */
export async function buildIfChanged(build: () => Promise<void>, { force = false } = {}): Promise<boolean> {
  if (!force && isCurrentFor(inputHash())) return false;
  return withLock(LOCK_FILE, async () => {
    // Hashed once under the lock: what is checked is what the stamp vouches for.
    const inputs = inputHash();
    if (!force && isCurrentFor(inputs)) return false;
    // A build that fails half-way must not leave a stamp that vouches for it.
    removeStamp();
    await build();
    writeStamp(inputs);
    return true;
  });
}

export const UP_TO_DATE = 'build: dist/ is up to date, its inputs unchanged (`npm run build -- --force` builds afresh)';
