// Shows one advert after another in the banner box, each for its own time.
// One timer at most is pending, so only one rotation ever runs.
import { type AdvertEntry, nextIndex } from './advert-list.ts';

function advertLink(entry: AdvertEntry, width: number): HTMLAnchorElement {
  const link = document.createElement('a');
  link.setAttribute('href', entry.url);
  const picture = document.createElement('img');
  picture.setAttribute('src', entry.img);
  picture.setAttribute('alt', '');
  picture.style.width = `${width}px`;
  link.append(picture);
  return link;
}

export class AdvertRotation {
  private pending: number | undefined;

  constructor(
    private readonly box: HTMLElement,
    private readonly list: () => AdvertEntry[],
    private readonly step: (i: number) => void,
  ) {}

  /** Shows entry i and schedules the step after it. */
  show(i: number): void {
    const entries = this.list();
    const entry = entries[i];
    if (!entry) return;
    // Measured now, so a new window width shows from the next step on.
    this.box.replaceChildren(advertLink(entry, document.documentElement.clientWidth));
    const next = nextIndex(i, entries.length);
    this.cancel();
    this.pending = window.setTimeout(() => this.step(next), entry.second * 1000);
  }

  /** Drops the pending step and starts again at the first entry. */
  restart(): void {
    this.cancel();
    this.step(0);
  }

  private cancel(): void {
    if (this.pending !== undefined) window.clearTimeout(this.pending);
    this.pending = undefined;
  }
}
