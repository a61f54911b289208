// A part of a picture, given by its top-left corner and size in the
// picture's own pixels (y down, as pictures are stored).
import type { Rect } from './geometry.ts';

export class SpriteFrame {
  constructor(
    readonly path: string,
    readonly rect: Rect,
  ) {}

  /** The name of the matching Phaser frame on the picture's texture. */
  frameName(): string {
    const { x, y, width, height } = this.rect;
    return `part:${x},${y},${width},${height}`;
  }
}
