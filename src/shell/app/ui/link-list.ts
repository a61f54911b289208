// Lists of links in the side bar that show a page when clicked.
import { breakable } from '../core/breakable.ts';

export interface ListEntry {
  path: string;
  label: string;
  icon?: string;
  /**
   * Takes the place of `show` for this entry when given.
   */
  onPick?: () => void;
}

export function fillLinks(list: HTMLElement, entries: ListEntry[], show: (path: string) => void): void {
  list.replaceChildren(
    ...entries.map((entry) => {
      const item = document.createElement('li');
      const link = document.createElement('a');
      link.href = `/${entry.path}`;
      // `markCurrent` compares this value, since `href` has a leading slash that page paths lack.
      link.dataset.path = entry.path;
      if (entry.icon) {
        const icon = document.createElement('img');
        icon.src = `/${entry.icon}`;
        icon.alt = '';
        link.append(icon);
      }
      const label = document.createElement('span');
      label.append(...breakable(entry.label));
      link.append(label);
      link.addEventListener('click', (event) => {
        // Following the link would load the page in place of the shell itself.
        event.preventDefault();
        if (entry.onPick) entry.onPick();
        else show(entry.path);
      });
      item.append(link);
      return item;
    }),
  );
}

export function markCurrent(root: HTMLElement, path: string): void {
  for (const link of root.querySelectorAll<HTMLAnchorElement>('a[data-path]')) {
    // Toggled on every link, which also clears the page shown before; a page listed twice is
    // marked in both places.
    link.classList.toggle('current', link.dataset.path === path);
  }
}
