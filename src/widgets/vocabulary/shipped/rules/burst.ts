// The burst strip: `col` equal frames side by side, 0.2 s each, played once.
export const BURST_FRAME_SECONDS = 0.2;

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Throws when `col` is no positive whole number: the caller skips the burst then. */
export function burstFrames(stripWidth: number, stripHeight: number, col: number | null): Frame[] {
  if (col === null || !Number.isInteger(col) || col < 1) {
    throw new Error(`burst strip: col ${String(col)} is not a frame count`);
  }
  const width = stripWidth / col;
  return Array.from({ length: col }, (_, i) => ({ x: i * width, y: 0, width, height: stripHeight }));
}
