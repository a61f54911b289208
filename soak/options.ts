// What a soak run does, read from the environment:
//   SOAK_SEED     the run's seed (a number; a fresh one when absent)
//   SOAK_EVENTS   random input events per page (at least 10,000 by default)
//   SOAK_PAGES    only pages whose path contains one of these comma-separated texts
//   SOAK_PARTS    only these parts: random, storage, hostile, settings (comma-separated)
//   SOAK_WORKERS  pages soaked side by side
//   SOAK_MINUTES  the run's time limit

export type Part = 'random' | 'storage' | 'hostile' | 'settings';
export const PARTS: readonly Part[] = ['random', 'storage', 'hostile', 'settings'];

export interface SoakOptions {
  seed: number;
  events: number;
  pages: string[];
  parts: Part[];
  workers: number;
  minutes: number;
}

function list(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

function whole(text: string | undefined, fallback: number, low: number, high: number): number {
  const n = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(n) ? Math.min(high, Math.max(low, n)) : fallback;
}

export function readOptions(env: NodeJS.ProcessEnv): SoakOptions {
  const parts = list(env.SOAK_PARTS).filter((p): p is Part => (PARTS as readonly string[]).includes(p));
  return {
    seed: whole(env.SOAK_SEED, Math.floor(Math.random() * 2 ** 31), 0, 2 ** 32 - 1),
    events: whole(env.SOAK_EVENTS, 10_000, 1, 1_000_000),
    pages: list(env.SOAK_PAGES),
    parts: parts.length > 0 ? parts : [...PARTS],
    workers: whole(env.SOAK_WORKERS, 4, 1, 16),
    minutes: Number(env.SOAK_MINUTES) > 0 ? Number(env.SOAK_MINUTES) : 40,
  };
}

// What each part does, for the usage; a part without a line here is listed by name.
const PART_TEXTS: Record<string, string> = {
  random: 'seeded pointer, touch, wheel and key input on every page, then its widget moved by script',
  storage: 'every stored key a page uses fed corrupt values, and storages that throw',
  hostile: 'hostile advert replies, and raw hostile requests at the server',
  settings: "hostile settings records started on each widget's demonstration page, a second start, 50 starts on removed hosts",
};

export function usage(): string {
  return [
    'Usage: npm run soak',
    '',
    'Builds the brochure (when its inputs changed), serves it on 127.0.0.1 and uses every page',
    "the build writes as the field does, in Debian's Chromium. Parts:",
    ...PARTS.map((part) => `  ${part.padEnd(9)}${PART_TEXTS[part] ?? ''}`),
    'Exits non-zero on any failure, each failure with the command that replays it.',
    'Ctrl-C (SIGINT) or SIGTERM stops it: its browsers close and it exits with 130 or 143.',
    '',
    'Set in the environment:',
    '  SOAK_SEED=<n>        replays a run (a fresh seed otherwise)',
    '  SOAK_PAGES=<a,b>     only pages whose path contains one of the texts',
    `  SOAK_PARTS=<a,b>     only those parts (${PARTS.join(', ')})`,
    '  SOAK_EVENTS=<n>      random input events per page (10000)',
    '  SOAK_WORKERS=<n>     pages side by side (4)',
    '  SOAK_MINUTES=<n>     time limit in minutes (40)',
  ].join('\n');
}

/** The command line: "--help" asks for the usage; the soak takes no other argument. */
export function readArguments(args: readonly string[]): { help: boolean; unknown: string[] } {
  const help = args.some((arg) => arg === '--help' || arg === '-h');
  return { help, unknown: args.filter((arg) => arg !== '--help' && arg !== '-h') };
}
