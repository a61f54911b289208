// The side bar's lists of pages the reading order leaves out: other content
// pages of the asset root, and every widget's demonstration pages.
import { fillLinks } from './link-list.ts';

export interface PageLists {
  content: string[];
  hosts: string[];
}

export async function readPageLists(): Promise<PageLists> {
  return (await (await fetch('/__shell/pages.json')).json()) as PageLists;
}

export function fillPageLists(pages: PageLists, inReadingOrder: Set<string>, show: (path: string) => void): void {
  const entries = (paths: string[]) => paths.map((path) => ({ path, label: path }));
  fillLinks(document.getElementById('content-pages')!, entries(pages.content.filter((p) => !inReadingOrder.has(p))), show);
  fillLinks(document.getElementById('host-pages')!, entries(pages.hosts), show);
}
