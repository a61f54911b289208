// A project command run as a person runs it (`npm run soak`, `npm start`),
// for the tests of the commands themselves: its output, its end, and the
// processes below it, read from /proc.
import { type ChildProcess, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { withTimeout } from '../../soak/pool.ts';
import { ROOT } from '../../src/paths.ts';

export interface CommandRun {
  child: ChildProcess;
  output(): string;
  exit: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

const started: ChildProcess[] = [];

export function npm(args: string[], env: Record<string, string> = {}): CommandRun {
  // Its own process group, so that a test that fails can end all of it.
  const child = spawn('npm', args, { cwd: ROOT, env: { ...process.env, ...env }, detached: true });
  started.push(child);
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const exit = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((done) =>
    child.on('exit', (code, signal) => done({ code, signal })),
  );
  return { child, output: () => output, exit };
}

/** Ends, with its whole process group, every command a test left running. */
export function endLeftovers(): void {
  for (const child of started.splice(0)) {
    if (child.exitCode !== null || child.signalCode !== null || !child.pid) continue;
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Gone already.
    }
  }
}

// The soak's own time limit, so a command's tests and the soak say the same.
export const within = withTimeout;

/** Waits until `found` gives a value other than null, looking every 200 ms. */
export async function waitFor<T>(found: () => T | null, ms: number, what: string): Promise<T> {
  return within(
    (async () => {
      for (;;) {
        const value = found();
        if (value !== null) return value;
        await new Promise((done) => setTimeout(done, 200));
      }
    })(),
    ms,
    what,
  );
}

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

function commandLine(pid: number): string {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ');
  } catch {
    return '';
  }
}

export interface Running {
  pid: number;
  command: string;
}

/** Every live process below `root`, with its command line. */
export function processesBelow(root: number): Running[] {
  const all = processes().filter((p) => p.state !== 'Z');
  const found: Running[] = [];
  const walk = (parent: number) => {
    for (const child of all.filter((p) => p.ppid === parent)) {
      found.push({ pid: child.pid, command: commandLine(child.pid) });
      walk(child.pid);
    }
  };
  walk(root);
  return found;
}

/** Those of `seen` still running (the same command under the same id). */
export function stillRunning(seen: Running[]): string[] {
  const live = new Set(
    processes()
      .filter((p) => p.state !== 'Z')
      .map((p) => p.pid),
  );
  return seen.filter((p) => live.has(p.pid) && commandLine(p.pid) === p.command).map((p) => p.command.slice(0, 100));
}
