// A menu holds buttons and takes a touch before any layer (priority −128,
// swallowing) when the touch begins on one of its buttons; the button acts
// when the touch is released over it.
import { rectContainsPoint } from './geometry.ts';
import { Layer } from './layer.ts';
import type { MenuItem } from './menu-item.ts';
import type { Node } from './node.ts';
import { MENU_HANDLER_PRIORITY, type Touch } from './touch.ts';

type Item = Node & MenuItem;

export class Menu extends Layer {
  private readonly items: Item[] = [];
  private selectedItem: Item | null = null;

  constructor(...items: Item[]) {
    super();
    this.touchPriority = MENU_HANDLER_PRIORITY;
    this.swallowsTouches = true;
    for (const item of items) this.addItem(item);
    this.setTouchEnabled(true);
  }

  addItem(item: Item, zOrder = 0): void {
    this.items.push(item);
    this.addChild(item, zOrder);
  }

  getItems(): Item[] {
    return [...this.items];
  }

  override onTouchBegan(touch: Touch): boolean {
    if (!this.isVisible()) return false;
    this.selectedItem = this.itemForTouch(touch);
    if (!this.selectedItem) return false;
    this.selectedItem.selected();
    return true;
  }

  override onTouchMoved(touch: Touch): void {
    const item = this.itemForTouch(touch);
    if (item === this.selectedItem) return;
    this.selectedItem?.unselected();
    this.selectedItem = item;
    this.selectedItem?.selected();
  }

  override onTouchEnded(touch: Touch): void {
    const item = this.itemForTouch(touch);
    const pressed = this.selectedItem;
    this.selectedItem = null;
    if (!pressed) return;
    pressed.unselected();
    if (item === pressed) pressed.activate();
  }

  override onTouchCancelled(): void {
    this.selectedItem?.unselected();
    this.selectedItem = null;
  }

  /** The topmost visible, enabled item under the touch (later items are drawn above). */
  private itemForTouch(touch: Touch): Item | null {
    const point = this.convertToNodeSpace(touch.getLocation());
    for (let i = this.items.length - 1; i >= 0; i -= 1) {
      const item = this.items[i];
      if (item.isVisible() && item.isEnabled() && rectContainsPoint(item.getBoundingBox(), point)) return item;
    }
    return null;
  }
}
