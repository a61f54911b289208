// A seeded stream of pointer, touch (one and two fingers, cancelled too),
// wheel and key input over one page, with its timers run by the clock.
import type { SoakPage } from './browser.ts';
import { STEP_MS, withTimeout } from './pool.ts';
import { between, pick, type Random } from './random.ts';

const WIDTH = 640;
const HEIGHT = 960;
const BATCH = 50;
// Input sent to a document that a link then replaced may never be answered
// (the browser loses its acknowledgement with the old document); it is given
// this long after the page reloaded, then dropped, as a device drops it.
const RELOAD_GRACE_MS = 3_000;

const KEYS = [
  { key: 'ArrowLeft', code: 'ArrowLeft', windowsVirtualKeyCode: 37 },
  { key: 'ArrowRight', code: 'ArrowRight', windowsVirtualKeyCode: 39 },
  { key: 'ArrowUp', code: 'ArrowUp', windowsVirtualKeyCode: 38 },
  { key: 'ArrowDown', code: 'ArrowDown', windowsVirtualKeyCode: 40 },
  { key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13, text: '\r' },
  { key: ' ', code: 'Space', windowsVirtualKeyCode: 32, text: ' ' },
  { key: 'Tab', code: 'Tab', windowsVirtualKeyCode: 9 },
  { key: 'Escape', code: 'Escape', windowsVirtualKeyCode: 27 },
  { key: 'Backspace', code: 'Backspace', windowsVirtualKeyCode: 8 },
  { key: 'a', code: 'KeyA', windowsVirtualKeyCode: 65, text: 'a' },
  { key: '7', code: 'Digit7', windowsVirtualKeyCode: 55, text: '7' },
];

export interface StreamFigures {
  events: number;
  mouse: number;
  touch: number;
  wheel: number;
  keys: number;
  clockMs: number;
  /** Times the page was left (a web link followed) and opened again. */
  left: number;
  /** Times a link reloaded the page itself (an empty address). */
  reloads: number;
  /** Input the browser never answered while the page went on answering scripts. */
  lost: number;
}

interface Finger {
  id: number;
  x: number;
  y: number;
}

/** A step that may fail as the page goes away, but must not hang. */
function step(work: Promise<unknown>, what: string): Promise<unknown> {
  return withTimeout(
    work.catch(() => undefined),
    STEP_MS,
    what,
  );
}

export async function runStream(target: SoakPage, path: string, random: Random, total: number): Promise<StreamFigures> {
  const { page, cdp } = target;
  const figures: StreamFigures = { events: 0, mouse: 0, touch: 0, wheel: 0, keys: 0, clockMs: 0, left: 0, reloads: 0, lost: 0 };
  let pending: Promise<unknown>[] = [];
  let pressed = false;
  let fingers: Finger[] = [];
  let nextId = 1;
  const x = () => between(random, 0, WIDTH - 1);
  const y = () => between(random, 0, HEIGHT - 1);
  const send = (method: string, params: object) => {
    // A command that meets a page going away is lost, as input is then.
    pending.push(cdp.send(method as 'Input.dispatchMouseEvent', params as never).catch(() => undefined));
    figures.events += 1;
  };
  const touches = (list: Finger[]) => list.map((f) => ({ x: f.x, y: f.y, id: f.id }));

  let loads = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) loads += 1;
  });
  let loadsAtBatch = 0;
  const dispatched = async () => {
    const all = Promise.all(pending).then(() => true);
    const started = Date.now();
    let reloadedAt = 0;
    while (Date.now() - started < STEP_MS) {
      const slice = new Promise<false>((resolve) => setTimeout(() => resolve(false), 500));
      if (await Promise.race([all, slice])) return;
      if (loads !== loadsAtBatch) reloadedAt ||= Date.now();
      if (reloadedAt && Date.now() - reloadedAt >= RELOAD_GRACE_MS) return;
    }
    // The browser can lose an input's answer under load; a page that still
    // runs its scripts is not hung, one that does not is.
    const answers = await withTimeout(
      page.evaluate(() => true),
      STEP_MS,
      'a script',
    ).catch(() => false);
    // A stall names its step, so a page that hangs says where.
    if (!answers)
      throw new Error(
        `input dispatch after ${figures.events} events took longer than ${STEP_MS / 1000} s, and the page no longer runs scripts`,
      );
    figures.lost += 1;
  };

  const cancels: ReturnType<typeof touches>[] = [];
  const flush = async () => {
    await dispatched();
    pending = [];
    const at = new URL(page.url(), 'http://x');
    if (at.pathname !== `/${path}` || page.url().startsWith('chrome-error')) {
      figures.left += 1;
      pressed = false;
      fingers = [];
      await step(page.goto(`/${path}`), `opening the page again after ${figures.events} events`);
      await step(page.clock.runFor(0), `running the timers of the page opened again`);
    } else if (loads !== loadsAtBatch) {
      // What was down went with the old document.
      figures.reloads += 1;
      pressed = false;
      fingers = [];
    }
    loadsAtBatch = loads;
  };

  const mouse = () => {
    figures.mouse += 1;
    if (pressed && random() < 0.3) {
      send('Input.dispatchMouseEvent', { type: 'mouseReleased', x: x(), y: y(), button: 'left', clickCount: 1 });
      pressed = false;
    } else if (!pressed && random() < 0.4) {
      send('Input.dispatchMouseEvent', { type: 'mousePressed', x: x(), y: y(), button: 'left', clickCount: 1 });
      pressed = true;
    } else {
      send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: x(), y: y(), button: pressed ? 'left' : 'none', buttons: pressed ? 1 : 0 });
    }
  };

  const touch = async () => {
    figures.touch += 1;
    if (fingers.length === 0) {
      const count = random() < 0.2 ? 2 : 1;
      fingers = Array.from({ length: count }, () => ({ id: nextId++, x: x(), y: y() }));
      send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touches(fingers) });
      return;
    }
    const r = random();
    if (r < 0.7) {
      for (const f of fingers) {
        f.x = Math.min(WIDTH - 1, Math.max(0, f.x + between(random, -60, 60)));
        f.y = Math.min(HEIGHT - 1, Math.max(0, f.y + between(random, -60, 60)));
      }
      send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touches(fingers) });
    } else if (r < 0.78 && fingers.length === 2) {
      // One finger lifts, the other stays: the protocol releases the points a move no longer lists.
      fingers = fingers.slice(0, 1);
      send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touches(fingers) });
    } else if (r < 0.9) {
      send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      fingers = [];
    } else {
      // A system gesture or a notification takes the touch now and then.
      cancels.push(touches(fingers));
      fingers = [];
    }
  };

  const wheel = () => {
    figures.wheel += 1;
    send('Input.dispatchMouseEvent', {
      type: 'mouseWheel',
      x: x(),
      y: y(),
      deltaX: between(random, -300, 300),
      deltaY: between(random, -600, 600),
    });
  };

  const key = () => {
    figures.keys += 1;
    const k = pick(random, KEYS);
    send('Input.dispatchKeyEvent', { type: k.text ? 'keyDown' : 'rawKeyDown', ...k });
    send('Input.dispatchKeyEvent', { type: 'keyUp', key: k.key, code: k.code, windowsVirtualKeyCode: k.windowsVirtualKeyCode });
  };

  let sinceFlush = 0;
  while (figures.events < total) {
    // One pointer at a time, as on a phone: a finger that is down goes on
    // until it lifts, a pressed mouse until it is released.
    let r = random();
    if (fingers.length > 0 && (r < 0.34 || (r >= 0.7 && r < 0.8))) r = 0.5;
    else if (pressed && r >= 0.34 && r < 0.7) r = 0;
    if (r < 0.34) mouse();
    else if (r < 0.7) {
      await touch();
      const cancel = cancels.pop();
      if (cancel) {
        type Cancel = { __soakSwallowNext(): void; __soakCancelTouches(p: unknown): void };
        await flush();
        await step(
          page.evaluate(() => (window as unknown as Cancel).__soakSwallowNext()),
          `readying a touch cancel after ${figures.events} events`,
        );
        send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await flush();
        await step(
          page.evaluate((points) => (window as unknown as Cancel).__soakCancelTouches(points), cancel),
          `cancelling touches after ${figures.events} events`,
        );
      }
    } else if (r < 0.8) wheel();
    else if (r < 0.95) key();
    else {
      await flush();
      const ms = between(random, 0, 1500);
      figures.clockMs += ms;
      await step(page.clock.runFor(ms), `running ${ms} ms of timers after ${figures.events} events`);
      sinceFlush = 0;
      continue;
    }
    sinceFlush += 1;
    if (sinceFlush >= BATCH) {
      await flush();
      sinceFlush = 0;
    }
  }
  if (fingers.length > 0) send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  if (pressed) send('Input.dispatchMouseEvent', { type: 'mouseReleased', x: x(), y: y(), button: 'left', clickCount: 1 });
  await flush();
  return figures;
}
