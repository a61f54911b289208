/*
 * Checks the modes in which drops are not judged one by one: "all", where confirm judges the whole
 * scene, and "test", where confirm just moves on. The first group covers where a dropped tile
 * comes to rest and what happens when the area is taken. The others follow a confirm through its
 * effect to the reset, the wait or the next scene. Most tests bring their own small scenes, so
 * each coordinate can be traced to an area or a tile's home. A drag must start where the tile now
 * lies, which after a drop near an area is the area's centre.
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
  sceneIndex,
  sounds,
  startExercise,
  throughEffect,
  tile,
  tileEntry,
  tiles,
} from './support/exercise.ts';

/**
 * Several tests run the clock for seconds, and a countdown could then restart the exercise in the
 * middle of them.
 */
const NO_TIME = { timeLimit: '0' };

// Two areas 100 px apart: a tile between them is near both.
const close = scene(
  'close',
  [area(2, 300, 150), area(1, 200, 150), tileEntry(4, 150, 330), tileEntry(5, 450, 330)],
  [
    [
      [1, 4],
      [2, 5],
    ],
  ],
);

test.describe('modes "all" and "test": placing', () => {
  for (const mode of ['all', 'test'] as const) {
    test(`mode "${mode}": a tile near two areas takes the lower id; away from all it stays where dropped`, async ({ shell, page }) => {
      await startExercise(shell, page, mode, { ...NO_TIME, scenesList: [close] });
      await enterScene(page, 2);
      // The drop at x 250 is 50 px from both centres. Area 2 comes first in the scene's list, so
      // the tile landing on area 1 shows that the id decides, not the order of the list.
      await drag(page, { x: 150, y: 330 }, { x: 250, y: 160 });
      expect(await tile(page, 4)).toMatchObject({ x: 200, y: 150, areaId: '1', fixed: false });
      await drag(page, { x: 200, y: 150 }, { x: 520, y: 250 });
      // The whole record is compared, so a leftover areaId would fail. The area must forget the
      // tile too, which the check of areasXY below shows: neither entry holds an iconId.
      expect(await tile(page, 4)).toEqual({ id: '4', x: 520, y: 250, fixed: false });
      expect(await page.evaluate(() => jQuery('#solving_demo_scene').data('jqSolving').state.scenes[0].areasXY)).toEqual({
        1: { left: 200, top: 150 },
        2: { left: 300, top: 150 },
      });
      // Three seconds are longer than an effect lasts, so a late judgement of either drop would
      // have been heard by now.
      await page.clock.runFor(3000);
      expect((await sounds(shell)).filter(([, , id]) => id.startsWith('effectAudio_'))).toEqual([]);
    });
  }

  test('"replace": a tile dropped on an occupied area sends the occupant home', async ({ shell, page }) => {
    await startExercise(shell, page, 'all', { ...NO_TIME, areaIsFill: 'replace', scenesList: [close] });
    await enterScene(page, 2);
    await drag(page, { x: 150, y: 330 }, { x: 200, y: 150 });
    // Tile 5 is dropped 10 px off the centre of area 1, which tile 4 already holds. It snaps to
    // the centre, and tile 4 returns to 150, 330 without an area.
    await drag(page, { x: 450, y: 330 }, { x: 190, y: 140 });
    expect(await tiles(page)).toEqual([
      { id: '4', x: 150, y: 330, fixed: false },
      { id: '5', x: 200, y: 150, fixed: false, areaId: '1' },
    ]);
  });

  test('any other "areaIsFill": the dropped tile goes home and the occupant stays', async ({ shell, page }) => {
    // "reject" has no meaning of its own here; it stands for a value other than "replace".
    await startExercise(shell, page, 'all', { ...NO_TIME, areaIsFill: 'reject', scenesList: [close] });
    await enterScene(page, 2);
    await drag(page, { x: 150, y: 330 }, { x: 200, y: 150 });
    await drag(page, { x: 450, y: 330 }, { x: 190, y: 140 });
    expect(await tiles(page)).toEqual([
      { id: '4', x: 200, y: 150, fixed: false, areaId: '1' },
      { id: '5', x: 450, y: 330, fixed: false },
    ]);
  });
});

test.describe('mode "all": confirm', () => {
  // The two areas lie 300 px apart, so a drop on one is not near the other, unlike in the scene
  // with close areas.
  const pair = scene(
    'pair',
    [area(1, 150, 150), area(2, 450, 150), tileEntry(4, 150, 330), tileEntry(5, 450, 330)],
    [
      [
        [1, 4],
        [2, 5],
      ],
    ],
  );

  test('one area left empty is wrong though the filled one is right; the scene is reset', async ({ shell, page }) => {
    await startExercise(shell, page, 'all', { ...NO_TIME, goBack: 'backAllAnswer', scenesList: [pair, close] });
    await enterScene(page, 2);
    await drag(page, { x: 150, y: 330 }, { x: 150, y: 150 });
    await click(page, 'confirm');
    await expect(part(page, 'effectImg')).toHaveAttribute('src', 'demo/exercise/pictures/error.png');
    await throughEffect(page);
    const again = await enterScene(page, 2);
    // Tile 4 was placed rightly, yet it is home again as well: "backAllAnswer" clears right and
    // wrong tiles alike.
    expect(again.map(({ id, x, y }) => [id, x, y])).toEqual([
      ['4', 150, 330],
      ['5', 450, 330],
    ]);
    expect(await sceneIndex(page)).toBe(0);
    const ids = (await sounds(shell)).map(([, , id]) => id);
    // The full order is pinned: scene entry, the dragged tile's own sound, the button, the error
    // effect, and the entry sound again, because the reset enters the scene anew.
    expect(ids).toEqual(['enterAudio_pair', 'iconAudio_4', 'buttonAudio_confirm', 'effectAudio_error', 'enterAudio_pair']);
  });

  test('a right confirm plays the finish effect; with "buttonClicking" the scene waits for next', async ({ shell, page }) => {
    await startExercise(shell, page, 'all', {
      ...NO_TIME,
      goToTheNextTopic: 'buttonClicking',
      finishImgDisappear: 'true',
      scenesList: [pair, close],
    });
    await enterScene(page, 2);
    await drag(page, { x: 150, y: 330 }, { x: 150, y: 150 });
    await drag(page, { x: 450, y: 330 }, { x: 450, y: 150 });
    await click(page, 'confirm');
    await expect(part(page, 'effectImg')).toHaveAttribute('src', 'demo/exercise/pictures/finish.png');
    await throughEffect(page);
    await expect(part(page, 'effectImg')).toBeHidden();
    // The scene waits with both locks free, so the user can press a button at once.
    expect(await locks(page)).toEqual({ playEffect_lock: false, notReady_lock: false });
    expect(await sceneIndex(page)).toBe(0);
  });

  test('"keepRightAnswer" with two sets of two right tiles each: the tiles right for the first set stay', async ({ shell, page }) => {
    // The two answer sets swap 11 with 12 and 13 with 14, so a half-right placing can be built for
    // both sets at the same time.
    const four = scene(
      'four',
      [
        area(1, 75, 150),
        area(2, 225, 150),
        area(3, 375, 150),
        area(4, 525, 150),
        tileEntry(11, 75, 330),
        tileEntry(12, 225, 330),
        tileEntry(13, 375, 330),
        tileEntry(14, 525, 330),
      ],
      [
        [
          [1, 11],
          [2, 12],
          [3, 13],
          [4, 14],
        ],
        [
          [1, 12],
          [2, 11],
          [3, 14],
          [4, 13],
        ],
      ],
    );
    await startExercise(shell, page, 'all', { ...NO_TIME, goBack: 'keepRightAnswer', scenesList: [four] });
    await enterScene(page, 4);
    // Right for the first set: 11 and 12; right for the second: 14 in 3 and 13 in 4.
    await drag(page, { x: 75, y: 330 }, { x: 75, y: 150 });
    await drag(page, { x: 225, y: 330 }, { x: 225, y: 150 });
    await drag(page, { x: 525, y: 330 }, { x: 375, y: 150 });
    await drag(page, { x: 375, y: 330 }, { x: 525, y: 150 });
    // Each set now has two matching tiles, so neither beats the other and the first one decides.
    // Keeping the matches of both sets would leave all four tiles in place, although together they
    // solve neither set.
    await click(page, 'confirm');
    await throughEffect(page);
    expect(await tiles(page)).toEqual([
      { id: '11', x: 75, y: 150, fixed: false, areaId: '1' },
      { id: '12', x: 225, y: 150, fixed: false, areaId: '2' },
      { id: '13', x: 375, y: 330, fixed: false },
      { id: '14', x: 525, y: 330, fixed: false },
    ]);
    expect(await locks(page)).toEqual({ playEffect_lock: false, notReady_lock: false });
    const areas = await page.evaluate(() => jQuery('#solving_demo_scene').data('jqSolving').state.scenes[0].areasXY);
    // Areas 3 and 4 must be empty in the state as well, not just on the canvas, or they would
    // still count as filled. The ids are strings although the scene was given numbers.
    expect([areas[1].iconId, areas[2].iconId, areas[3].iconId, areas[4].iconId]).toEqual(['11', '12', undefined, undefined]);
  });

  test('"finishImgDisappear" "false": the finish picture stays, and shows again when the solved scene is entered', async ({
    shell,
    page,
  }) => {
    await startExercise(shell, page, 'all', {
      ...NO_TIME,
      finishImgDisappear: 'false',
      goToTheNextTopic: 'auto',
      scenesList: [pair, close],
    });
    await enterScene(page, 2);
    await drag(page, { x: 150, y: 330 }, { x: 150, y: 150 });
    await drag(page, { x: 450, y: 330 }, { x: 450, y: 150 });
    await click(page, 'confirm');
    await expect(part(page, 'effectImg')).toBeVisible();
    // This is long enough for the finish effect to end, and "auto" then moves on without a press.
    await page.clock.runFor(1700);
    // Straight on to the next scene, whose entry hides the picture.
    await enterScene(page, 2);
    expect(await sceneIndex(page)).toBe(1);
    await expect(part(page, 'effectImg')).toBeHidden();
    await click(page, 'previous');
    await expect(part(page, 'effectImg')).toBeVisible();
    await expect(part(page, 'effectImg')).toHaveAttribute('src', 'demo/exercise/pictures/finish.png');
    // The answers come back with the scene: both tiles are in their areas and not at their homes.
    expect((await enterScene(page, 2)).map(({ id, areaId }) => [id, areaId])).toEqual([
      ['4', '1'],
      ['5', '2'],
    ]);
  });
});

test.describe('mode "test"', () => {
  test('confirm goes on with no effect: the button sound and the next enter sound are the only sounds', async ({ shell, page }) => {
    await startExercise(shell, page, 'test', NO_TIME);
    await enterScene(page, 3);
    await click(page, 'confirm');
    await enterScene(page, 3);
    await page.clock.runFor(100);
    expect(await sceneIndex(page)).toBe(1);
    // The comparison covers the complete list, so an effect sound of any kind would make it fail.
    expect((await sounds(shell)).map(([, , id]) => id)).toEqual(['enterAudio_numbers', 'buttonAudio_confirm', 'enterAudio_colours']);
    // In the second scene of this mode there is a way back but no "next": confirm is what leads
    // forward.
    await expect(part(page, 'next')).toBeHidden();
    await expect(part(page, 'previous')).toBeVisible();
  });
});
