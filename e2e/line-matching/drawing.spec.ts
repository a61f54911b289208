/*
 * Checks what a stroke leaves on the canvas: where the line ends, how it is layered, and how close
 * to a dot a press must be to count. Each test starts its own game through startGame, sends real
 * input, and then compares the canvas objects, the found pairs and the recorded hook names. Pixels
 * are read as well where the stacking order has to show in the picture itself.
 */
import { expect, test } from '../support/shell.ts';
import { dot, hookCalls, kinds, lines, mouseStroke, objects, pixel, rightLines, STROKES, startGame } from './support/game.ts';

test.use({ hasTouch: true });

/**
 * Green, so that a pixel at A's centre tells the dot from a red or blue line crossing it.
 */
const A = dot('A', 100, 100, { fill: '#00ff00' });
const B = dot('B', 300, 100);
const C = dot('C', 100, 300);
const D = dot('D', 300, 300);
const PAIRS = {
  points: [A, B, C, D],
  lines: [
    { ps: 'A', pe: 'B' },
    { ps: 'C', pe: 'D' },
  ],
};

test.describe('drawing a line', () => {
  for (const [input, stroke] of STROKES) {
    for (const [way, path] of [
      [
        'A to B',
        [
          { x: 110, y: 105 },
          { x: 200, y: 120 },
          { x: 295, y: 98 },
        ],
      ],
      [
        'B to A',
        [
          { x: 295, y: 98 },
          { x: 200, y: 80 },
          { x: 110, y: 105 },
        ],
      ],
    ] as const) {
      test(`with ${input}, ${way}: right, snapped to the dots' centres, behind them`, async ({ shell, page }) => {
        await startGame(shell, page, PAIRS);
        // The table is readonly through "as const", while a stroke takes a mutable array, hence
        // the copy.
        await stroke(page, [...path]);
        // Both directions give the same ends: the line is set from the pair's ps to its pe, not
        // from press to release. The press at (110, 105) is about 11 px off A and still ends up on
        // (100, 100).
        expect(await lines(page)).toMatchObject([{ ends: [100, 100, 300, 100] }]);
        expect(await rightLines(page)).toEqual([{ ps: 'A', pe: 'B' }]);
        expect(await hookCalls(page)).toEqual(['rightAduioAct', 'rightImgAct']);
        expect(await kinds(page)).toEqual(['line', 'dot', 'dot', 'dot', 'dot']);
        // The dot is drawn over the line's end, and the line shows between the dots.
        expect(await pixel(page, { x: 100, y: 100 })).toEqual([0, 255, 0, 255]);
        expect(await pixel(page, { x: 200, y: 100 })).toEqual([255, 0, 0, 255]);
      });
    }
  }

  test('the line follows the pointer above everything while the stroke is under way', async ({ shell, page }) => {
    await startGame(shell, page, { ...PAIRS, lineColor: '#0000ff', lineWidth: 6 });
    await page.mouse.move(10 + 100, 10 + 100);
    await page.mouse.down();
    await page.mouse.move(10 + 250, 10 + 200, { steps: 4 });
    // Objects are listed from bottom to top, so the line comes last while it is being drawn and
    // first once it is found.
    expect(await kinds(page)).toEqual(['dot', 'dot', 'dot', 'dot', 'line']);
    expect(await lines(page)).toMatchObject([{ ends: [100, 100, 250, 200] }]);
    expect(await pixel(page, { x: 100, y: 100 })).toEqual([0, 0, 255, 255]);
    // Halfway along the line from (100, 100) to (250, 200).
    expect(await pixel(page, { x: 175, y: 150 })).toEqual([0, 0, 255, 255]);
    await page.mouse.up();
    expect(await lines(page)).toEqual([]);
    expect(await hookCalls(page)).toEqual(['errorAduioAct', 'errorImgAct']);
  });

  test('a press without a move is judged with its end at its start', async ({ shell, page }) => {
    // Dots 1 and 2 lie 12 px apart, so a press at (206, 200) is 6 px from both and a line of no
    // length joins them. A press on A alone is wrong, since B is 200 px away.
    const near = { points: [dot(1, 200, 200), dot(2, 212, 200), ...PAIRS.points], lines: [{ ps: 1, pe: 2 }, ...PAIRS.lines] };
    await startGame(shell, page, near);
    await mouseStroke(page, [{ x: 100, y: 100 }]);
    expect(await hookCalls(page)).toEqual(['errorAduioAct', 'errorImgAct']);
    expect(await lines(page)).toEqual([]);
    await mouseStroke(page, [{ x: 206, y: 200 }]);
    expect(await lines(page)).toMatchObject([{ ends: [200, 200, 212, 200] }]);
    expect(await rightLines(page)).toEqual([{ ps: 1, pe: 2 }]);
  });

  // Touch reaches the page with fractions of a pixel, the mouse in whole pixels.
  const TOLERANCE: Array<[string, { x: number; y: number }, { x: number; y: number }]> = [
    ['touch', { x: 19.4, y: 0 }, { x: 19.5, y: 0 }],
    ['mouse', { x: 19, y: 4 }, { x: 5, y: 19 }],
  ];
  for (const [input, near, far] of TOLERANCE) {
    test(`with ${input}: a start ${Math.hypot(near.x, near.y).toFixed(2)} px from a dot is near, ${Math.hypot(far.x, far.y).toFixed(2)} px is not`, async ({
      shell,
      page,
    }) => {
      const stroke = STROKES.find(([name]) => name === input)![1];
      await startGame(shell, page, PAIRS);
      // The far start goes first because a wrong stroke leaves the pair open for the second one.
      // The limit falls between 19.42 px (19 across, 4 down) and 19.5 px.
      await stroke(page, [
        { x: 100 + far.x, y: 100 + far.y },
        { x: 300, y: 100 },
      ]);
      expect(await hookCalls(page)).toEqual(['errorAduioAct', 'errorImgAct']);
      await stroke(page, [
        { x: 100 + near.x, y: 100 + near.y },
        { x: 300, y: 100 },
      ]);
      expect(await rightLines(page)).toEqual([{ ps: 'A', pe: 'B' }]);
    });
  }

  test('dots take pointOpacity whatever their record says; labels and lines are drawn as given', async ({ shell, page }) => {
    await startGame(shell, page, {
      pointOpacity: 0.5,
      points: [dot('A', 100, 100, { opacity: 1 }), dot('B', 300, 100), { type: 'text', text: 'word', left: 200, top: 200, opacity: 1 }],
      lines: [{ ps: 'A', pe: 'B' }],
    });
    // A's own opacity of 1 gives way to 0.5, while the label keeps its 1.
    expect((await objects(page)).map((o) => [o.kind, o.opacity])).toEqual([
      ['dot', 0.5],
      ['dot', 0.5],
      ['text', 1],
    ]);
  });
});
