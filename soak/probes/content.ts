// Content pages and the page runtime's own page: taps reach the shell as
// bridge commands.
import type { Page } from '@playwright/test';
import { commands } from '../browser.ts';
import { alive, type Probe, settle } from './probe.ts';

/** Clicks at a point and gives the commands the page sent for it. */
async function sentBy(page: Page, x: number, y: number): Promise<string[]> {
  const before = (await commands(page)).length;
  await page.mouse.click(x, y);
  return (await commands(page)).slice(before);
}

const isTap = (c: string) => /^cinappaction:\/\/tap$/i.test(c);

/** A tap on a plain spot of a content page still reaches the shell as Tap. */
export const tapRule: Probe = {
  name: 'a tap sends Tap',
  async run(page) {
    await settle(page);
    const spot = await page.evaluate(() => {
      const plain = (el: Element | null) =>
        el instanceof HTMLElement && el.id !== '' && !/link|action|page|video/.test(el.id) && !el.classList.contains('click_ignore_me');
      for (let y = 20; y < innerHeight; y += 40)
        for (let x = 20; x < innerWidth; x += 40) if (plain(document.elementFromPoint(x, y))) return { x, y };
      return null;
    });
    if (!spot) return alive.run(page);
    const sent = await sentBy(page, spot.x, spot.y);
    if (sent.some(isTap)) return null;
    // What was there, so a failure can be told from a mis-aimed tap.
    const there = await page.evaluate(
      ([x, y]) => `${document.elementFromPoint(x, y)?.outerHTML.slice(0, 60)} at scale ${visualViewport?.scale}`,
      [spot.x, spot.y],
    );
    return `a tap at ${spot.x},${spot.y} sent ${JSON.stringify(sent)}, no Tap (${there})`;
  },
};

/** The runtime's components page: a plain box sends Tap, the page link sends its MoveTo. */
export const components: Probe = {
  name: 'a box sends Tap, the page link MoveTo',
  async run(page) {
    await settle(page);
    const box = await page.locator('#pic_img_1').boundingBox();
    const link = await page.locator('#pic_action_page_3').boundingBox();
    if (!box || !link) return 'no component box or page link';
    const tapped = await sentBy(page, box.x + 300, box.y + 50);
    if (!tapped.some(isTap)) return `a tap on the first box sent ${JSON.stringify(tapped)}, no Tap`;
    const moved = await sentBy(page, link.x + link.width / 2, link.y + link.height / 2);
    return moved.some((c) => /^cinappaction:\/\/moveto\/p12131\.html$/i.test(c))
      ? null
      : `a tap on the page link sent ${JSON.stringify(moved)}, no MoveTo`;
  },
};
