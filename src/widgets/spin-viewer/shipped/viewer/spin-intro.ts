// The default intro: half a turn that eases out onto the initial position.
import type { Pair } from './frames.ts';
import { introPositions } from './motion.ts';
import type { IntroSource } from './types.ts';

export function SpinIntro(viewer: IntroSource): Pair[] {
  const { fps, introDuration, introSpins, initialPos, introInitialRow } = viewer.options;
  // An introInitialRow of 0 counts as given; only null or undefined falls back to the initial row,
  // which makes the row difference 0.
  const startRow = introInitialRow ?? initialPos[1];
  const raw = introPositions({
    steps: fps * introDuration,
    columns: viewer.totalFrames[0],
    spins: introSpins,
    start: initialPos,
    rowDifference: startRow - initialPos[1],
  });
  const sequence: Pair[] = [];
  for (const pos of raw) {
    // The returned pair is not used, so a correction counts only if made in pos itself, before the
    // comparison below.
    viewer.validatePos(pos, true);
    const last = sequence[sequence.length - 1];
    if (!last || last[0] !== pos[0] || last[1] !== pos[1]) sequence.push(pos);
  }
  return sequence;
}
