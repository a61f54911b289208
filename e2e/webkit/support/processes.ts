// The display and the WebKit drivers of a run: each on a free display or
// port, so runs side by side on one machine never meet, and every process
// ended when the run ends, also when it fails.
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { constants } from 'node:os';
import type { Readable } from 'node:stream';
import { Capabilities, WebDriver } from 'selenium-webdriver';
import { Executor, HttpClient } from 'selenium-webdriver/http';

export const DRIVER = process.env.WEBKIT_DRIVER_PATH || '/usr/bin/WebKitWebDriver';
export const XVFB = process.env.XVFB_PATH || '/usr/bin/Xvfb';

const running = new Set<ChildProcess>();
const killAll = () => {
  for (const child of running) child.kill('SIGKILL');
};
process.on('exit', killAll);
// A run stopped from outside ends its browsers too.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.once(signal, () => {
    killAll();
    process.exit(128 + constants.signals[signal]);
  });
}

function track(child: ChildProcess): ChildProcess {
  running.add(child);
  child.on('exit', () => running.delete(child));
  return child;
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 3000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/** An X display of its own; Xvfb picks a free number and writes it to the pipe. */
export async function startDisplay(): Promise<{ display: string; close(): Promise<void> }> {
  const child = track(
    spawn(XVFB, ['-displayfd', '3', '-screen', '0', '1280x1100x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] }),
  );
  const display = await new Promise<string>((resolve, reject) => {
    let errors = '';
    (child.stdio[2] as Readable).on('data', (d) => {
      errors += String(d);
    });
    (child.stdio[3] as Readable).once('data', (d) => resolve(`:${String(d).trim()}`));
    child.once('exit', (code) => reject(new Error(`Xvfb ended (${code}) before it named a display: ${errors.slice(-400)}`)));
    child.once('error', reject);
  });
  return { display, close: () => stop(child) };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function waitForDriver(address: string, child: ChildProcess): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if (child.exitCode !== null) throw new Error(`WebKitWebDriver ended with ${child.exitCode}`);
    try {
      if ((await fetch(`${address}/status`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`WebKitWebDriver did not answer at ${address}`);
}

export interface Session {
  driver: WebDriver;
  close(): Promise<void>;
}

/** One browser: its own driver on a free port, the given browser arguments beside "--automation". */
export async function startSession(display: string, browserArgs: string[]): Promise<Session> {
  for (let attempt = 0; ; attempt += 1) {
    const port = await freePort();
    const child = track(
      spawn(DRIVER, [`--port=${port}`, '--host=127.0.0.1'], { env: { ...process.env, DISPLAY: display }, stdio: 'ignore' }),
    );
    const address = `http://127.0.0.1:${port}`;
    try {
      await waitForDriver(address, child);
      const capabilities = new Capabilities({
        'webkitgtk:browserOptions': { args: ['--automation', ...browserArgs] },
        unhandledPromptBehavior: 'accept',
      });
      const driver = await WebDriver.createSession(new Executor(new HttpClient(address)), capabilities);
      return {
        driver,
        close: async () => {
          await Promise.race([driver.quit().catch(() => undefined), new Promise((r) => setTimeout(r, 5000))]);
          await stop(child);
        },
      };
    } catch (error) {
      await stop(child);
      // Another run may have taken the port between our look and the driver's start.
      if (attempt >= 2) throw error;
    }
  }
}
