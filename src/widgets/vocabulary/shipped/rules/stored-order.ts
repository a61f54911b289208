// The stored order: the level's word numbers in the shuffled order of its
// balloons, kept so that a resumed challenge finds the same order again.

export function storedOrderText(wordNumbers: readonly number[]): string {
  return JSON.stringify(wordNumbers);
}

/**
 * The stored order, when it is an arrangement of exactly the word numbers
 * 0 … wordCount − 1; otherwise none (another level may have written it).
 */
export function readStoredOrder(text: string | undefined, wordCount: number): number[] | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || value.length !== wordCount) return undefined;
  const seen = new Set<number>();
  for (const n of value) {
    if (!Number.isInteger(n) || n < 0 || n >= wordCount || seen.has(n)) return undefined;
    seen.add(n);
  }
  return value as number[];
}
