/*
 * Checks how an exercise starts, which buttons a scene shows, how tiles behave on the canvas, and
 * what the exercise needs from the host page and leaves untouched there. Most tests start it
 * through startExercise with a few settings replaced, then call enterScene, because the paused
 * clock keeps the tiles away until it is run. Positions are tile centres in canvas pixels, on a
 * canvas of 600 by 400.
 */
import { COMMAND_SPACING_MS } from '../../src/runtime/shipped/bridge.ts';
import { expect, test } from '../support/shell.ts';
import {
  area,
  drag,
  enterScene,
  ID,
  notes,
  part,
  press,
  scene,
  sounds,
  startExercise,
  throughEffect,
  tile,
  tileEntry,
  tiles,
  touchDrag,
} from './support/exercise.ts';

// touchDrag sends real touch input, so the browser context of these tests has touch enabled.
test.use({ hasTouch: true });

const NO_TIME = { timeLimit: '0' };

test.describe('start-up', () => {
  test('an empty selection binds the buttons and starts no scene', async ({ shell, page }) => {
    await startExercise(shell, page, 'one', NO_TIME, '#nothing-here');
    // enterScene would wait for tiles that do not come, so the clock is run by hand, well past the
    // entry pause.
    await page.clock.runFor(1000);
    await expect(part(page, 'scene')).toBeHidden();
    // The pattern needs at least one character, so both a missing and an empty src pass.
    await expect(part(page, 'scene_bgpic')).not.toHaveAttribute('src', /./);
    expect(await sounds(shell)).toEqual([]);
    // Bound all the same: the repeat button answers even with no scene to repeat.
    await part(page, 'scene').evaluate((el) => {
      // The button sits in the hidden scene element, and a Playwright click waits for its target
      // to be visible.
      el.style.display = 'block';
    });
    await part(page, 'tryAgain').click();
    expect(await sounds(shell)).toEqual([]);
  });

  test('three elements start one exercise and note the held lock twice', async ({ shell, page }) => {
    await startExercise(shell, page, 'one', NO_TIME, '#exercise, #page, h1');
    // The first of the three elements starts the exercise; each of the other two finds the lock
    // held and leaves a note, hence 2.
    expect((await notes(page)).filter((n) => n === '使用者快點兩下')).toHaveLength(2);
    await enterScene(page, 3);
    await expect(part(page, 'scene')).toBeVisible();
    await page.clock.runFor(100);
    expect((await sounds(shell)).filter(([, , id]) => id === 'enterAudio_numbers')).toHaveLength(1);
  });

  test('scene entry: background, pausable enter sound, and tiles at their topic places', async ({ shell, page }) => {
    await startExercise(shell, page, 'one', NO_TIME);
    const placed = await enterScene(page, 3);
    await expect(part(page, 'scene_bgpic')).toHaveAttribute('src', 'demo/exercise/pictures/numbers-bg.png');
    expect(placed.map(({ id, x, y }) => [id, x, y])).toEqual([
      ['11', 120, 330],
      ['12', 300, 330],
      ['13', 480, 330],
    ]);
    // The whole list is compared, so this also shows that entering a scene sends no tile sounds.
    expect(await sounds(shell)).toEqual([['pausableaudio', 'demo/exercise/sounds/numbers-question.wav', 'enterAudio_numbers']]);
  });

  test('a scene without a background or an enter sound empties the picture and sends nothing', async ({ shell, page }) => {
    // The two fields come after the spread, so they override the picture and the sound that
    // scene() fills in.
    const bare = { ...scene('bare', [area(1, 100, 100), tileEntry(4, 300, 300)], [[[1, 4]]]), bgpic: '', enterAudio: undefined };
    await startExercise(shell, page, 'one', { ...NO_TIME, scenesList: [bare] });
    await enterScene(page, 1);
    await expect(part(page, 'scene_bgpic')).toHaveAttribute('src', '');
    await page.clock.runFor(100);
    expect(await sounds(shell)).toEqual([]);
  });
});

test.describe('scene buttons', () => {
  const one = [scene('only', [area(1, 100, 100), tileEntry(4, 300, 300)], [[[1, 4]]])];
  // isVisible answers at once without waiting, so call this only after enterScene has settled the
  // scene.
  const visible = async (page: import('@playwright/test').Page) => {
    const out: Record<string, boolean> = {};
    for (const name of ['previous', 'next', 'confirm', 'tryAgain']) out[name] = await part(page, name).isVisible();
    return out;
  };

  test('with showScorePage left at "0" the score page is on: next shows on the last scene', async ({ shell, page }) => {
    // jQuery.extend skips undefined values, so the demonstration page's own showScorePage stays in
    // force. Removing the setting altogether would take ABSENT.
    await startExercise(shell, page, 'one', { ...NO_TIME, showScorePage: undefined });
    await enterScene(page, 3);
    expect(await visible(page)).toEqual({ previous: false, next: true, confirm: false, tryAgain: true });
    await part(page, 'next').click();
    await enterScene(page, 3);
    await part(page, 'next').click();
    await enterScene(page, 3);
    expect(await visible(page)).toEqual({ previous: true, next: true, confirm: false, tryAgain: true });
  });

  // The scene is both first and last, so "next" could lead only to a score page. It is hidden when
  // that page is off (''), and also in mode "test", where confirm moves on.
  for (const [mode, showScorePage, next] of [
    ['one', '', false],
    ['all', '1', true],
    ['test', '1', false],
  ] as const) {
    test(`a single scene in mode "${mode}", score page "${showScorePage}": next ${next ? 'shown' : 'hidden'}`, async ({ shell, page }) => {
      await startExercise(shell, page, mode, { ...NO_TIME, showScorePage, scenesList: one });
      await enterScene(page, 1);
      expect(await visible(page)).toEqual({ previous: false, next, confirm: mode !== 'one', tryAgain: true });
    });
  }
});

test.describe('scene canvas', () => {
  test('a tile dragged past the edges stops half its size inside, by mouse and by touch', async ({ shell, page }) => {
    await startExercise(shell, page, 'all', NO_TIME);
    await enterScene(page, 3);
    await drag(page, { x: 120, y: 330 }, { x: 5, y: 5 });
    // Tiles are 100 by 80, so the centre stays at least 50 and 40 from the edges: (5, 5) becomes
    // (50, 40), and below, (598, 398) becomes (550, 360).
    expect(await tile(page, 11)).toMatchObject({ x: 50, y: 40 });
    await touchDrag(page, { x: 480, y: 330 }, { x: 598, y: 398 });
    expect(await tile(page, 13)).toMatchObject({ x: 550, y: 360 });
  });

  test('a tile wider than the canvas ends with its centre at the right bound', async ({ shell, page }) => {
    const wide = tileEntry(4, 300, 300, { width: 700, scaleX: 1 });
    await startExercise(shell, page, 'all', { ...NO_TIME, scenesList: [scene('wide', [area(1, 100, 100), wide], [[[1, 4]]])] });
    await enterScene(page, 1);
    await drag(page, { x: 300, y: 300 }, { x: 280, y: 300 });
    // Half of 700 is 350, so the left bound (350) lies beyond the right one (250). No place
    // satisfies both, and the right one wins: a drop at 280 ends at 250.
    expect(await tile(page, 4)).toMatchObject({ x: 600 - 350 });
  });

  test('a fixed tile sounds on a press and does not move', async ({ shell, page }) => {
    const fixed = tileEntry(4, 300, 300, { lockMovement: true });
    await startExercise(shell, page, 'one', { ...NO_TIME, scenesList: [scene('fixed', [area(1, 100, 100), fixed], [[[1, 4]]])] });
    await enterScene(page, 1);
    await press(page, { x: 300, y: 300 });
    // The drop at (110, 110) would be a right answer if the tile could move. The press that begins
    // the drag still sounds, which makes two sounds in all.
    await drag(page, { x: 300, y: 300 }, { x: 110, y: 110 });
    // The second sound leaves the command spacing after the first.
    await page.clock.runFor(COMMAND_SPACING_MS);
    expect(await tile(page, 4)).toMatchObject({ x: 300, y: 300, fixed: true });
    const taps = (await sounds(shell)).filter(([, , id]) => id === 'iconAudio_4');
    expect(taps).toEqual([
      ['multiaudio', 'demo/exercise/sounds/tile-4.mp3', 'iconAudio_4'],
      ['multiaudio', 'demo/exercise/sounds/tile-4.mp3', 'iconAudio_4'],
    ]);
    // An empty src shows that no effect was played for the drop.
    expect(await part(page, 'effectImg').getAttribute('src')).toBe('');
  });

  test('a rect without an id is no area: nothing snaps to it', async ({ shell, page }) => {
    const topic = [area(1, 100, 100), { type: 'rect', left: 300, top: 120, width: 120, height: 100 }, tileEntry(4, 300, 300)];
    await startExercise(shell, page, 'all', { ...NO_TIME, scenesList: [scene('noid', topic, [[[1, 4]]])] });
    await enterScene(page, 1);
    await drag(page, { x: 300, y: 300 }, { x: 305, y: 125 });
    // The drop is 5 pixels off the centre of the rect without an id. An area would have pulled the
    // tile to (300, 120) and given it an areaId.
    expect(await tiles(page)).toEqual([{ id: '4', x: 305, y: 125, fixed: false }]);
  });
});

test('the host page ids are those of the exercise id', async ({ page }) => {
  // The helpers in support/exercise.ts also spell out "solving_demo_scene", so a changed ID would
  // break them.
  expect(ID).toBe('demo');
  // startExercise is not called, so the elements are looked for in the page as it opens.
  await page.goto('/demo/exercise/one.html?manual');
  for (const name of [
    'scene',
    'scene_canvas',
    'scene_bgpic',
    'effectImg',
    'timeLimitText',
    'score',
    'scoreText',
    'answers',
    'answers_canvas',
    'answers_bgpic',
    'answers_left',
    'answers_right',
    'confirm',
    'tryAgain',
    'previous',
    'next',
    'repeatEnterAudio',
    'repeatSceneAudio',
    'playAgain',
    'resultText_colours',
    'resultImg_colours',
    'answersImg_colours',
  ]) {
    // part() selects by the id attribute, so a duplicated id is counted too and fails, as a
    // missing one does.
    await expect(part(page, name)).toHaveCount(1);
  }
});

test("the host's own settings record is never changed", async ({ shell, page }) => {
  await startExercise(shell, page, 'one', { timeLimit: '0' });
  await enterScene(page, 3);
  await drag(page, { x: 300, y: 330 }, { x: 120, y: 150 });
  // The drop is right and its effect runs to the end, so the scene is left with an answer that
  // could have been written into the record.
  await throughEffect(page);
  await part(page, 'next').click();
  await enterScene(page, 3);
  const host = await page.evaluate(
    () => (window as unknown as { exerciseDemo: { scenesList: Record<string, unknown>[]; right: { id?: string } } }).exerciseDemo,
  );
  // startExercise merges the settings shallowly, so the exercise receives these very scene
  // objects. Any field it added to one, such as a kept answer, would appear among the keys.
  expect(host.scenesList.map((s) => Object.keys(s).sort())).toEqual([
    ['answer', 'bgpic', 'enterAudio', 'id', 'topic'],
    ['answer', 'bgpic', 'enterAudio', 'id', 'topic'],
    ['answer', 'audio', 'bgpic', 'enterAudio', 'id', 'topic'],
  ]);
  expect(host.right.id).toBeUndefined();
});
