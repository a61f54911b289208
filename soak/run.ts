// `npm run soak`: the pages and widgets used as the field uses them, random
// input, corrupt storage and hostile replies and requests, against the
// loopback server this starts; bounded in events and time.
import { startServer } from '../src/shell/server.ts';
import { hostileInput } from './hostile-part.ts';
import { readOptions } from './options.ts';
import { soakTargets } from './pages.ts';
import { randomUse } from './random-part.ts';
import { RunStats } from './report.ts';
import { corruptStorage } from './storage-part.ts';

const RUN_MINUTES = Number(process.env.SOAK_MINUTES) > 0 ? Number(process.env.SOAK_MINUTES) : 40;

async function main(): Promise<number> {
  const options = readOptions(process.env);
  const started = Date.now();
  const deadline = started + RUN_MINUTES * 60_000;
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
  } finally {
    await server.close();
  }
  stats.print(options.seed, (Date.now() - started) / 1000);
  return stats.failures.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
