// Fingers as a phone delivers them. WebKit's WebDriver sends touch actions
// as mouse events and refuses `new Touch()`, so the touches are made with
// `document.createTouch`; a finger's events go to the element it first
// touched, as on a device.
import type { WebKitPage } from './page.ts';

interface Point {
  x: number;
  y: number;
}

export type TouchKind = 'touchstart' | 'touchmove' | 'touchend';

export function touchAt(page: WebKitPage, kind: TouchKind, at: Point): Promise<void> {
  return page.evaluate(
    ([type, x, y]) => {
      const doc = document as Document & {
        createTouch(...args: unknown[]): Touch;
        createTouchList(...touches: Touch[]): TouchList;
      };
      const held = window as unknown as { __fingerTarget?: EventTarget };
      if (type === 'touchstart') held.__fingerTarget = document.elementFromPoint(x, y) ?? document.body;
      const target = held.__fingerTarget ?? document.body;
      const touch = doc.createTouch(window, target, 1, x + scrollX, y + scrollY, x, y);
      const down = type === 'touchend' ? doc.createTouchList() : doc.createTouchList(touch);
      const event = new Event(type, { bubbles: true, cancelable: true });
      Object.defineProperty(event, 'touches', { value: down });
      Object.defineProperty(event, 'targetTouches', { value: down });
      Object.defineProperty(event, 'changedTouches', { value: doc.createTouchList(touch) });
      target.dispatchEvent(event);
    },
    [kind, at.x, at.y] as const,
  );
}

export async function fingerDrag(page: WebKitPage, from: Point, to: Point, steps = 10, stepMs = 34): Promise<void> {
  await touchAt(page, 'touchstart', from);
  for (let i = 1; i <= steps; i += 1) {
    await touchAt(page, 'touchmove', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    await new Promise((r) => setTimeout(r, stepMs));
  }
  await touchAt(page, 'touchend', to);
}
