// @vitest-environment node
// `npm start` as a person meets it: the real command.
import { afterEach, describe, expect, it } from 'vitest';
import { endLeftovers, npm, processesBelow, stillRunning, waitFor, within } from '../../e2e/support/npm-command.ts';

// Registered for the whole file, so it also runs when an expectation throws before a test has sent
// its own SIGTERM.
afterEach(endLeftovers);

/**
 * PORT 0 lets the system pick a free port, so the address has to be read from the printed line.
 * That address ends in a slash, and paths are appended without one.
 */
async function start() {
  const run = npm(['start'], { PORT: '0' });
  const address = await waitFor(() => /Shell stand-in: (\S+)/.exec(run.output())?.[1] ?? null, 120_000, 'the address');
  expect((await fetch(`${address}__shell/index.html`)).status).toBe(200);
  return { run, address };
}

describe('npm start', () => {
  it('serves without building again when nothing changed, and SIGTERM leaves no server behind', async () => {
    const first = await start();
    // Listed before the signal: once npm has ended, its descendants can no longer be found through
    // its pid.
    const below = processesBelow(first.run.child.pid!);
    process.kill(first.run.child.pid!, 'SIGTERM');
    await within(first.run.exit, 10_000, 'npm start ending after SIGTERM');
    await expect.poll(() => stillRunning(below), { timeout: 5_000 }).toEqual([]);
    await expect(fetch(`${first.address}__shell/index.html`)).rejects.toThrow();

    const second = await start();
    expect(second.run.output()).toContain('dist/ is up to date');
    expect(second.run.output()).not.toContain('written in');
    process.kill(second.run.child.pid!, 'SIGTERM');
    await within(second.run.exit, 10_000, 'npm start ending after SIGTERM');
  }, 180_000);
});
