/*
 * Checks mode "one", where each drop is judged at once, and the two locks that refuse input. A
 * right drop snaps to its area and is fixed, a wrong one goes home, and the drop that completes an
 * answer set brings the finish effect. The effect sound goes out a little later on the page's
 * clock, so tests run 100 ms before they read it. They then run the effect to its end, because
 * drags and presses are refused until its lock is free. The last group holds each lock on purpose
 * and looks at the notes, the sounds and the tiles.
 */
import { expect, test } from '../support/shell.ts';
import {
  area,
  click,
  drag,
  enterScene,
  locks,
  notes,
  part,
  scene,
  sceneIndex,
  sounds,
  startExercise,
  throughEffect,
  tile,
  tileEntry,
  tiles,
} from './support/exercise.ts';

const NO_TIME = { timeLimit: '0' };

/**
 * The shell's type is taken from the parameter of sounds. Tile, button and scene sounds are
 * filtered out, so a test sees just the judgements, in order.
 */
const effectIds = async (shell: Parameters<typeof sounds>[0]) =>
  (await sounds(shell)).map(([, , id]) => id).filter((id) => id.startsWith('effectAudio_'));

test.describe('mode "one": the near test', () => {
  // Both scenes look the same on the canvas, so tests tell them apart by the scene index.
  const single = [
    scene('single', [area(1, 200, 150), tileEntry(4, 200, 330)], [[[1, 4]]]),
    scene('after', [area(1, 200, 150), tileEntry(4, 200, 330)], [[[1, 4]]]),
  ];

  test('0.69 × the width away the tile is placed and fixed; 0.7 × away it goes home with the error effect', async ({ shell, page }) => {
    await startExercise(shell, page, 'one', {
      ...NO_TIME,
      scenesList: [scene('s', [area(1, 200, 150), tileEntry(4, 200, 330), tileEntry(5, 400, 330)], [[[1, 4]]])],
    });
    await enterScene(page, 2);
    // The area is 100 px wide and centred on x 200, so 270 is exactly 0.7 × 100 px away. The limit
    // itself no longer counts as near, while 269, at 0.69 × 100, does.
    await drag(page, { x: 200, y: 330 }, { x: 270, y: 150 });
    expect(await tile(page, 4)).toMatchObject({ x: 200, y: 330, fixed: false });
    // The tile is already home but the sound is still waiting on the page's clock; the 100 ms
    // below let it out.
    expect(await effectIds(shell)).toEqual([]);
    await page.clock.runFor(100);
    expect(await effectIds(shell)).toEqual(['effectAudio_error']);
    await expect(part(page, 'effectImg')).toHaveAttribute('src', 'demo/exercise/pictures/error.png');
    // Without this the second drag would fall into the error effect, when no tile can be moved.
    await throughEffect(page);
    expect(await locks(page)).toEqual({ playEffect_lock: false, notReady_lock: false });

    await drag(page, { x: 200, y: 330 }, { x: 269, y: 150 });
    expect(await tile(page, 4)).toMatchObject({ x: 200, y: 150, fixed: true });
  });

  test('the solving drop plays the finish effect and goes on to the next scene by itself', async ({ shell, page }) => {
    await startExercise(shell, page, 'one', { ...NO_TIME, scenesList: single });
    await enterScene(page, 1);
    await drag(page, { x: 200, y: 330 }, { x: 210, y: 160 });
    await expect(part(page, 'effectImg')).toHaveAttribute('src', 'demo/exercise/pictures/finish.png');
    await throughEffect(page);
    // No button was pressed since the drop, so the tile that comes in now belongs to a scene
    // reached automatically.
    await enterScene(page, 1);
    expect(await sceneIndex(page)).toBe(1);
  });

  test('"buttonClicking": a solved scene stays, every tile fixed, until next is pressed', async ({ shell, page }) => {
    await startExercise(shell, page, 'one', { ...NO_TIME, goToTheNextTopic: 'buttonClicking', scenesList: single });
    await enterScene(page, 1);
    await drag(page, { x: 200, y: 330 }, { x: 210, y: 160 });
    await throughEffect(page);
    // The wait is far longer than an effect, so a late automatic move to the next scene would show
    // in the index.
    await page.clock.runFor(5000);
    expect(await sceneIndex(page)).toBe(0);
    expect(await tiles(page)).toEqual([{ id: '4', x: 200, y: 150, fixed: true }]);
    expect(await locks(page)).toEqual({ playEffect_lock: false, notReady_lock: false });
    await click(page, 'next');
    await enterScene(page, 1);
    expect(await sceneIndex(page)).toBe(1);
  });
});

test.describe('mode "one": two answer sets', () => {
  // The answer sets are given as a record with the keys 0 and 1 instead of a list. Tiles 4 and 5
  // may go either way round, but the sets cannot be mixed, and tile 6 belongs to neither.
  const crossed = scene(
    'crossed',
    [area(1, 150, 150), area(2, 450, 150), tileEntry(4, 150, 330), tileEntry(5, 450, 330), tileEntry(6, 300, 330)],
    {
      0: [
        [1, 4],
        [2, 5],
      ],
      1: [
        [2, 4],
        [1, 5],
      ],
    },
  );

  test('tile 4 near area 2 leaves the second set: tile 5 then fails at area 2 and solves at area 1', async ({ shell, page }) => {
    await startExercise(shell, page, 'one', { ...NO_TIME, goToTheNextTopic: 'buttonClicking', scenesList: [crossed] });
    await enterScene(page, 3);
    await drag(page, { x: 150, y: 330 }, { x: 440, y: 160 });
    expect(await tile(page, 4)).toMatchObject({ x: 450, y: 150, fixed: true });
    // Tile 4 in area 2 fits the second set alone, so the first set is dropped. The pair just
    // placed is taken out too, which leaves the single pair of area 1 and tile 5.
    expect(await page.evaluate(() => jQuery('#solving_demo_scene').data('jqSolving').state.scenes[0].answerStr)).toEqual(['@1@5@']);
    await page.clock.runFor(100);
    expect(await effectIds(shell)).toEqual(['effectAudio_right']);
    await throughEffect(page);

    // Area 2 with tile 5 was right in the first set, but that set is gone, so this drop is judged
    // wrong.
    await drag(page, { x: 450, y: 330 }, { x: 460, y: 200 });
    expect(await tile(page, 5)).toMatchObject({ x: 450, y: 330, fixed: false });
    await page.clock.runFor(100);
    await throughEffect(page);
    await drag(page, { x: 450, y: 330 }, { x: 160, y: 140 });
    expect(await tile(page, 5)).toMatchObject({ x: 150, y: 150, fixed: true });
    await page.clock.runFor(100);
    // The last drop sends the finish sound in place of the right sound, not in addition to it.
    expect(await effectIds(shell)).toEqual(['effectAudio_right', 'effectAudio_error', 'effectAudio_finish']);
    expect(await page.evaluate(() => jQuery('#solving_demo_scene').data('jqSolving').state.scenes[0].isFinish)).toBe(true);
  });

  test('a tile in no set always goes home with the error effect; a drop back on its home is not judged', async ({ shell, page }) => {
    await startExercise(shell, page, 'one', { ...NO_TIME, scenesList: [crossed] });
    await enterScene(page, 3);
    await drag(page, { x: 300, y: 330 }, { x: 150, y: 150 });
    expect(await tile(page, 6)).toMatchObject({ x: 300, y: 330 });
    await page.clock.runFor(100);
    await throughEffect(page);
    // This drop is 150 px to the side of both areas. A tile left near no area is judged wrong as
    // well, which gives the second error sound.
    await drag(page, { x: 300, y: 330 }, { x: 300, y: 250 });
    await page.mouse.down();
    await drag(page, { x: 300, y: 250 }, { x: 300, y: 330 });
    await page.clock.runFor(100);
    expect(await effectIds(shell)).toEqual(['effectAudio_error', 'effectAudio_error']);
    await throughEffect(page);
    // A tap on the tile at home: no judgement, no effect.
    await drag(page, { x: 300, y: 330 }, { x: 300, y: 330 });
    await page.clock.runFor(3000);
    expect(await effectIds(shell)).toEqual(['effectAudio_error', 'effectAudio_error']);
  });
});

test.describe('locks', () => {
  test('during an effect and within 200 ms of a scene change: "使用者快點兩下", refused', async ({ shell, page }) => {
    await startExercise(shell, page, 'one', NO_TIME);
    await enterScene(page, 3);
    await click(page, 'next');
    await page.clock.runFor(100);
    // Only 100 ms have passed since the first press, so this one is refused. The index below is 1,
    // not 2, so the refused press was not kept for later.
    await click(page, 'next');
    expect(await notes(page)).toContain('使用者快點兩下');
    await enterScene(page, 3);
    expect(await sceneIndex(page)).toBe(1);

    await drag(page, { x: 120, y: 330 }, { x: 480, y: 150 });
    await expect(part(page, 'effectImg')).toBeVisible();
    // The list already holds the refusal from above, so just the notes added from here on are
    // compared.
    const before = (await notes(page)).length;
    await click(page, 'tryAgain');
    await click(page, 'previous');
    expect((await notes(page)).slice(before)).toEqual(['使用者快點兩下', '使用者快點兩下']);
    // Nothing can be dragged away while the lock is held.
    await drag(page, { x: 300, y: 330 }, { x: 300, y: 200 });
    expect(await tile(page, 12)).toMatchObject({ x: 300, y: 330 });
    // Of the four presses one was granted. A refused press makes no button sound.
    expect((await sounds(shell)).filter(([, , id]) => id.startsWith('buttonAudio_'))).toEqual([
      ['multiaudio', 'demo/exercise/sounds/button.wav', 'buttonAudio_next'],
    ]);
  });

  test('while tile pictures arrive: "還沒準備好", refused; once in, the next press is granted', async ({ shell, page }) => {
    // A promise runs its callback at once, so release already holds the real resolve when the
    // route handler first waits. The picture of tile 13 is then held back for as long as the test
    // wants.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/pictures/numbers-tile-13.png', async (route) => {
      await gate;
      await route.continue();
    });
    await startExercise(shell, page, 'one', NO_TIME);
    await page.clock.runFor(200);
    // Two of the three tiles have come in, so the loading lock is still held by the missing one
    // when the button is pressed.
    await expect.poll(async () => (await tiles(page)).length).toBe(2);
    await click(page, 'tryAgain');
    expect(await notes(page)).toEqual(['還沒準備好']);
    release();
    // The picture arrives in real time, so the lock is polled rather than waited for on the page's
    // clock.
    await expect.poll(() => locks(page).then((l) => l.notReady_lock)).toBe(false);
    await click(page, 'tryAgain');
    // There is one sound for two presses, which again shows that the refused one was silent.
    expect((await sounds(shell)).filter(([, , id]) => id === 'buttonAudio_tryAgain')).toHaveLength(1);
    await enterScene(page, 3);
  });

  test('a tile picture that fails to load does not hold the loading lock', async ({ shell, page }) => {
    await page.route('**/pictures/numbers-tile-12.png', (route) => route.abort());
    await startExercise(shell, page, 'one', NO_TIME);
    await page.clock.runFor(200);
    await expect.poll(() => locks(page)).toEqual({ playEffect_lock: false, notReady_lock: false });
    // The tile whose picture failed is left out, and the other two are ready for play.
    expect((await tiles(page)).map((t) => t.id)).toEqual(['11', '13']);
  });
});
