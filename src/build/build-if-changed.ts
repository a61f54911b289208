// Runs the build only when its inputs changed since the last one, or its
// output was touched since; `force` builds afresh anyway.
import { inputHash, isCurrent, outputList, readStamp, removeStamp, writeStamp } from './build-stamp.ts';

/** Returns whether it built. */
export async function buildIfChanged(build: () => Promise<void>, { force = false } = {}): Promise<boolean> {
  const inputs = inputHash();
  if (!force && isCurrent(readStamp(), inputs, outputList())) return false;
  // A build that fails half-way must not leave a stamp that vouches for it.
  removeStamp();
  await build();
  writeStamp(inputs);
  return true;
}

export const UP_TO_DATE = 'build: dist/ is up to date, its inputs unchanged (`npm run build -- --force` builds afresh)';
