// Buttons made from icon records: a one-item menu whose image button hangs
// from the icon's top-left corner.
import type { Menu } from '../engine/menu.ts';
import type { MenuItemImage } from '../engine/menu-item-image.ts';
import { engine } from '../shared/engine.ts';
import type { IconRecord } from './config.ts';
import { path } from './services.ts';
import { pressedPicture } from './values.ts';

/** Engine position of an icon's top-left corner. */
export function placeTopLeft(
  node: { setAnchorPoint(x: number, y: number): void; setPosition(x: number, y: number): void },
  x: number,
  y: number,
): void {
  const point = engine.director.convertToGL({ x, y });
  node.setAnchorPoint(0, 1);
  node.setPosition(point.x, point.y);
}

export function iconButton(icon: IconRecord, callback: Function, target: unknown): MenuItemImage {
  const item = new engine.MenuItemImage(path(icon.pic1), path(pressedPicture(icon)), callback, target);
  placeTopLeft(item, icon.x, icon.y);
  return item;
}

export function iconMenu(icon: IconRecord, callback: Function, target: unknown): Menu {
  const menu = new engine.Menu(iconButton(icon, callback, target));
  menu.setPosition(0, 0);
  return menu;
}
