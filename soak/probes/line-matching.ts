// Line matching: a stroke between a pair's dots on the board draws its line;
// on the tap-to-connect page a tap chooses the item and one beside it clears.
import type { Page } from '@playwright/test';
import { cornerOf, drag, liftFingers, type Point, type Probe, settle, type WidgetProbes, waitFor } from './probe.ts';

/**
 * One reading of the board, taken in a single call into the page so its parts belong to the same
 * moment. The `ps` and `pe` of a pair are keys into `dots`.
 */
interface BoardView {
  /**
   * Centres in canvas pixels, counted from the canvas's own corner; the corner's place in the
   * window must be added before the mouse can use them.
   */
  dots: Record<string, Point>;
  pairs: { ps: string; pe: string }[];
  found: number;
}

/**
 * Gives null while the element carries no game data, which `waitFor` takes as "not yet" and reads
 * again.
 */
function board(page: Page): Promise<BoardView | null> {
  return page.evaluate(() => {
    const game = jQuery('#board').data('lianliankan');
    if (!game) return null;
    const dots: Record<string, Point> = {};
    // Ids become strings here and in `pairs` below, so an end finds its dot whether the page holds
    // the id as a number or as text.
    for (const o of game.canvas.getObjects())
      if (o instanceof fabric.Circle) dots[String((o as { uqid?: unknown }).uqid)] = o.getCenterPoint();
    const pairs = (window as unknown as { lineMatchingBoard: { lines: { ps: unknown; pe: unknown }[] } }).lineMatchingBoard.lines;
    return { dots, pairs: pairs.map((p) => ({ ps: String(p.ps), pe: String(p.pe) })), found: game.state.rightLines.length };
  });
}

/** The visible lines of the board, by their ends in canvas pixels. */
function lines(page: Page): Promise<number[][]> {
  return page.evaluate(() =>
    jQuery('#board')
      .data('lianliankan')
      .canvas.getObjects()
      .filter((o: { visible: boolean }) => o instanceof fabric.Line && o.visible)
      .map((o: { x1: number; y1: number; x2: number; y2: number }) => [o.x1, o.y1, o.x2, o.y2]),
  );
}

/**
 * Within 20 canvas pixels counts as the same spot: an end at 110,105 is about 11 from a dot at
 * 100,100 and passes, one exactly 20 away does not.
 */
const near = (x: number, y: number, p: Point) => Math.hypot(x - p.x, y - p.y) < 20;

export const lineBoard: Probe = {
  name: "a stroke between a pair's dots draws its line",
  async run(page) {
    await liftFingers(page);
    await settle(page);
    // Play again starts the board afresh, whatever the random use found.
    await page.locator('#again').click();
    // The new board is ready only when nothing is found on it and each pair has both its dots:
    // four pairs need eight entries in `dots`. Anything less gives null and is read again after
    // the timers have run.
    const view = await waitFor(page, async () => {
      const b = await board(page);
      return b && b.found === 0 && Object.keys(b.dots).length === 2 * b.pairs.length ? b : null;
    });
    const corner = await cornerOf(page, '#board');
    if (!view || !corner) return 'the board did not start again';
    const { ps, pe } = view.pairs[view.pairs.length - 1];
    const [from, to] = [view.dots[ps], view.dots[pe]];
    // Canvas points become window points by adding the corner: a dot at 10,20 on a board at 100,50
    // is pressed at 110,70. This holds only while the canvas is shown at its own scale, which
    // `settle` prepares by resetting the page's zoom.
    await drag(page, { x: corner.x + from.x, y: corner.y + from.y }, { x: corner.x + to.x, y: corner.y + to.y }, 4);
    await page.clock.runFor(100);
    const found = (await board(page))?.found;
    // The line may be stored from either end, so both directions are accepted.
    const drawn = (await lines(page)).some(
      ([x1, y1, x2, y2]) => (near(x1, y1, from) && near(x2, y2, to)) || (near(x1, y1, to) && near(x2, y2, from)),
    );
    const message = await page.locator('#message').getAttribute('class');
    // All three signs must agree: the game's count, a visible line on the canvas and the message's
    // class. The count must be exactly one, which is why the wait above insisted on a board with
    // none found.
    return found === 1 && drawn && message === 'right'
      ? null
      : `joining ${ps} to ${pe}: ${found} pairs found, line drawn ${drawn}, message ${message}`;
  },
};

/**
 * `chosen` and `item` are ids of the same kind, so equal values mean this very item is the chosen
 * one.
 */
interface TapView {
  chosen: number;
  item: number;
  at: Point;
  stroke: number;
}

function tapPage(page: Page): Promise<TapView | null> {
  return page.evaluate(() => {
    // Only the first text on the first layer of the first stage is tried; with no stage, layer or
    // text the result is null.
    const stage = Konva.stages[0];
    const item = stage
      ?.getLayers()[0]
      ?.getChildren()
      .find((o) => o instanceof Konva.Text);
    if (!item) return null;
    return {
      chosen: window.llk_srcid,
      item: item._id,
      at: { x: item.x(), y: item.y() },
      stroke: (item as unknown as { strokeWidth(): number }).strokeWidth(),
    };
  });
}

// The page's own text answers the finger going down; lifting it is a tap
// on the canvas as well, which clears the choice again.
export const tapConnect: Probe = {
  name: 'a finger on the item chooses it, lifting clears',
  async run(page) {
    await liftFingers(page);
    await settle(page);
    const corner = await cornerOf(page, '#test .konvajs-content');
    const before = await tapPage(page);
    if (!corner || !before) return 'no canvas or no item on it';
    const cdp = await page.context().newCDPSession(page);
    try {
      const touchPoints = [{ x: corner.x + before.at.x, y: corner.y + before.at.y, id: 1 }];
      // Touches go through the protocol session so that the finger can stay down while the page is
      // read; a whole tap would show only the state after lifting.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
      const down = await tapPage(page);
      // The finger is lifted before `down` is judged, so the early return below does not leave it
      // on the page.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // With no reading both ids are undefined and compare equal; the stroke test still fails
      // then, since undefined is not 2.
      if (down?.chosen !== down?.item || down?.stroke !== 2) return `a finger on the item chose ${down?.chosen}, not ${down?.item}`;
    } finally {
      await cdp.detach().catch(() => undefined);
    }
    const after = await tapPage(page);
    // Cleared means both the id back at -1 and the outline back at 0.
    return after?.chosen === -1 && after.stroke === 0 ? null : `lifting the finger left ${after?.chosen} chosen`;
  },
};

export const probes: WidgetProbes = { demo: lineBoard, shipped: tapConnect };
