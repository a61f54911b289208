// The visible log of every bridge command, bridge call and link, with what
// the stand-in did about it, under the page that sent it. A repeat of the
// line before on the same page is counted on that line, so a game's sounds
// or a page's taps do not bury the rest.
import { breakable } from './breakable.ts';
import { element } from './panel.ts';

export class CommandLog {
  constructor(private readonly list: HTMLOListElement) {}

  add(text: string, outcome?: string, refused = false): HTMLLIElement {
    const key = JSON.stringify([text, outcome ?? '', refused]);
    const last = this.list.lastElementChild as HTMLLIElement | null;
    if (last?.dataset.key === key) {
      const count = Number(last.dataset.count ?? '1') + 1;
      last.dataset.count = String(count);
      (last.querySelector('.count') ?? last.appendChild(element('span', 'count'))).textContent = ` ×${count}`;
      return last;
    }
    const item = document.createElement('li');
    item.dataset.key = key;
    item.append(...breakable(text));
    if (outcome) {
      const note = element('span', refused ? 'outcome refused' : 'outcome', ' → ');
      note.append(...breakable(outcome));
      item.append(note);
    }
    return this.show(item);
  }

  /** Heads what the page shown next sends, so each page's commands stand apart. */
  pageShown(path: string): void {
    const mark = element('li', 'page-mark');
    mark.append(...breakable(path));
    this.show(mark);
  }

  clear(): void {
    this.list.replaceChildren();
  }

  private show(item: HTMLLIElement): HTMLLIElement {
    this.list.append(item);
    item.scrollIntoView({ block: 'nearest' });
    return item;
  }
}
