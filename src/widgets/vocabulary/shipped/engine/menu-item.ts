// What a menu needs of its items. Items act when a touch that began on
// them is released over them.
import type { Rect } from './geometry.ts';

export type MenuCallback = (sender: MenuItem) => void;

export interface MenuItem {
  getBoundingBox(): Rect;
  isVisible(): boolean;
  isEnabled(): boolean;
  selected(): void;
  unselected(): void;
  activate(): void;
}

export function callMenuCallback(callback: Function | null | undefined, target: unknown, sender: MenuItem): void {
  if (typeof callback === 'function') callback.call(target ?? sender, sender);
}
