/** The item placed last among those that hold the point: it is judged, the others are not tested. */
export function topmostHit<T>(placed: readonly T[], holds: (item: T) => boolean): T | undefined {
  for (let i = placed.length - 1; i >= 0; i--) if (holds(placed[i])) return placed[i];
  return undefined;
}
