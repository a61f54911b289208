// The score page's figure and the countdown's remaining seconds.

/** 100 × solved ÷ scenes, rounded up in whole-number arithmetic so that a whole result stays as it is. */
export function scorePercent(solved: number, scenes: number): number {
  if (scenes <= 0) return 0;
  const hundredths = 100 * solved;
  return Math.floor(hundredths / scenes) + (hundredths % scenes === 0 ? 0 : 1);
}

/** Whole seconds left of a limit in minutes, cut toward zero. */
export function remainingSeconds(limitMinutes: number, elapsedMs: number): number {
  return Math.trunc(limitMinutes * 60 - elapsedMs / 1000);
}
