// Fixtures of the tap-to-connect page's tests: items placed on its canvas
// by the test, a view of what is drawn, and taps with the mouse or a finger.
import type { Page } from '@playwright/test';
import type { Shell } from '../../support/shell.ts';

export interface Point {
  x: number;
  y: number;
}

/**
 * A plain copy of one canvas node, since live Konva nodes cannot be returned from the page. The
 * optional fields depend on the kind: points and lineCap are filled for lines, stroke and
 * strokeWidth for other shapes too.
 */
export interface DrawnView {
  id: number;
  kind: string;
  x: number;
  y: number;
  points?: number[];
  stroke?: string;
  strokeWidth?: number;
  lineCap?: string;
}

export async function openTapPage(shell: Shell, page: Page): Promise<void> {
  await shell.open('/library/lianliankan/test.html');
  // The other helpers reach for Konva.stages[0], so this waits until the library has loaded and
  // the stage exists.
  await page.waitForFunction(() => typeof Konva !== 'undefined' && Konva.stages.length === 1);
}

/** Places a text item centred at `at` that takes taps as the page's picture does; returns its id. */
export function placeItem(page: Page, text: string, at: Point): Promise<number> {
  return page.evaluate(
    ({ text, at }) => {
      const item = new Konva.Text({ text, x: at.x, y: at.y, fontSize: 32, fill: '#000' });
      // Konva places a text by its top left corner; shifting the offset by half the size puts the
      // middle on `at`, where the tests tap.
      item.offsetX(item.width() / 2);
      item.offsetY(item.height() / 2);
      item.on('click tap', window.chooseItem);
      Konva.stages[0].getLayers()[0].add(item);
      return item._id;
    },
    { text, at },
  );
}

export function drawn(page: Page): Promise<DrawnView[]> {
  // Children come in drawing order, the bottom one first.
  return page.evaluate(() =>
    Konva.stages[0]
      .getLayers()[0]
      .getChildren()
      .map((node) => {
        const view: DrawnView = { id: node._id, kind: node.getClassName(), x: node.x(), y: node.y() };
        // Konva.Line is itself a Konva.Shape, so it has to be tested first or its points would be
        // lost.
        if (node instanceof Konva.Line) {
          Object.assign(view, { points: node.points(), stroke: node.stroke(), strokeWidth: node.strokeWidth(), lineCap: node.lineCap() });
        } else if (node instanceof Konva.Shape) {
          Object.assign(view, { stroke: node.stroke(), strokeWidth: node.strokeWidth() });
        }
        return view;
      }),
  );
}

export function globals(page: Page) {
  return page.evaluate(() => ({ srcid: window.llk_srcid, srcpos: window.llk_srcpos, points: window.llk_points, lines: window.llk_lines }));
}

async function origin(page: Page): Promise<Point> {
  // Measured on Konva's own element inside #test, because the border of #test would shift each
  // tap.
  const box = await page.locator('#test .konvajs-content').boundingBox();
  if (!box) throw new Error('no stage');
  return { x: box.x, y: box.y };
}

export type Tap = (page: Page, at: Point) => Promise<void>;

export const TAPS: Array<[string, Tap]> = [
  [
    'mouse',
    async (page, at) => {
      const o = await origin(page);
      await page.mouse.click(o.x + at.x, o.y + at.y);
    },
  ],
  [
    'touch',
    async (page, at) => {
      const o = await origin(page);
      await page.touchscreen.tap(o.x + at.x, o.y + at.y);
    },
  ],
];
