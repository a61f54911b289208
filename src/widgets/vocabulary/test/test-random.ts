// A seeded Fisher–Yates shuffle, so tests can vary the draw and stay repeatable.
import type { Shuffle } from '../shipped/rules/question.ts';

export function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

export function seededShuffle(seed: number): Shuffle {
  const random = seededRandom(seed);
  return <T>(list: readonly T[]): T[] => {
    const copy = [...list];
    for (let i = copy.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [copy[i], copy[j]] = [copy[j], copy[i]];
    }
    return copy;
  };
}
