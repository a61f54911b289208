/*
 * Draws strokes on a line-matching board and checks which pairs count as found, which lines stay
 * and which hooks run; a second group covers loading, odd settings and host code that misbehaves.
 * Each test starts a game on a fresh canvas, strokes between dot positions in canvas pixels, then
 * reads the game's objects, its found pairs and the recorded hook names. A start reloads the page
 * and empties the hook record, but within one game the record grows from stroke to stroke, so
 * later expectations include the earlier calls.
 */
import { expect, test } from '../support/shell.ts';
import { dot, hookCalls, kinds, lines, mouseStroke, objects, pageErrors, rightLines, startGame, touchStroke } from './support/game.ts';

test.use({ hasTouch: true });

const A = dot('A', 100, 100);
const B = dot('B', 300, 100);
const AB = [
  { x: 100, y: 100 },
  { x: 300, y: 100 },
];

test.describe('judging against the pairs', () => {
  test('a found pair drawn again is wrong and its new line disappears; the found line stays', async ({ shell, page }) => {
    // The second pair keeps the game open after the first is found. In a finished game the
    // repeated stroke would be removed without the error hooks.
    await startGame(shell, page, {
      points: [A, B, dot('C', 100, 300), dot('D', 300, 300)],
      lines: [
        { ps: 'A', pe: 'B' },
        { ps: 'C', pe: 'D' },
      ],
    });
    await mouseStroke(page, AB);
    // Drawn backwards and by finger, the stroke still counts as the same pair, so neither
    // direction nor input gets round the rule.
    await touchStroke(page, [...AB].reverse());
    expect(await hookCalls(page)).toEqual(['rightAduioAct', 'rightImgAct', 'errorAduioAct', 'errorImgAct']);
    expect(await lines(page)).toMatchObject([{ ends: [100, 100, 300, 100] }]);
    expect(await rightLines(page)).toEqual([{ ps: 'A', pe: 'B' }]);
  });

  test('of two open pairs that match one line, the first listed is found', async ({ shell, page }) => {
    const points = [A, B, dot('A2', 110, 105), dot('B2', 290, 95)];
    await startGame(shell, page, {
      points,
      lines: [
        { ps: 'B2', pe: 'A2' },
        { ps: 'A', pe: 'B' },
      ],
    });
    // Both ends are within reach of both pairs. A and B are slightly nearer (5 and 2 px off,
    // against 5 and 3), so a choice by distance would take the second pair; list order decides
    // instead.
    await mouseStroke(page, [
      { x: 105, y: 102 },
      { x: 295, y: 98 },
    ]);
    expect(await rightLines(page)).toEqual([{ ps: 'B2', pe: 'A2' }]);
    // The kept line is redrawn from dot centre to dot centre in the pair's own order, B2 to A2,
    // although the stroke ran the other way.
    expect(await lines(page)).toMatchObject([{ ends: [290, 95, 110, 105] }]);
    // The same stroke again: the first pair is no longer open, so the search goes on to A and B.
    // It would be wrong only if no open pair matched.
    await mouseStroke(page, [
      { x: 105, y: 102 },
      { x: 295, y: 98 },
    ]);
    expect(await rightLines(page)).toEqual([
      { ps: 'B2', pe: 'A2' },
      { ps: 'A', pe: 'B' },
    ]);
  });

  test('ids compare loosely: the text 3 is the number 3', async ({ shell, page }) => {
    await startGame(shell, page, {
      points: [dot(3, 100, 100), dot('4', 300, 100)],
      lines: [
        { ps: '3', pe: 4 },
        { ps: 9, pe: 3 },
      ],
    });
    await mouseStroke(page, AB);
    // The found pair carries the ids as the dots hold them, the number 3 and the text 4, not as
    // the pair list spells them. The pair with 9 has no dot and stays open, hence the right hooks
    // below.
    expect(await rightLines(page)).toEqual([{ ps: 3, pe: '4' }]);
    expect(await hookCalls(page)).toEqual(['rightAduioAct', 'rightImgAct']);
  });

  test('with no pairs every line is removed on release and no hook runs', async ({ shell, page }) => {
    await startGame(shell, page, { points: [A, B], lines: [] });
    await mouseStroke(page, AB);
    // A press and release without movement must leave nothing behind either.
    await touchStroke(page, [{ x: 50, y: 50 }]);
    expect(await lines(page)).toEqual([]);
    expect(await hookCalls(page)).toEqual([]);
  });

  // Each entry holds the hooks given, then those expected to run. The finish image hook decides:
  // without it the finish audio hook stays silent too, and the right hooks do not step in for the
  // last pair.
  const FINISH: Array<[string[], string[]]> = [
    [
      ['finishImgAct', 'finishAudioAct', 'rightAduioAct', 'rightImgAct'],
      ['finishImgAct', 'finishAudioAct'],
    ],
    [['finishAudioAct', 'rightAduioAct', 'rightImgAct'], []],
    [['finishImgAct'], ['finishImgAct']],
  ];
  for (const [given, called] of FINISH) {
    test(`the last pair with hooks ${given.join(', ')} runs ${called.join(', ') || 'none'}; later lines are removed silently`, async ({
      shell,
      page,
    }) => {
      await startGame(shell, page, { points: [A, B], lines: [{ ps: 'A', pe: 'B' }] }, { hooks: given });
      await mouseStroke(page, AB);
      expect(await hookCalls(page)).toEqual(called);
      await mouseStroke(page, AB);
      // A stroke that matches nothing, after one that repeats the found pair; both are removed,
      // and the call list stays as it was.
      await mouseStroke(page, [
        { x: 200, y: 300 },
        { x: 20, y: 20 },
      ]);
      expect(await hookCalls(page)).toEqual(called);
      expect(await lines(page)).toMatchObject([{ ends: [100, 100, 300, 100] }]);
    });
  }

  test('autoLineWidth "20.9" works as 20; one that reads as no number makes every line wrong', async ({ shell, page }) => {
    await startGame(shell, page, { autoLineWidth: '20.9', points: [A, B], lines: [{ ps: 'A', pe: 'B' }] });
    // Starts exactly 20 px from A, which is already too far. Had the fraction been kept, 20 would
    // be under 20.9 and the stroke would count.
    await mouseStroke(page, [
      { x: 120, y: 100 },
      { x: 300, y: 100 },
    ]);
    expect(await hookCalls(page)).toEqual(['errorAduioAct', 'errorImgAct']);
    // One pixel nearer, 19 is under 20 and the pair is found.
    await mouseStroke(page, [
      { x: 119, y: 100 },
      { x: 300, y: 100 },
    ]);
    expect(await rightLines(page)).toHaveLength(1);

    await startGame(shell, page, { autoLineWidth: '20px', points: [A, B], lines: [{ ps: 'A', pe: 'B' }] });
    // Even a stroke exactly from centre to centre, at distance 0, fails when the setting is no
    // number.
    await mouseStroke(page, AB);
    expect(await hookCalls(page)).toEqual(['errorAduioAct', 'errorImgAct']);
    expect(await rightLines(page)).toEqual([]);
  });

  test('a pair naming an id that no dot carries stays open, and the game never finishes', async ({ shell, page }) => {
    await startGame(shell, page, {
      points: [A, B],
      lines: [
        { ps: 'A', pe: 'B' },
        { ps: 'A', pe: 'Z' },
      ],
    });
    await mouseStroke(page, AB);
    // This miss still runs the error hooks, which shows that the game is judging strokes and has
    // not finished.
    await mouseStroke(page, [
      { x: 100, y: 100 },
      { x: 200, y: 300 },
    ]);
    expect(await hookCalls(page)).toEqual(['rightAduioAct', 'rightImgAct', 'errorAduioAct', 'errorImgAct']);
  });
});

test.describe('the board', () => {
  test('pictures load behind everything, named by baseUrl; a missing one is left out; the background is stretched', async ({
    shell,
    page,
  }) => {
    await startGame(shell, page, {
      baseUrl: 'pictures/',
      bgpic: '../../library/lianliankan/black.png',
      points: [
        { type: 'image', src: 'star.png', left: 200, top: 200, width: 80, height: 80 },
        { type: 'Image', src: 'missing.png', left: 50, top: 50 },
        { type: 'image' },
        dot('A', 100, 100),
        { type: 'text', text: 'Star', left: 200, top: 300, fontSize: 20 },
        { type: 'line', x1: 0, y1: 0, x2: 10, y2: 10 },
        { type: 'rect', left: 10, top: 10, width: 5, height: 5 },
        null,
        'circle',
      ],
      lines: [],
    });
    // Polled because pictures can arrive after the start has returned. The picture without a
    // source, the line, the rectangle, the null and the bare string add no object, and the
    // background is not in the object list.
    await expect.poll(() => kinds(page)).toEqual(['image', 'dot', 'text']);
    expect((await objects(page))[0]).toMatchObject({ src: 'star.png', x: 200, y: 200 });
    await expect
      .poll(() =>
        page.evaluate(() => {
          const bg = jQuery('#t').data('lianliankan').canvas.backgroundImage;
          // Fabric keeps a picture's own size in width and height, so the shown size is that times
          // the scale; it must fill the 400 × 400 canvas.
          return bg ? [bg.left, bg.top, bg.width * bg.scaleX, bg.height * bg.scaleY] : null;
        }),
      )
      .toEqual([0, 0, 400, 400]);
    expect(await pageErrors(page)).toEqual([]);
  });

  test('a picture that loads after a line went to the back goes behind that line', async ({ shell, page }) => {
    // The promise runs its function at once, so this placeholder is replaced by the real resolver
    // before anything calls it.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The route has to be in place before the game starts, since the start requests the picture.
    // The start returns while the picture is held, so strokes are possible before it arrives.
    await page.route('**/pictures/slow.png', async (route) => {
      await held;
      await route.fulfill({ path: 'build/demo/line-matching/pictures/star.png' });
    });
    await startGame(shell, page, {
      baseUrl: 'pictures/',
      points: [A, B, { type: 'image', src: 'slow.png', left: 200, top: 200 }],
      lines: [{ ps: 'A', pe: 'B' }],
    });
    await mouseStroke(page, AB);
    expect(await kinds(page)).toEqual(['line', 'dot', 'dot']);
    release();
    // The found line had gone behind the dots; the late picture must be put at index 0, not added
    // on top, or it would cover them.
    await expect.poll(() => kinds(page)).toEqual(['image', 'line', 'dot', 'dot']);
  });

  test('settings of the wrong type get the defaults or a clamp, with no error', async ({ shell, page }) => {
    await startGame(shell, page, {
      points: [
        dot('A', 100, 100),
        dot('B', 300, 100),
        { type: 'text', text: 42, left: 200, top: 200 },
        { type: 'text', left: 200, top: 250 },
      ],
      lines: [null, { ps: 'A' }, 'AB', { ps: 'A', pe: 'B' }],
      lineWidth: 'wide',
      lineColor: 7,
      pointOpacity: 3,
      baseUrl: null,
      bgpic: {},
    });
    // The opacity of 3 is clamped to 1, and the text records with a number or no text still become
    // objects.
    expect((await objects(page)).map((o) => [o.kind, o.opacity])).toEqual([
      ['dot', 1],
      ['dot', 1],
      ['text', 1],
      ['text', 1],
    ]);
    // The canvas sits 10 px from the page's left and top, so 10 is added to each canvas
    // coordinate. The mouse is driven by hand because the line's default colour and width are read
    // before the release.
    await page.mouse.move(10 + 100, 10 + 100);
    await page.mouse.down();
    await page.mouse.move(10 + 300, 10 + 100, { steps: 3 });
    expect(
      await page.evaluate(() => {
        const line = jQuery('#t').data('lianliankan').state.line;
        return [line.stroke, line.strokeWidth];
      }),
    ).toEqual(['#ff0000', 2]);
    await page.mouse.up();
    expect(await rightLines(page)).toEqual([{ ps: 'A', pe: 'B' }]);
    // The pair without a second id stays open; the entries that are no records are no pairs.
    expect(await hookCalls(page)).toEqual(['rightAduioAct', 'rightImgAct']);

    // Neither value is a list, so the board has no dots and no pairs, and the stroke runs no hook.
    await startGame(shell, page, { points: 'dots', lines: { ps: 1 } });
    await mouseStroke(page, AB);
    expect(await kinds(page)).toEqual([]);
    expect(await hookCalls(page)).toEqual([]);
    expect(await pageErrors(page)).toEqual([]);
  });

  test('the plug-in keeps only canvas elements; a new start on a canvas in play leaves its game as it was', async ({ shell, page }) => {
    await startGame(shell, page, { points: [A, B], lines: [{ ps: 'A', pe: 'B' }] });
    await mouseStroke(page, AB);
    const started = await page.evaluate(() => {
      jQuery('#stage').append('<div id="d"></div><canvas id="u" width="50" height="50"></canvas>');
      const selection = jQuery('#d, #u, #t').jqLianliankan({
        points: [{ type: 'circle', left: 200, top: 200, radius: 5, uqid: 'X' }],
        lines: [],
      });
      return selection.toArray().map((e) => e.id);
    });
    // The div is dropped from the returned selection. The ids come in document order, not in the
    // order of the selector.
    expect(started).toEqual(['t', 'u']);
    await page.waitForFunction(() =>
      jQuery('#u')
        .data('lianliankan')
        .ready.then(() => true),
    );
    // Fabric wraps each canvas it takes over in a container, so a second game on the first canvas
    // would raise this count.
    expect(await page.locator('#stage .canvas-container').count()).toBe(2);
    // The found pair, its line and its one hook call stay; the new record went only to the fresh canvas.
    expect(await kinds(page)).toEqual(['line', 'dot', 'dot']);
    expect(await hookCalls(page)).toEqual(['finishImgAct', 'finishAudioAct']);
    expect(await page.evaluate(() => jQuery('#u').data('lianliankan').canvas.getObjects().length)).toBe(1);
    expect(await pageErrors(page)).toEqual([]);
  });

  test('a host callback that throws leaves the game in order', async ({ shell, page }) => {
    await startGame(shell, page, {
      points: [A, B, dot('C', 100, 300), dot('D', 300, 300)],
      lines: [
        { ps: 'A', pe: 'B' },
        { ps: 'C', pe: 'D' },
      ],
    });
    // The callbacks are replaced in the running game's own options, so the start itself goes
    // undisturbed.
    await page.evaluate(() => {
      const options = jQuery('#t').data('lianliankan').options;
      const fail = () => {
        throw new Error('host fault');
      };
      options.hooks.errorAduioAct = fail;
      options.hooks.rightAduioAct = fail;
    });
    await mouseStroke(page, [
      { x: 100, y: 100 },
      { x: 200, y: 300 },
    ]);
    // The wrong line is gone although the error hook threw.
    expect(await lines(page)).toEqual([]);
    await mouseStroke(page, AB);
    await mouseStroke(page, [
      { x: 100, y: 300 },
      { x: 300, y: 300 },
    ]);
    // Both pairs were found, so the throw on the first did not block the second. The newest found
    // line lies furthest back, which puts C–D before A–B.
    expect((await lines(page)).map((l) => l.ends)).toEqual([
      [100, 300, 300, 300],
      [100, 100, 300, 100],
    ]);
  });
});
