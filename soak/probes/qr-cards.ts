// The QR cards: the shell's flipcard shows a card's back, reversecard its
// face again, as after a scan in the app.
import type { Page } from '@playwright/test';
import { type Probe, settle, type WidgetProbes } from './probe.ts';

/** Which side of each card of the id faces the viewer: face/back, each shown or hidden. */
function sides(page: Page, id: string): Promise<string[]> {
  return page.evaluate((qid) => {
    const shows = (el: Element | null) => {
      if (!el) return 'none';
      const style = getComputedStyle(el);
      const m = new DOMMatrix(style.transform === 'none' ? undefined : style.transform);
      return style.visibility === 'visible' && m.m11 > 0 && m.m22 > 0 ? 'shown' : 'hidden';
    };
    return [...document.querySelectorAll('.qrcard')]
      .filter((card) => card.getAttribute('qid') === qid)
      .map((card) => `${shows(card.querySelector('.face'))}/${shows(card.querySelector('.back'))}`);
  }, id);
}

export const qrCards: Probe = {
  name: 'flipcard shows the back, reversecard the face',
  async run(page) {
    await settle(page);
    const id = await page.locator('.qrcard').first().getAttribute('qid');
    if (id === null) return 'no card';
    await page.evaluate((qid) => window.flipcard(qid, false), id);
    const flipped = await sides(page, id);
    if (flipped.length === 0 || flipped.some((s) => s !== 'hidden/shown')) return `after flipcard the cards of ${id} show ${flipped}`;
    await page.evaluate((qid) => window.reversecard(qid, false), id);
    const back = await sides(page, id);
    return back.every((s) => s === 'shown/hidden') ? null : `after reversecard the cards of ${id} show ${back}`;
  },
};

export const probes: WidgetProbes = { demo: qrCards };
