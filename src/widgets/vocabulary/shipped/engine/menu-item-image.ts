// An image button: its normal picture, and its pressed picture while a
// touch holds it.

import { callMenuCallback, type MenuItem } from './menu-item.ts';
import { Sprite } from './sprite.ts';

/**
 * The enabled flag is only stored here: Menu skips disabled items when it looks for the one under
 * a touch, while activate() runs without checking it.
 */
export class MenuItemImage extends Sprite implements MenuItem {
  private enabled = true;

  constructor(
    private readonly normalPath: string,
    private readonly selectedPath: string,
    private readonly callback?: Function | null,
    private readonly target?: unknown,
  ) {
    super(normalPath);
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  setEnabled(on: boolean): void {
    this.enabled = on;
  }

  selected(): void {
    // An empty selected path keeps the normal picture. A pressed picture of another size also
    // changes the bounding box used for touches.
    this.setTexture(this.selectedPath || this.normalPath);
  }

  unselected(): void {
    this.setTexture(this.normalPath);
  }

  activate(): void {
    callMenuCallback(this.callback, this.target, this);
  }
}
