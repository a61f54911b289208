/*
 * Checks the advert banner's fallback, its rotation, its width and its link. Most tests hold the
 * advert request, open the page on a paused clock and choose the reply themselves, so both the
 * moment of the reply and every later step are exact. A mark set on the current link element tells
 * a rebuilt advert from one left standing. Network replies and picture decoding run in real time,
 * so they are polled, while banner steps are reached by running the clock.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from '../support/shell.ts';

const HOST = '/demo/runtime/banner.html';
const START = new Date('2026-12-01T09:00:00Z');
const SITE = 'https://www.example.com/';

const ads = [
  { url: 'https://ads.example.com/one', img: '/__shell/adverts/advert-1.png', second: 3 },
  { url: 'https://ads.example.com/two', img: '/__shell/adverts/advert-2.png', second: 4 },
  { url: 'https://ads.example.com/three', img: '/__shell/adverts/advert-3.png', second: 5 },
];
/**
 * Wraps the list in the callback call that the page expects from a JSONP reply.
 */
const reply = (list: unknown) => `success_jsonpCallback(${JSON.stringify(list)});`;

/** Holds the advert request until the test answers it. */
async function holdAdvertRequest(page: Page): Promise<(body: string | null) => Promise<void>> {
  // The promise runs its executor at once, so take is assigned before the route handler can call
  // it.
  let take!: (route: Route) => void;
  const routed = new Promise<Route>((resolve) => {
    take = resolve;
  });
  // Must be in place before the page opens. Only the first request can be answered: a promise
  // resolves once, so a second request would stay pending.
  await page.route('**/app.html?*', (route) => take(route));
  return async (body) => {
    // Waits for the request if the page has not sent it yet, so a test may answer at any time
    // after opening.
    const route = await routed;
    if (body === null) await route.fulfill({ status: 404, body: '' });
    else await route.fulfill({ status: 200, contentType: 'text/javascript', body });
  };
}

async function openBanner(page: Page, open: (path: string) => Promise<void>): Promise<void> {
  // Paused ahead of the start, so a slow machine cannot have passed it.
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START.getTime() + 60_000);
  await open(HOST);
  // jQuery runs ready handlers from a timer: let them run, no time passing.
  await page.clock.runFor(0);
}

/** The advert shown now, and whether it was built after the last `mark`. */
function shown(page: Page) {
  return page.evaluate(() => {
    const links = document.querySelectorAll<HTMLAnchorElement & { marked?: boolean }>('#content > a');
    // The first link is described, but the count is returned as well, so a test can see that a new
    // advert replaced the old one and was not added beside it.
    const link = links[0];
    const picture = link?.querySelector('img');
    return {
      links: links.length,
      href: link?.getAttribute('href'),
      img: picture?.getAttribute('src'),
      width: picture?.style.width,
      rebuilt: link?.marked !== true,
    };
  });
}

function mark(page: Page) {
  return page.evaluate(() => {
    const link = document.querySelector<HTMLAnchorElement & { marked?: boolean }>('#content > a');
    // The mark is a property of this one element, so a newly built link lacks it even when its
    // address and picture are the same.
    if (link) link.marked = true;
  });
}

test.describe('advert banner', () => {
  // The second value is the reply body: undefined leaves the request pending and null answers 404.
  // One bad entry is enough to refuse a whole list, as the row with a good first advert shows. A
  // second of 1e9 means 1e12 ms, far above the 2147483647 ms a browser timer can hold.
  const noReply: [string, string | null | undefined][] = [
    ['no reply at all', undefined],
    ['a failed request', null],
    ['a reply that is no callback call', JSON.stringify(ads)],
    ['a reply that is code', 'success_jsonpCallback((window.ran = 1, []))'],
    ['an empty list', reply([])],
    ['an entry with a script link', reply([{ ...ads[0], url: 'javascript:window.ran=1' }])],
    ['an entry without a positive second', reply([{ ...ads[0], second: 0 }])],
    ['an entry longer than a timer holds', reply([ads[0], { ...ads[1], second: 1e9 }])],
    ['an entry of a tiny second', reply([{ ...ads[0], second: 1e-9 }])],
  ];
  for (const [name, body] of noReply) {
    test(`keeps the fallback, rebuilt every 5 s, after ${name}`, async ({ shell, page }) => {
      const answer = await holdAdvertRequest(page);
      await openBanner(page, (p) => shell.open(p));
      if (body !== undefined) await answer(body);
      await page.clock.runFor(1000);
      for (let round = 0; round < 3; round++) {
        // In the first round rebuilt is true simply because nothing has been marked yet; in the
        // later rounds it proves that the link was replaced.
        expect(await shown(page)).toEqual({ links: 1, href: SITE, img: 'app-1.jpg', width: '640px', rebuilt: true });
        await mark(page);
        // The first round has already used 1000 ms, so it runs 3999 more. Every round thus stops
        // at 4999 ms, one before the step is due.
        await page.clock.runFor(4999 - (round === 0 ? 1000 : 0));
        expect((await shown(page)).rebuilt).toBe(false);
        await page.clock.runFor(1);
      }
      // Stays undefined only if neither the reply that is code nor the script link was run.
      expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
      // The fallback picture is the asset root's JPEG, decoded at its size.
      await expect.poll(() => page.evaluate(() => document.querySelector<HTMLImageElement>('#content img')?.naturalWidth)).toBe(640);
    });
  }

  test('a reply of three adverts shows at once, then each for its own time; the fallback step never runs', async ({ shell, page }) => {
    const answer = await holdAdvertRequest(page);
    await openBanner(page, (p) => shell.open(p));
    // The fallback has stood for 1 s when the reply comes, so its 5 s step would fall 4000 ms
    // after the reply.
    await page.clock.runFor(1000);
    await answer(reply(ads));
    // Polling waits in real time while the page clock stands still, so the advert's 3 s begin
    // exactly here.
    await expect.poll(async () => (await shown(page)).img).toBe(ads[0].img);
    expect(await page.evaluate(() => window.data)).toEqual(ads);

    // [ms since the reply, entry shown]; the fallback's step was due at 4000.
    const timeline: [number, number][] = [
      [2999, 0],
      [3000, 1],
      [4000, 1],
      [6999, 1],
      [7000, 2],
      [11999, 2],
      [12000, 0],
      [14999, 0],
      [15000, 1],
    ];
    // The table gives times since the reply and runFor takes a distance, so each row runs the
    // difference, such as 3000 - 2999 = 1. The changes add up from the entries' seconds: 3000,
    // then 7000, 12000 and 15000, where the list has started over.
    let now = 0;
    // No row came before the first, so -1 keeps it from being expected as a rebuild.
    let last = -1;
    await mark(page);
    for (const [at, entry] of timeline) {
      await page.clock.runFor(at - now);
      now = at;
      const state = await shown(page);
      expect(state, `at ${at} ms`).toMatchObject({
        links: 1,
        href: ads[entry].url,
        img: ads[entry].img,
        rebuilt: entry !== last && last !== -1,
      });
      // Only a new link needs a mark. Where the entry stays the same, as at 4000, the old mark
      // must survive, which shows that the fallback's step did not run.
      if (state.rebuilt) await mark(page);
      last = entry;
    }
  });

  test('the picture takes the client width measured at each step', async ({ shell, page }) => {
    const answer = await holdAdvertRequest(page);
    await openBanner(page, (p) => shell.open(p));
    await answer(reply(ads));
    // The reply's first advert, not the fallback shown before the reply ran.
    await expect.poll(async () => (await shown(page)).img).toBe(ads[0].img);
    expect((await shown(page)).width).toBe('640px');
    await page.setViewportSize({ width: 480, height: 960 });
    const width = await page.evaluate(() => document.documentElement.clientWidth);
    expect(width).toBe(480);
    // Resizing alone changes nothing; the new width is taken at the next step, 3 s after the
    // reply. At 480 px wide, a 640 × 260 picture is 480 × 260 / 640 = 195 px high.
    expect((await shown(page)).width).toBe('640px');
    await page.clock.runFor(3000);
    expect(await shown(page)).toMatchObject({ img: ads[1].img, width: '480px' });
    // The height follows the picture's proportions (640 × 260).
    await expect.poll(() => page.evaluate(() => document.querySelector('#content img')!.getBoundingClientRect().height)).toBe(195);
  });

  test('a tap on the advert follows its link and sends no Tap', async ({ shell, page }) => {
    const answer = await holdAdvertRequest(page);
    await openBanner(page, (p) => shell.open(p));
    await answer(reply(ads));
    await expect.poll(async () => (await shown(page)).img).toBe(ads[0].img);

    // A tap below the banner is reported, so the capture is listening.
    await page.mouse.click(320, 400);
    await shell.expectCommands(['CInAppAction://Tap']);

    // Stops the first click from leaving the page so that the commands can still be read; once
    // lets the second click follow the link.
    await page.evaluate(() => window.addEventListener('click', (event) => event.preventDefault(), { once: true }));
    await page.click('#content img');
    expect(await shell.commands()).toEqual(['CInAppAction://Tap']);

    // Answers the advert address locally, so the navigation does not depend on the network.
    await page.route('https://ads.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>landed</p>' }));
    await page.click('#content img');
    await page.waitForURL(ads[0].url);
  });

  test('the stand-in answers the request with its demonstration list', async ({ shell, page }) => {
    // Here the request is not held and the clock is not paused, so the server's own list arrives
    // and real timers run.
    await shell.open(HOST);
    await expect.poll(async () => (await shown(page)).img).toBe('/__shell/adverts/advert-1.png');
    expect(await page.evaluate(() => window.data.map((entry) => entry.second))).toEqual([3, 4, 5]);
    await expect.poll(() => page.evaluate(() => document.querySelector<HTMLImageElement>('#content img')?.naturalWidth)).toBe(640);
  });
});

test.describe('advert banner on the index page', () => {
  test('stands after the head script and shows the fallback, then the stand-in list', async ({ shell, page }) => {
    // Holding the request keeps the fallback up for as long as the checks below need, although
    // this page runs on real time.
    const answer = await holdAdvertRequest(page);
    await shell.open('/p10729.html');
    const scripts = await page.evaluate(() => [...document.head.querySelectorAll('script')].map((s) => s.getAttribute('src')));
    expect(scripts.slice(-2)).toEqual(['library/public/page-head.js', 'library/public/advert-banner.js']);
    await expect.poll(async () => (await shown(page)).img).toBe('app-1.jpg');
    await expect.poll(() => page.evaluate(() => document.querySelector<HTMLImageElement>('#content img')?.naturalWidth)).toBe(640);
    await answer(reply(ads));
    await expect.poll(async () => (await shown(page)).img).toBe(ads[0].img);
  });
});
