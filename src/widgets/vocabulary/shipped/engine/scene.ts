// A scene: the root of what is on screen. Its Phaser container sits at the
// window's bottom-left corner, so that children at engine y appear at
// window height − y.
import type { Size } from './geometry.ts';
import { Node } from './node.ts';
import { runtime } from './runtime.ts';

export class Scene extends Node {
  constructor() {
    super();
    this.contentSize = { ...runtime.winSize };
    this.syncView();
  }

  override getContentSize(): Size {
    return { ...this.contentSize };
  }

  protected override syncView(): void {
    this.view.setPosition(this.x, runtime.winSize.height - this.y);
  }
}
