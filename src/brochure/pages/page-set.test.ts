/*
 * Checks the sample brochure as a whole, so that an edit to one page module that breaks another
 * page shows up here. Page counts, serial numbers, jump targets and index icons are read straight
 * from the page data. The last test passes that data through pictureJobs and looks at the buttons
 * it derives from the hot-spots.
 */
import { describe, expect, it } from 'vitest';
import { pictureJobs } from '../assets/pictures.ts';
import { CONTENTS, PAGE_SET, READING_ORDER } from './page-set.ts';

/**
 * Ids outside READING_ORDER: 36 distinct pages less the 27 listed ones leave 9, which is how the
 * first test pins the length of the reading order.
 */
const unlisted = PAGE_SET.map((p) => p.id).filter((id) => !READING_ORDER.includes(id));

describe('the sample page set', () => {
  it('has 36 pages, 27 in the reading order, contents among them', () => {
    expect(new Set(PAGE_SET.map((p) => p.id)).size).toBe(36);
    expect(READING_ORDER.every((id) => PAGE_SET.some((p) => p.id === id))).toBe(true);
    expect(CONTENTS.every((id) => READING_ORDER.includes(id))).toBe(true);
    expect(unlisted).toHaveLength(9);
  });

  it('gives each component of a page its own serial number', () => {
    for (const page of PAGE_SET) {
      const serials = page.components.map((c) => c.n);
      expect(new Set(serials).size, `p${page.id}`).toBe(serials.length);
    }
  });

  it('jumps only to pages of the set, never to an unlisted one', () => {
    for (const page of PAGE_SET) {
      for (const c of page.components) {
        if (c.kind === 'img' || c.kind === 'text2' || c.action.type !== 'page') continue;
        // p12110.html becomes 12110; a name of another form stays whole and fails the lookup.
        const target = c.action.page.replace(/^p(\d+)\.html$/, '$1');
        expect(READING_ORDER, `p${page.id} → ${c.action.page}`).toContain(target);
      }
    }
  });

  it('tells the icons of each index page apart by their pictograms', () => {
    for (const id of ['10729', '12063']) {
      const icons = PAGE_SET.find((p) => p.id === id)!.components.flatMap((c) =>
        c.kind === 'img' && c.art.look === 'icon' ? [c.art] : [],
      );
      expect(icons, `p${id}`).toHaveLength(19);
      expect(new Set(icons.map((a) => a.pictogram)).size, `p${id}`).toBe(19);
    }
  });

  it('draws a button under every hot-spot that lies on a page picture', () => {
    const jobs = pictureJobs(PAGE_SET);
    const contact = jobs.find((j) => j.path.endsWith('page_10730.png'))!;
    expect(contact.buttons.map((b) => b.label)).toEqual(['台北服務處', '台中服務處', '高雄服務處', '花蓮服務處']);
    // Both pages hold the shared background file, but the altered copy makes it 10 wide instead of
    // 640, so one path would need two pictures.
    expect(() =>
      pictureJobs([{ ...PAGE_SET[1], components: [{ ...(PAGE_SET[1].components[0] as object), width: 10 } as never] }, PAGE_SET[1]]),
    ).toThrow(/shown in two different ways/);
  });
});
