// Every content and demonstration page in WebKit, as an iPhone and as an
// iPad: it loads without a page error and its widget's main move has its
// effect (the soak's scripted moves, run over WebDriver). Then what only
// WebKit shows: commands sent in one task, and the stand-in taking them.
import { join } from 'node:path';
import { build } from 'esbuild';
import { By } from 'selenium-webdriver';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { probeFor } from '../../soak/probes/index.ts';
import { E2E_BUILD } from '../../src/paths.ts';
import { listPages } from '../../src/shell/routes.ts';
import { type RunningServer, startServer } from '../../src/shell/server.ts';
import { AGENTS, type Agent, type FrontServer, startFront } from './support/agents.ts';
import { fingerDrag } from './support/finger.ts';
import { WebKitPage } from './support/page.ts';
import { SessionPool } from './support/pool.ts';
import { startDisplay, startSession } from './support/processes.ts';

/**
 * The limit holds for each agent's pool, and the pools keep their browsers until the end of the
 * run, so with two agents the default of 3 can mean 6 browsers open at once.
 */
const PER_AGENT = Number(process.env.WEBKIT_SESSIONS ?? 3);

/**
 * Resolves to null when the move had its effect, otherwise to a sentence saying what went wrong,
 * which the failed toBeNull() then prints.
 */
type Move = (page: WebKitPage) => Promise<string | null>;

/**
 * The part of the viewer's `_vr` object that fingerTurn reads. The viewer is at rest when
 * `introSequence` has run empty and none of the last three flags is set.
 */
interface Viewer {
  mobile?: boolean;
  introSequence: unknown[];
  playing?: boolean;
  spinning?: boolean;
  throwing?: boolean;
}

/** Both agents are touch devices: the 360-degree viewer turns there by finger only. */
const fingerTurn: Move = async (page) => {
  if (!(await page.locator('#viewer').isVisible())) await page.locator('#div_link img').click();
  // The frame shown once the viewer no longer turns by itself (intro, autoplay, spin), and whether it reads a touch device.
  const resting = () =>
    page.evaluate(() => {
      const v = (window as unknown as { threeSixty?: { _vr?: Viewer } }).threeSixty?._vr;
      if (!v || v.introSequence.length > 0 || v.playing || v.spinning || v.throwing) return null;
      // The digits stay a string: a source ending in `frame-07.jpg` gives '07', which is only
      // compared with a later reading, never counted with.
      const frame = /frame-(\d+)\.jpg/.exec(document.querySelector<HTMLImageElement>('#viewer .vr img')?.src ?? '')?.[1];
      return frame ? { frame, mobile: Boolean(v.mobile) } : null;
    });
  // Looks again every 100 ms, up to 50 times, so about 5 seconds for the viewer to come to rest.
  // While it still turns by itself, a changed frame would prove nothing about the finger.
  let before = await resting();
  for (let i = 0; i < 50 && !before; i += 1) {
    await new Promise((r) => setTimeout(r, 100));
    before = await resting();
  }
  const box = await page.locator('#viewer .vr').boundingBox();
  if (!before || !box) return 'the viewer shows no frame';
  if (!before.mobile) return 'the viewer does not take this agent for a phone or a pad';
  const y = box.y + box.height / 2;
  // From 60 to 260 px inside the left edge at half height: fingerDrag's 10 default steps make that
  // 20 px each, with a pause of 34 ms after each one.
  await fingerDrag(page, { x: box.x + 60, y }, { x: box.x + 260, y });
  const after = await page.evaluate(
    () => /frame-(\d+)\.jpg/.exec(document.querySelector<HTMLImageElement>('#viewer .vr img')?.src ?? '')?.[1],
  );
  return after !== before.frame ? null : `a 200 px finger drag left the viewer on frame ${before.frame}`;
};

function moveFor(path: string): Move {
  if (path.startsWith('demo/spin-viewer/')) return fingerTurn;
  // The probe is looked up only when the move runs, and gets the WebDriver page under the test
  // library's type, so it can use no more than WebKitPage carries out.
  return async (page) => (await probeFor(path)).run(page.asPage());
}

/**
 * Awaited at the top level because it.each below needs the list while the tests are being
 * collected, which is before beforeAll runs.
 */
const { content, hosts } = await listPages();
const PAGES = [...content, ...hosts];

let server: RunningServer;
let closeDisplay: () => Promise<void>;
const fronts = new Map<string, FrontServer>();
const pools = new Map<string, SessionPool>();

beforeAll(async () => {
  await build({
    entryPoints: [join(import.meta.dirname, 'fixtures', 'send.ts')],
    outfile: join(E2E_BUILD, 'webkit', 'send.js'),
    bundle: true,
    format: 'iife',
    target: 'es2019',
    logLevel: 'silent',
  });
  server = await startServer(0);
  const { display, close } = await startDisplay();
  closeDisplay = close;
  for (const agent of AGENTS) {
    fronts.set(agent.name, await startFront(agent, server.url));
    // No browser starts here: the pool launches one when a test asks and none is idle. The user
    // agent is fixed at launch, so the agents cannot share a pool.
    pools.set(agent.name, new SessionPool(() => startSession(display, [`--user-agent=${agent.userAgent}`]), PER_AGENT));
  }
});

afterAll(async () => {
  // Taken down in the reverse order of need: browsers first, while their display and front servers
  // still exist, then the fronts, the display and the server behind them. The `?.` covers a
  // beforeAll that failed before it set these two.
  await Promise.all([...pools.values()].map((p) => p.close()));
  await Promise.all([...fronts.values()].map((f) => f.close()));
  await closeDisplay?.();
  await server?.close();
});

/** Opens a page of the front server with the command capture, as the stand-in's pages have it. */
async function open(page: WebKitPage, agent: Agent, path: string, capture = true): Promise<void> {
  const address = `${fronts.get(agent.name)!.url}/${path}`;
  // For example `p10729.html` is opened as `p10729.html?shell=page`, while demo pages and paths
  // with a query stay as they are. A path with a `#` needs `capture` false, since the query would
  // end up inside the fragment.
  await page.driver.get(capture && !path.startsWith('demo/') && !path.includes('?') ? `${address}?shell=page` : address);
  await page.driver.wait(() => page.evaluate(() => document.readyState === 'complete'), 10_000);
}

const withPage = <T>(agent: Agent, work: (page: WebKitPage) => Promise<T>) =>
  pools.get(agent.name)!.use(async ({ driver }) => {
    // A new page object for each test, because the pointer position and dialog listeners it holds
    // belong to one test, while the session under it is lent on.
    const page = new WebKitPage(driver);
    try {
      return await work(page);
    } finally {
      // Must come before the session returns to the pool, or a button left down by a failed move
      // would still be down in the next test.
      await page.release();
    }
  });

describe.each(AGENTS)('as $name', (agent) => {
  it('the browser plays the device', () =>
    withPage(agent, async (page) => {
      await open(page, agent, 'p10729.html');
      // The function travels to the browser as source text and cannot see `agent`, so the list
      // goes in as an argument.
      const device = await page.evaluate(
        (lacks) => ({
          agent: navigator.userAgent,
          touchPoints: navigator.maxTouchPoints,
          present: lacks.filter(
            (path) => path.split('.').reduce<unknown>((o, n) => (o as Record<string, unknown>)?.[n], window) !== undefined,
          ),
        }),
        agent.lacks,
      );
      expect(device).toEqual({ agent: agent.userAgent, touchPoints: agent.touchPoints, present: [] });
    }));

  // More tests may run at once than there are sessions; the rest wait inside use(), and that wait
  // counts towards their own time limit.
  describe.concurrent('pages', () => {
    it.each(PAGES)('%s loads without a page error and answers its move', (path) =>
      withPage(agent, async (page) => {
        await open(page, agent, path);
        // Gives errors from timers and rejected promises after the load time to be recorded. The
        // list is checked before and after the move, so a load error is told apart from one the
        // move causes.
        await new Promise((r) => setTimeout(r, 500));
        expect(await page.evaluate(() => (window as unknown as { __pageErrors: string[] }).__pageErrors)).toEqual([]);
        expect(await moveFor(path)(page)).toBeNull();
        expect(await page.evaluate(() => (window as unknown as { __pageErrors: string[] }).__pageErrors)).toEqual([]);
      }),
    );
  });
});

describe('commands sent in one task', () => {
  const [agent] = AGENTS;

  it('all reach the receiver, in order, where bare location changes lose all but the last', () =>
    withPage(agent, async (page) => {
      const front = fronts.get(agent.name)!;
      await open(page, agent, 'e2e/webkit/fixtures/several.html', false);
      const arrived = async (tag: string, n: number) => {
        await new Promise((r) => setTimeout(r, 300));
        // Stops early once `n` requests are in, else gives up after 20 more waits of 100 ms. The
        // bare case expects one of three, so it uses the full time of about 2.3 seconds, which
        // shows that the others do not come late.
        for (let i = 0; i < 20 && front.counted.filter((u) => u.includes(`/${tag}/`)).length < n; i += 1) {
          await new Promise((r) => setTimeout(r, 100));
        }
        return front.counted.filter((u) => u.includes(`/${tag}/`));
      };
      // The engine's own behaviour, so this test shows the fault it guards against.
      await page.evaluate(() => {
        // The front answers these paths with 204, which leaves the browser on the current page, so
        // `sendAll` is still there for the bursts below.
        for (const n of [1, 2, 3]) location.href = `/__count/bare/${n}`;
      });
      expect(await arrived('bare', 3)).toEqual(['/__count/bare/3']);
      for (let burst = 0; burst < 10; burst += 1) {
        // `counted` keeps growing for the whole run, so each burst has a tag of its own and
        // earlier arrivals are not counted again.
        const urls = [1, 2, 3].map((n) => `/__count/b${burst}/${n}`);
        await page.evaluate((list) => (window as unknown as { sendAll(u: string[]): void }).sendAll(list), urls);
        expect(await arrived(`b${burst}`, 3)).toEqual(urls);
      }
    }));
});

describe('the stand-in', () => {
  const [agent] = AGENTS;

  it("takes a page-jump hot-spot's MoveTo, shows that page, and says what this browser cannot show it", () =>
    withPage(agent, async (page) => {
      const { driver } = page;
      await open(page, agent, '__shell/index.html#demo/runtime/components.html', false);
      // Where the hot-spot shows on screen, once the frame holds the page; then a real click there.
      const spot = () =>
        page.evaluate(() => {
          const frame = document.getElementById('screen') as HTMLIFrameElement;
          const link = frame.contentDocument?.getElementById('pic_action_page_3');
          // Null keeps the wait below going until the frame's document is complete and holds the
          // link.
          if (frame.contentDocument?.readyState !== 'complete' || !link) return null;
          // The phone may be drawn smaller than the page's own size.
          const outer = frame.getBoundingClientRect();
          // `offsetWidth` ignores CSS transforms and the bounding box includes them: a frame 400
          // px wide drawn at 200 gives 0.5, so a link centred 100 px into the page lies 50 px from
          // the frame's left edge.
          const scale = outer.width / frame.offsetWidth;
          const inner = link.getBoundingClientRect();
          return { x: outer.x + (inner.x + inner.width / 2) * scale, y: outer.y + (inner.y + inner.height / 2) * scale };
        });
      await driver.wait(async () => (await spot()) !== null, 10_000);
      const at = (await spot())!;
      await page.mouse.click(at.x, at.y);
      await driver.wait(
        async () => (await driver.findElement(By.id('log')).getText()).includes('CInAppAction://MoveTo/p12131.html'),
        10_000,
      );
      // The logged command does not yet mean that the frame has moved, so the page shown gets a
      // wait of its own.
      await driver.wait(
        () =>
          page.evaluate(() => (document.getElementById('screen') as HTMLIFrameElement).contentWindow?.location.pathname === '/p12131.html'),
        10_000,
      );
      expect(await page.evaluate(() => (document.getElementById('screen') as HTMLIFrameElement).contentDocument?.readyState)).toBe(
        'complete',
      );
      // The page's capture told it that WebKit hides a script's own location change.
      expect(await driver.findElement(By.id('capture-limit')).isDisplayed()).toBe(true);
    }));
});
