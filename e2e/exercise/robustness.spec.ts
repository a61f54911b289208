/*
 * Feeds the exercise odd settings and an incomplete page, and checks that it still starts, plays
 * and ends with its locks free. Most tests collect the page's uncaught errors from before the
 * start and expect none at the end, so a failure that leaves the screen intact is noticed too. In
 * between they play a little, because a lock that was never released would show up as a refused
 * press or a tile that cannot be moved. The last two tests go to extremes of another kind: a
 * record that contains itself, and a time limit too large for a number.
 */
import { expect, test } from '../support/shell.ts';
import {
  area,
  click,
  drag,
  enterScene,
  locks,
  part,
  scene,
  startExercise,
  T0,
  throughEffect,
  tileEntry,
  tiles,
} from './support/exercise.ts';

test('settings of the wrong type or out of range give a working exercise and no error', async ({ shell, page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The list mixes a scene without a topic, a scene with faulty entries and an answer that is no
  // list, and a plain number where a scene belongs.
  const odd = [
    { id: 'no-topic', answer: 'x' },
    scene(
      'odd',
      [
        area(1, 150, 150),
        { type: 'image', id: 4, url: 42, left: 'far', top: null, width: 100, height: 80 },
        'junk',
        tileEntry(5, 300, 330),
      ],
      'not a list',
    ),
    7,
  ];
  await startExercise(shell, page, 'one', {
    timeLimit: 'soon',
    width: 'wide',
    confirm: 'not a record',
    right: 3,
    yes: null,
    gameMode: 'none of them',
    scenesList: odd,
  });
  await page.clock.runFor(200);
  await expect.poll(() => locks(page)).toEqual({ playEffect_lock: false, notReady_lock: false });
  // The first scene has no topic and so no tiles to wait for; the press leads from it to the one
  // that can be played.
  await click(page, 'next');
  // Tile 4's picture address is "42", which fails: only tile 5 comes in.
  expect((await enterScene(page, 1)).map((t) => t.id)).toEqual(['5']);
  await drag(page, { x: 300, y: 330 }, { x: 150, y: 150 });
  // The error picture loads in real time; the effect's clock starts once it shows.
  await throughEffect(page);
  // Without a usable answer no drop can be right, so the tile goes home. It was judged without a
  // confirm, so the unknown game mode plays like "one".
  expect(await tiles(page)).toEqual([{ id: '5', x: 300, y: 330, fixed: false }]);
  expect(await locks(page)).toEqual({ playEffect_lock: false, notReady_lock: false });
  expect(errors).toEqual([]);
});

test('a page without an effect picture, time text or score elements still plays through', async ({ shell, page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // An init script runs before the page's own scripts, so its listener is registered first and the
  // elements are gone before later listeners look for them. The ?. passes over an id that the page
  // does not have.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      for (const id of ['effectImg', 'timeLimitText', 'scoreText', 'resultText_numbers', 'answers_canvas'])
        document.getElementById(`solving_demo_${id}`)?.remove();
    });
  });
  await startExercise(shell, page, 'all', { timeLimit: '0', goToTheNextTopic: 'auto' });
  await enterScene(page, 3);
  for (const [x, y, tx, ty] of [
    [300, 330, 120, 150],
    [480, 330, 300, 150],
    [120, 330, 480, 150],
  ])
    await drag(page, { x, y }, { x: tx, y: ty });
  await click(page, 'confirm');
  // No picture to show: the finish effect is over at once and the next scene comes.
  await enterScene(page, 3);
  await click(page, 'next');
  await enterScene(page, 3);
  // This press leaves the last scene, after which the score view comes instead of a fourth scene.
  await click(page, 'next');
  await expect(part(page, 'score')).toBeVisible();
  // The canvas for the answers was removed, so there is nothing to draw on; the press must leave
  // the score view as it is.
  await click(page, 'answersImg_numbers');
  await expect(part(page, 'score')).toBeVisible();
  expect(await locks(page)).toEqual({ playEffect_lock: false, notReady_lock: false });
  expect(errors).toEqual([]);
});

test('a tile whose place is null or no number still comes in, and the exercise plays on', async ({ shell, page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const odd = scene(
    'nulls',
    [
      area(1, 150, 150),
      tileEntry(4, 0, 330, { left: null, scaleX: null }),
      tileEntry(6, 480, 0, { top: { x: 1 } }),
      tileEntry(5, 300, 330),
    ],
    [],
  );
  await startExercise(shell, page, 'one', { scenesList: [odd, scene('second', [area(1, 150, 150), tileEntry(7, 300, 330)], [])] });
  // A null left and an object as top both become 0, while the good coordinate of each tile is
  // kept. The tiles are listed by id, although 6 stands before 5 in the scene.
  expect(await enterScene(page, 3)).toEqual([
    { id: '4', x: 0, y: 330, fixed: false },
    { id: '5', x: 300, y: 330, fixed: false },
    { id: '6', x: 480, y: 0, fixed: false },
  ]);
  await drag(page, { x: 300, y: 330 }, { x: 150, y: 150 });
  await throughEffect(page);
  expect(await locks(page)).toEqual({ playEffect_lock: false, notReady_lock: false });
  // The press would be refused if the drop had left a lock behind, so reaching tile 7 shows that
  // play goes on.
  await click(page, 'next');
  expect((await enterScene(page, 1)).map((t) => t.id)).toEqual(['7']);
  expect(errors).toEqual([]);
});

test('a cyclic settings record, and one nested 5,000 deep, start the exercise', async ({ shell, page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.clock.install({ time: T0 });
  await page.clock.pauseAt(T0 + 60_000);
  // With "manual" in the address the test starts the exercise itself, further down, once the
  // record has been changed. The clock has to be installed before the page opens so that its
  // timers use it.
  await shell.open('/demo/exercise/one.html?manual');
  await page.evaluate(() => {
    // The deep copy is made while the record is still free of cycles, and it leaves the page's own
    // settings untouched.
    const settings = jQuery.extend(true, {}, (window as unknown as { exerciseDemo: Record<string, unknown> }).exerciseDemo);
    settings.self = settings;
    (settings.right as Record<string, unknown>).back = settings;
    // The chain is built from the inside out, each turn wrapping the last object in a new one.
    // Code that calls itself for each level would go 5,000 calls deep here, and without end on the
    // cycles.
    let deep: Record<string, unknown> = {};
    for (let i = 0; i < 5000; i += 1) deep = { next: deep };
    settings.deep = deep;
    (settings.scenesList as Record<string, unknown>[])[0].loop = settings.scenesList;
    jQuery('#exercise').jqSolving(settings);
  });
  expect((await enterScene(page, 3)).map((t) => t.id)).toHaveLength(3);
  expect(errors).toEqual([]);
});

test('a time limit beyond what a clock counts shows whole seconds, never "Infinity"', async ({ shell, page }) => {
  // In seconds this is 1e308 × 60, more than a number can hold, so plain arithmetic would give
  // Infinity.
  await startExercise(shell, page, 'one', { timeLimit: 1e308 });
  await enterScene(page, 3);
  await page.clock.fastForward(1004);
  // Thirteen digits and nothing else: the pattern rules out a word, a sign, a decimal point and an
  // exponent.
  await expect(part(page, 'timeLimitText')).toHaveText(/^\d{13}$/);
});
