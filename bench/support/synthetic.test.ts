/*
 * A small three-page sample is copied to a requested page count, and the new ids, lists and jumps
 * are compared with the expected ones. The sample itself must come out unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { PageDescription } from '../../src/brochure/pages/types.ts';
import { syntheticBrochure } from './synthetic.ts';

const placement = { left: 0, top: 0, width: 10, height: 10, z: 1 };

/**
 * With `jumpTo` the page jump sits at index 1, between the picture and the web link; without it
 * the web link moves up to that index.
 */
function page(id: string, jumpTo?: string): PageDescription {
  return {
    id,
    title: `page ${id}`,
    height: 960,
    body: 'black',
    fit: false,
    components: [
      { ...placement, n: 1, kind: 'img', src: 'resource/a.png', ignoreTaps: true, art: { look: 'photo', lines: [] } },
      ...(jumpTo
        ? [{ ...placement, n: 2, kind: 'action_page' as const, action: { type: 'page' as const, page: `p${jumpTo}.html` }, label: 'go' }]
        : []),
      { ...placement, n: 3, kind: 'action_url', action: { type: 'web', href: 'https://example.org/' }, label: 'web' },
    ],
  };
}

/**
 * Page 10003 is in neither list, so its copies must appear among the pages only.
 */
const sample = {
  pages: [page('10001', '10002'), page('10002'), page('10003', '10001')],
  readingOrder: ['10001', '10002'],
  contents: ['10002'],
};

describe('syntheticBrochure', () => {
  it('copies the sample with new ids until it has the pages asked for', () => {
    const b = syntheticBrochure(sample, 7);
    // An id gains 100,000 times the copy's number, counted from one. Seven pages take two full
    // copies and the first page of a third, whose lists keep only ids that were taken.
    expect(b.pages.map((p) => p.id)).toEqual(['110001', '110002', '110003', '210001', '210002', '210003', '310001']);
    expect(b.readingOrder).toEqual(['110001', '110002', '210001', '210002', '310001']);
    expect(b.contents).toEqual(['110002', '210002']);
  });

  it('points page jumps into the same copy and leaves other components as they are', () => {
    const b = syntheticBrochure(sample, 6);
    const jumps = b.pages.flatMap((p) =>
      p.components.flatMap((c) => (c.kind !== 'img' && c.kind !== 'text2' && c.action.type === 'page' ? [c.action.page] : [])),
    );
    expect(jumps).toEqual(['p110002.html', 'p110001.html', 'p210002.html', 'p210001.html']);
    // Components without a page jump are shared with the sample by reference, so changing one in a
    // copy would change the sample too.
    expect(b.pages[3].components[0]).toBe(sample.pages[0].components[0]);
    expect(sample.pages[0].components[1]).toMatchObject({ action: { page: 'p10002.html' } });
  });
});
