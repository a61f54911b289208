// A brochure of any size made of copies of the sample's pages: each copy
// gets its own page ids, and its page jumps lead within the copy.
import type { Component, PageDescription } from '../../src/brochure/pages/types.ts';

export interface Brochure {
  pages: PageDescription[];
  readingOrder: string[];
  contents: string[];
}

/** The id of sample page `id` in copy `copy`; copies never share an id. */
export function copyId(copy: number, id: string): string {
  return String((copy + 1) * 100_000 + Number(id));
}

const JUMP = /^p(\d+)\.html$/;

function copyComponent(c: Component, copy: number): Component {
  if (c.kind === 'img' || c.kind === 'text2' || c.action.type !== 'page') return c;
  const target = c.action.page.match(JUMP);
  return target ? { ...c, action: { type: 'page', page: `p${copyId(copy, target[1])}.html` } } : c;
}

/** The first `count` pages of as many copies of the sample as it takes. */
export function syntheticBrochure(sample: Brochure, count: number): Brochure {
  const pages: PageDescription[] = [];
  const readingOrder: string[] = [];
  const contents: string[] = [];
  for (let copy = 0; pages.length < count && sample.pages.length > 0; copy++) {
    const taken = sample.pages.slice(0, count - pages.length);
    const ids = new Set(taken.map((p) => p.id));
    for (const page of taken) {
      pages.push({ ...page, id: copyId(copy, page.id), components: page.components.map((c) => copyComponent(c, copy)) });
    }
    readingOrder.push(...sample.readingOrder.filter((id) => ids.has(id)).map((id) => copyId(copy, id)));
    contents.push(...sample.contents.filter((id) => ids.has(id)).map((id) => copyId(copy, id)));
  }
  return { pages, readingOrder, contents };
}
