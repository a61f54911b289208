/** One countdown tick: the seconds left after it, or 'lose' when none were left. */
export function countdownTick(secondsLeft: number): number | 'lose' {
  return secondsLeft <= 0 ? 'lose' : secondsLeft - 1;
}
