// Previous and next in the reading order of Medialist.plist, and the table
// of contents of TableOfContent.plist, which points into it by position.

import { breakable } from '../core/breakable.ts';
import type { ShellData } from '../core/data-files.ts';
import type { Screen } from '../core/screen.ts';
import { fillLinks } from './link-list.ts';

/**
 * Keeps no position of its own: it is looked up from the screen's page each time, so pages opened
 * by other means cannot put it out of step.
 */
export class ReadingOrder {
  constructor(
    private readonly screen: Screen,
    private readonly data: ShellData,
    private readonly position: HTMLElement,
    private readonly previous: HTMLButtonElement,
    private readonly next: HTMLButtonElement,
  ) {
    previous.addEventListener('click', () => this.step(-1));
    next.addEventListener('click', () => this.step(1));
    screen.onShow((path) => this.update(path));
  }

  fillLists(order: HTMLElement, contents: HTMLElement): void {
    const show = (path: string) => this.screen.show(path);
    fillLinks(
      order,
      this.data.readingOrder.map((e) => ({ path: e.file, label: `${e.file.replace('.html', '')} ${e.title}` })),
      show,
    );
    fillLinks(
      contents,
      this.data.contents.map((entry) => ({
        path: this.data.readingOrder[entry.position]?.file ?? '',
        label: entry.title,
        icon: entry.icon,
        // Goes by position because `path` is empty when the position lies outside the reading
        // order; `showPosition` then does nothing, where `show` would be asked for an empty path.
        onPick: () => this.showPosition(entry.position),
      })),
      show,
    );
  }

  showPosition(position: number): void {
    const entry = this.data.readingOrder[position];
    // Positions past either end find no entry and leave the page as it is.
    if (entry) this.screen.show(entry.file);
  }

  /** Position of the shown page in the reading order, or -1 for a page outside it. */
  currentPosition(): number {
    return this.data.readingOrder.findIndex((e) => e.file === this.screen.current);
  }

  private step(by: number): void {
    const at = this.currentPosition();
    // From a page outside the order, a step leads to the first entry, whichever its direction.
    this.showPosition(at < 0 ? 0 : at + by);
  }

  private update(path: string): void {
    const at = this.data.readingOrder.findIndex((e) => e.file === path);
    const count = this.data.readingOrder.length;
    // Positions count from 0 but are shown from 1: the first of 12 pages reads "1 / 12".
    const text = at < 0 ? `${path} (not in the reading order)` : `${at + 1} / ${count} · ${this.data.readingOrder[at].title}`;
    const title = document.createElement('span');
    title.append(...breakable(text));
    this.position.replaceChildren(title);
    this.position.title = text;
    this.previous.disabled = at <= 0;
    // Outside the order, Next stays enabled as the way back in, while Previous is disabled. Of 12
    // pages, the last has `at` 11, which disables Next.
    this.next.disabled = at < 0 ? false : at >= count - 1;
  }
}
