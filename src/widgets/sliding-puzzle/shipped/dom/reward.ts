// The reward layer's two places: in front of the pieces at full opacity, or
// behind them at the background opacity.
import type { PuzzleParts } from './build.ts';

export function bringRewardForward(parts: PuzzleParts, speed: number, done: () => void): void {
  parts.wrapper.append(parts.reward);
  jQuery(parts.reward).fadeTo(speed, 1, done);
}

export function sendRewardBack(parts: PuzzleParts, speed: number, opacity: number, done: () => void): void {
  jQuery(parts.reward).fadeTo(speed, opacity, () => {
    parts.wrapper.prepend(parts.reward);
    done();
  });
}
