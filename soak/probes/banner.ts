// The advert banner: after its time the advert shown gives way to the next
// of the list.
import type { Page } from '@playwright/test';
import { type Probe, settle } from './probe.ts';

/**
 * What the banner's link shows at one moment. A null href or img means the link, its image or the
 * attribute is absent.
 */
interface Shown {
  href: string | null;
  img: string | null;
  /** The link is the one marked before, not built again since. */
  same: boolean;
}

function shown(page: Page): Promise<Shown> {
  return page.evaluate(() => {
    const link = document.querySelector<HTMLAnchorElement & { soakMark?: boolean }>('#content > a');
    return {
      href: link?.getAttribute('href') ?? null,
      img: link?.querySelector('img')?.getAttribute('src') ?? null,
      same: link?.soakMark === true,
    };
  });
}

export const banner: Probe = {
  name: 'the next advert follows after its time',
  async run(page) {
    await settle(page);
    const list = await page.evaluate(() => {
      const link = document.querySelector<HTMLAnchorElement & { soakMark?: boolean }>('#content > a');
      // The mark is a property on the element object itself, so a link built anew lacks it. That
      // tells a change even when the next advert has the same address and picture.
      if (link) link.soakMark = true;
      return window.data.map((e) => ({ href: e.url, img: e.img, second: e.second }));
    });
    const now = await shown(page);
    const at = list.findIndex((e) => e.href === now.href && e.img === now.img);
    // An empty list or a missing link also ends here, so the remainder and the maximum below have
    // at least one entry to work on.
    if (at < 0) return `the banner shows ${now.href} ${now.img}, no advert of its list`;
    // The last advert wraps to the first: in a list of three, index 2 gives (2 + 1) % 3 = 0.
    const next = list[(at + 1) % list.length];
    const longest = Math.max(...list.map((e) => e.second)) * 1000;
    // Steps the page's clock only until the marked link is gone, so a later advert isn't read by
    // mistake. With a longest time of 5 s it takes up to 21 steps, 5250 ms, one step past the
    // limit.
    for (let ms = 0; ms <= longest && (await shown(page)).same; ms += 250) await page.clock.runFor(250);
    const after = await shown(page);
    if (after.same) return `${now.href} still shows after ${longest / 1000} s`;
    return after.href === next.href && after.img === next.img
      ? null
      : `after ${now.href} came ${after.href} ${after.img}, not ${next.href}`;
  },
};
