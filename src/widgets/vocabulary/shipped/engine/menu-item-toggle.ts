// A toggle button: one of its items shows at a time; each activation
// moves to the next item and then calls the callback.
import type { Point, Size } from './geometry.ts';
import { callMenuCallback, type MenuItem } from './menu-item.ts';
import { Node } from './node.ts';

type ToggleItem = Node & MenuItem;

export class MenuItemToggle extends Node implements MenuItem {
  private index = 0;
  private enabled = true;

  constructor(
    private readonly items: ToggleItem[],
    private readonly callback?: Function | null,
    private readonly target?: unknown,
  ) {
    super();
    // Set directly, so the items keep their own anchors until setAnchorPoint is called on the
    // toggle.
    this.anchor = { x: 0.5, y: 0.5 };
    items.forEach((item) => {
      item.setPosition(0, 0);
      this.addChild(item);
    });
    this.showSelected();
  }

  getSelectedIndex(): number {
    return this.index;
  }

  setSelectedIndex(index: number): void {
    // An index outside the list leaves the shown item as it is.
    if (index < 0 || index >= this.items.length) return;
    this.index = index;
    this.showSelected();
  }

  selectedItem(): ToggleItem | undefined {
    return this.items[this.index];
  }

  override setAnchorPoint(x: number | Point, y?: number): void {
    super.setAnchorPoint(x, y);
    // The base method runs first because it turns both argument forms into one point; sharing it
    // keeps the bounding box over the item drawn.
    for (const item of this.items) item.setAnchorPoint(this.anchor);
  }

  override getContentSize(): Size {
    // The shown item gives the size, so the touch area changes with each toggle; an empty list
    // gives 0 by 0.
    return this.selectedItem()?.getContentSize() ?? { width: 0, height: 0 };
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  setEnabled(on: boolean): void {
    this.enabled = on;
  }

  selected(): void {
    this.selectedItem()?.selected();
  }

  unselected(): void {
    this.selectedItem()?.unselected();
  }

  activate(): void {
    this.selectedItem()?.unselected();
    // Wraps round: with three items, index 2 goes to (2 + 1) % 3 = 0. The callback runs
    // afterwards, so it reads the new index.
    if (this.items.length > 0) this.setSelectedIndex((this.index + 1) % this.items.length);
    callMenuCallback(this.callback, this.target, this);
  }

  private showSelected(): void {
    this.items.forEach((item, i) => item.setVisible(i === this.index));
  }
}
