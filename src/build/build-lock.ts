// One build at a time across processes: a lock file holding the builder's
// process id. A lock left by a build that was killed holds nothing.
import { closeSync, mkdirSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { dirname } from 'node:path';

function heldByLiveProcess(file: string): boolean {
  try {
    process.kill(Number(readFileSync(file, 'utf8')), 0);
    return true;
  } catch (error) {
    // No such process: free. (A lock read before its id was written reads
    // as 0, this process's group, which is alive: it is waited for.)
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

export async function withLock<T>(file: string, work: () => Promise<T>, pollMs = 200): Promise<T> {
  mkdirSync(dirname(file), { recursive: true });
  for (;;) {
    try {
      const fd = openSync(file, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    if (!heldByLiveProcess(file)) rmSync(file, { force: true });
    else await new Promise((done) => setTimeout(done, pollMs));
  }
  try {
    return await work();
  } finally {
    rmSync(file, { force: true });
  }
}
