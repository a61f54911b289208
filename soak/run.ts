// `npm run soak`: the pages and widgets used as the field uses them, random
// input, corrupt storage and hostile replies and requests, against the
// loopback server this starts; bounded in events and time.
import { buildIfChanged } from '../src/build/build-if-changed.ts';
import { startServer } from '../src/shell/server.ts';
import { hostileInput } from './hostile-part.ts';
import { readArguments, readOptions, usage } from './options.ts';
import { soakTargets } from './pages.ts';
import { randomUse } from './random-part.ts';
import { RunStats } from './report.ts';
import { hostileSettings } from './settings-part.ts';
import { isStopped, stopOnSignals } from './stop.ts';
import { corruptStorage } from './storage-part.ts';

async function main(): Promise<number> {
  const { help, unknown } = readArguments(process.argv.slice(2));
  if (help) {
    console.log(usage());
    return 0;
  }
  if (unknown.length > 0) {
    console.error(`soak: unknown argument ${unknown.join(' ')}\n\n${usage()}`);
    return 2;
  }
  stopOnSignals();
  // Before the clock starts: the time limit is the soak's own.
  await buildIfChanged(async () => (await import('../src/build/build.ts')).buildAll());
  const options = readOptions(process.env);
  const started = Date.now();
  const deadline = started + options.minutes * 60_000;
  console.log(
    `soak: seed ${options.seed} (replay with SOAK_SEED=${options.seed}), parts ${options.parts.join(', ')}, ${options.workers} workers`,
  );
  const targets = await soakTargets(options.pages);
  if (targets.length === 0) {
    console.error('soak: no page matches SOAK_PAGES');
    return 1;
  }
  const server = await startServer(0);
  const stats = new RunStats();
  try {
    if (options.parts.includes('random')) await randomUse(server.url, targets, options, deadline, stats);
    if (options.parts.includes('storage')) await corruptStorage(server.url, targets, options, deadline, stats);
    if (options.parts.includes('hostile')) await hostileInput(server.url, server.port, options, deadline, stats);
    if (options.parts.includes('settings')) await hostileSettings(server.url, options, deadline, stats);
  } finally {
    await server.close();
  }
  stats.print(options.seed, (Date.now() - started) / 1000);
  return stats.failures.length === 0 ? 0 : 1;
}

// A run stopped by a signal is ended by the signal's handler, with its code.
main().then(
  (code) => {
    if (!isStopped()) process.exit(code);
  },
  (error) => {
    if (isStopped()) return;
    console.error(error);
    process.exit(1);
  },
);
