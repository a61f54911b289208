// @vitest-environment node
// The soak's command line as a person meets it: the real `npm run soak`.
import { afterEach, describe, expect, it } from 'vitest';
import { endLeftovers, npm, processesBelow, stillRunning, waitFor, within } from '../e2e/support/npm-command.ts';

afterEach(endLeftovers);

describe('npm run soak', () => {
  it('prints its usage for --help and runs nothing; refuses an unknown argument with it', async () => {
    const help = npm(['run', 'soak', '--', '--help']);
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

    const wrong = npm(['run', 'soak', '--', '--pages=x']);
    expect((await within(wrong.exit, 60_000, 'an unknown argument')).code).toBe(2);
    expect(wrong.output()).toContain('unknown argument --pages=x');
    expect(wrong.output()).not.toContain('soak: seed');
  }, 130_000);

  // As `timeout` or `kill` signal npm, and as Ctrl-C signals the terminal's whole process group.
  it.each([
    ['SIGTERM to npm', 'SIGTERM', false, 143],
    ['Ctrl-C to the process group', 'SIGINT', true, 130],
  ] as const)(
    'ends on %s: its browsers closed, the exit code the signal’s',
    async (_how, signal, group, exitCode) => {
      const run = npm(['run', 'soak'], { SOAK_PARTS: 'random', SOAK_WORKERS: '2' });
      const pid = run.child.pid!;
      // Signalled once it has browsers running, as a person stops a run under way.
      await waitFor(() => (processesBelow(pid).some((p) => /chrom/.test(p.command)) ? true : null), 90_000, 'the soak starting a browser');
      await new Promise((done) => setTimeout(done, 1_000));
      const below = processesBelow(pid);
      expect(below.filter((p) => /chrom/.test(p.command)).length).toBeGreaterThan(0);
      process.kill(group ? -pid : pid, signal);

      const { code } = await within(run.exit, 20_000, `the soak ending after ${signal}`);
      expect(code).toBe(exitCode);
      expect(run.output()).toContain(`stopped by ${signal}`);
      // Nothing it started outlives it: browsers, their helpers, the server.
      await expect.poll(() => stillRunning(below), { timeout: 5_000 }).toEqual([]);
    },
    150_000,
  );
});
