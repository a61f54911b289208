// @vitest-environment node
// The soak's command line as a person meets it: the real `npm run soak`.
import { type ChildProcess, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { ROOT } from '../src/paths.ts';

interface Proc {
  pid: number;
  ppid: number;
  state: string;
}

function processes(): Proc[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .flatMap((name) => {
      try {
        // "pid (command) state ppid …": the command may hold spaces and parentheses.
        const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
        const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
        return [{ pid: Number(name), ppid: Number(ppid), state }];
      } catch {
        return [];
      }
    });
}

function commandOf(pid: number): string {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ');
  } catch {
    return '';
  }
}

/** Every live process below `root`. */
function descendants(root: number): number[] {
  const all = processes().filter((p) => p.state !== 'Z');
  const found: number[] = [];
  const walk = (parent: number) => {
    for (const child of all.filter((p) => p.ppid === parent)) {
      found.push(child.pid);
      walk(child.pid);
    }
  };
  walk(root);
  return found;
}

const isAlive = (pid: number, command: string) => {
  const proc = processes().find((p) => p.pid === pid);
  return proc !== undefined && proc.state !== 'Z' && commandOf(pid) === command;
};

interface Run {
  child: ChildProcess;
  output: () => string;
  exit: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

const started: ChildProcess[] = [];

function soak(args: string[], env: Record<string, string> = {}): Run {
  const child = spawn('npm', ['run', 'soak', ...args], { cwd: ROOT, env: { ...process.env, ...env }, detached: true });
  started.push(child);
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const exit = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((done) =>
    child.on('exit', (code, signal) => done({ code, signal })),
  );
  return { child, output: () => output, exit };
}

async function within<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

afterEach(() => {
  // A run the test left behind is ended with its whole process group.
  for (const child of started.splice(0)) {
    if (child.exitCode === null && child.signalCode === null && child.pid) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Gone already.
      }
    }
  }
});

describe('npm run soak', () => {
  it('prints its usage for --help and runs nothing; refuses an unknown argument with it', async () => {
    const help = soak(['--', '--help']);
    expect(await within(help.exit, 60_000, '--help')).toEqual({ code: 0, signal: null });
    expect(help.output()).toContain('Usage: npm run soak');
    for (const text of [
      'SOAK_SEED',
      'SOAK_PAGES',
      'SOAK_PARTS',
      'SOAK_EVENTS',
      'SOAK_WORKERS',
      'SOAK_MINUTES',
      'random',
      'storage',
      'hostile',
    ]) {
      expect(help.output()).toContain(text);
    }
    // Neither built nor started.
    expect(help.output()).not.toMatch(/soak: seed|build: dist/);

    const wrong = soak(['--', '--pages=x']);
    expect((await within(wrong.exit, 60_000, 'an unknown argument')).code).toBe(2);
    expect(wrong.output()).toContain('unknown argument --pages=x');
    expect(wrong.output()).not.toContain('soak: seed');
  }, 130_000);

  it('ends on SIGTERM, as from `timeout` or `kill`: its browsers closed, the exit code the signal’s', async () => {
    const run = soak([], { SOAK_PARTS: 'random', SOAK_WORKERS: '2' });
    const pid = run.child.pid!;
    // Signalled once it has browsers running, as a person stops a run under way.
    const browsers = await within(
      (async () => {
        for (;;) {
          const found = descendants(pid)
            .map((p) => ({ pid: p, command: commandOf(p) }))
            .filter((p) => /chrom/.test(p.command));
          if (found.length > 0) return found;
          await new Promise((done) => setTimeout(done, 200));
        }
      })(),
      90_000,
      'the soak starting a browser',
    );
    await new Promise((done) => setTimeout(done, 1_000));
    const all = descendants(pid).map((p) => ({ pid: p, command: commandOf(p) }));
    process.kill(pid, 'SIGTERM');

    const { code } = await within(run.exit, 20_000, 'the soak ending after SIGTERM');
    expect(code).toBe(143);
    expect(run.output()).toContain('stopped by SIGTERM');
    expect(browsers.length).toBeGreaterThan(0);
    // Nothing it started outlives it: browsers, their helpers, the server.
    await expect
      .poll(() => all.filter((p) => isAlive(p.pid, p.command)).map((p) => p.command.slice(0, 80)), { timeout: 5_000 })
      .toEqual([]);
  }, 150_000);
});
