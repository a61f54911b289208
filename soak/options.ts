// What a soak run does, read from the environment:
//   SOAK_SEED     the run's seed (a number; a fresh one when absent)
//   SOAK_EVENTS   random input events per page (at least 10,000 by default)
//   SOAK_PAGES    only pages whose path contains one of these comma-separated texts
//   SOAK_PARTS    only these parts: random, storage, hostile, settings (comma-separated)
//   SOAK_WORKERS  pages soaked side by side

export type Part = 'random' | 'storage' | 'hostile' | 'settings';
export const PARTS: readonly Part[] = ['random', 'storage', 'hostile', 'settings'];

export interface SoakOptions {
  seed: number;
  events: number;
  pages: string[];
  parts: Part[];
  workers: number;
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
  };
}
