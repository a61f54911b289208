// Summaries of timing samples.

/** The q-quantile (0..1) of the samples, interpolated between the two nearest ranks. */
export function percentile(samples: readonly number[], q: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (sorted.length - 1) * Math.min(1, Math.max(0, q));
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export function median(samples: readonly number[]): number {
  return percentile(samples, 0.5);
}

/** a / b, or NaN when there is no meaningful baseline. */
export function ratio(a: number, b: number): number {
  return b > 0 && Number.isFinite(a) ? a / b : Number.NaN;
}

export interface Spread {
  median: number;
  p95: number;
}

export function spread(samples: readonly number[]): Spread {
  return { median: median(samples), p95: percentile(samples, 0.95) };
}
