/*
 * Plays whole runs of the exercise in a real browser and checks what follows the last scene: the
 * score, the marks, the review pages, playing again, and the answers kept between scenes. The page
 * clock is paused, so nothing timed happens until a test runs it. That is why a scene is entered
 * through enterScene, which lets the entry pause pass and waits for the tiles and the
 * notReady_lock, before tiles are dragged or buttons clicked. Sounds are compared by counting
 * those already sent and slicing off the rest after the step under test.
 */
import type { Page } from '@playwright/test';
import { COMMAND_SPACING_MS } from '../../src/runtime/shipped/bridge.ts';
import { expect, test } from '../support/shell.ts';
import {
  area,
  click,
  drag,
  enterScene,
  locks,
  notes,
  part,
  press,
  scene,
  sounds,
  startExercise,
  tileEntry,
  tiles,
  tilesIn,
} from './support/exercise.ts';

const NO_TIME = { timeLimit: '0' };

// The demonstration scenes solved by drags from home to area, in modes "all" and "test".
const SOLVE: [number, number, number, number][][] = [
  [
    [300, 330, 120, 150],
    [480, 330, 300, 150],
    [120, 330, 480, 150],
  ],
  [
    [120, 330, 200, 150],
    [480, 330, 400, 150],
  ],
  [
    [480, 330, 120, 150],
    [120, 330, 300, 150],
    [300, 330, 480, 150],
  ],
];

/** Plays the three demonstration scenes in mode "test", solving those named, and opens the score page. */
async function playTest(page: Page, solved: number[]): Promise<void> {
  // Confirm is clicked on unsolved scenes too, since it is what moves a "test" run on; the third
  // one leads to the score page.
  for (let i = 0; i < 3; i += 1) {
    await enterScene(page, 3);
    // Each drag is awaited in turn because they share one mouse. For scene 0 the first takes the
    // tile whose home is (300, 330) to the area at (120, 150).
    if (solved.includes(i)) for (const [x, y, tx, ty] of SOLVE[i]) await drag(page, { x, y }, { x: tx, y: ty });
    await click(page, 'confirm');
  }
  await expect(part(page, 'score')).toBeVisible();
}

test.describe('score page', () => {
  // The percentage is rounded up once, on the total: 1 of 3 is 33.3 and gives 34, where rounding
  // to nearest would give 33. Rounding up per scene would give 68 for two scenes and 102 for
  // three, not 67 and 100.
  for (const [solved, score] of [
    [[], '0'],
    [[1], '34'],
    [[0, 2], '67'],
    [[0, 1, 2], '100'],
  ] as const) {
    test(`${solved.length} of 3 solved scores ${score}, with text marks`, async ({ shell, page }) => {
      await startExercise(shell, page, 'test', NO_TIME);
      // The table is `as const`, so its rows are readonly; the spread makes the mutable array
      // playTest takes.
      await playTest(page, [...solved]);
      await expect(part(page, 'scoreText')).toHaveText(score);
      const ids = ['numbers', 'colours', 'shapes'];
      // The ids stand in scene order, so `i` matches both the indices in `solved` and the `index`
      // attribute checked below.
      for (const [i, id] of ids.entries()) {
        await expect(part(page, `resultText_${id}`)).toHaveText((solved as readonly number[]).includes(i) ? '✔' : '✘');
        // With no mark pictures set, the mark is text and the picture stays empty. The mode "one"
        // test below checks the reverse.
        await expect(part(page, `resultImg_${id}`)).toHaveAttribute('src', '');
        await expect(part(page, `resultText_${id}`)).toHaveAttribute('index', String(i));
      }
      await expect(part(page, 'scene')).toBeHidden();
      await expect(part(page, 'playAgain')).toBeVisible();
      for (const name of ['confirm', 'tryAgain', 'previous', 'next']) await expect(part(page, name)).toBeHidden();
      expect(await locks(page)).toEqual({ playEffect_lock: false, notReady_lock: false });
    });
  }

  test('1 of 7 solved scores 15', async ({ shell, page }) => {
    // Each answer holds one set with one pair, area 1 with tile 4, so a single drag solves a
    // scene.
    const scenes = Array.from({ length: 7 }, (_, i) => scene(`s${i}`, [area(1, 150, 150), tileEntry(4, 150, 330)], [[[1, 4]]]));
    await startExercise(shell, page, 'test', { ...NO_TIME, scenesList: scenes });
    for (let i = 0; i < 7; i += 1) {
      await enterScene(page, 1);
      // Only the fourth scene is solved: 100 / 7 is 14.29, which must come out as 15 and not 14.
      if (i === 3) await drag(page, { x: 150, y: 330 }, { x: 150, y: 150 });
      await click(page, 'confirm');
    }
    await expect(part(page, 'scoreText')).toHaveText('15');
  });

  test('mode "one" with mark pictures: a scene left with a tile unplaced is unsolved; the countdown stops', async ({ shell, page }) => {
    await startExercise(shell, page, 'one', { timeLimit: '3', yes: { img1: 'pictures/yes.png' }, no: { img1: 'pictures/no.png' } });
    await enterScene(page, 3);
    // Two of the three drags leave the tile at (120, 330) at home. Both drops are right and show
    // the effect, yet the scene must still count as unsolved.
    for (const [x, y, tx, ty] of SOLVE[0].slice(0, 2)) {
      await drag(page, { x, y }, { x: tx, y: ty });
      await expect(part(page, 'effectImg')).toBeVisible();
      // 2400 ms carries the paused clock through the whole effect: fade in, hold and fade out.
      await page.clock.runFor(2400);
    }
    await click(page, 'next');
    await enterScene(page, 3);
    for (const [x, y, tx, ty] of SOLVE[1]) {
      await drag(page, { x, y }, { x: tx, y: ty });
      await expect(part(page, 'effectImg')).toBeVisible();
      await page.clock.runFor(2400);
    }
    // The solving drop went on to the last scene by itself.
    await enterScene(page, 3);
    await click(page, 'next');
    await expect(part(page, 'score')).toBeVisible();
    // Only "colours" was completed, so the score is that of 1 of 3.
    await expect(part(page, 'scoreText')).toHaveText('34');
    await expect(part(page, 'resultImg_numbers')).toHaveAttribute('src', 'demo/exercise/pictures/no.png');
    await expect(part(page, 'resultImg_colours')).toHaveAttribute('src', 'demo/exercise/pictures/yes.png');
    await expect(part(page, 'resultText_colours')).toHaveText('');
    await expect(part(page, 'timeLimitText')).toHaveText('');
    // The text is already empty, but under a paused clock that proves little. A countdown still
    // running would get the time to write here, and the second check would catch it.
    await page.clock.runFor(5000);
    await expect(part(page, 'timeLimitText')).toHaveText('');
    // A mark picture opens the my-answer page: the tiles as placed, fixed.
    await click(page, 'resultImg_colours');
    // Tiles 11 and 13 stand where SOLVE[1] dropped them, and 12, which that answer does not use,
    // is at home. The fields are picked by hand, so areaId is left out of the comparison.
    expect((await tilesIn(page, 3, 'answers')).map(({ id, x, y, fixed }) => [id, x, y, fixed])).toEqual([
      ['11', 200, 150, true],
      ['12', 300, 330, true],
      ['13', 400, 150, true],
    ]);
  });

  test('"clearMyAnswer" in mode "one": answers go when a scene is left, and no score page comes', async ({ shell, page }) => {
    await startExercise(shell, page, 'one', { ...NO_TIME, changeTopic: 'clearMyAnswer' });
    await enterScene(page, 3);
    await drag(page, { x: 300, y: 330 }, { x: 120, y: 150 });
    await expect(part(page, 'effectImg')).toBeVisible();
    await page.clock.runFor(2400);
    await click(page, 'next');
    await enterScene(page, 3);
    await click(page, 'previous');
    // The first scene had a right answer when it was left; on return no tile may be fixed, since
    // the answer was cleared.
    expect((await enterScene(page, 3)).every((t) => !t.fixed)).toBe(true);
    await click(page, 'next');
    await enterScene(page, 3);
    await click(page, 'next');
    await enterScene(page, 3);
    // This is a click on "next" in the last scene, where other settings would open the score page.
    await click(page, 'next');
    // toBeHidden passes at once if the page is not there yet, so the clock runs first to give a
    // score page the chance to appear.
    await page.clock.runFor(1000);
    await expect(part(page, 'score')).toBeHidden();
    await expect(part(page, 'scene')).toBeVisible();
    expect(await locks(page)).toEqual({ playEffect_lock: false, notReady_lock: false });
  });
});

test.describe('kept answers', () => {
  test('a scene left and entered again shows its tiles where they were left; one sent home goes to its own place', async ({
    shell,
    page,
  }) => {
    await startExercise(shell, page, 'all', { ...NO_TIME, areaIsFill: 'replace' });
    await enterScene(page, 3);
    await drag(page, { x: 300, y: 330 }, { x: 120, y: 150 });
    // This tile is dropped outside the areas. It must come back at this very spot, without an
    // areaId.
    await drag(page, { x: 480, y: 330 }, { x: 420, y: 250 });
    await click(page, 'next');
    await enterScene(page, 3);
    // The snapshots keep the type the placement looks for, whatever case fabric writes.
    const saved = await page.evaluate(() =>
      jQuery('#solving_demo_scene')
        .data('jqSolving')
        .state.scenes[0].myAnswer.map((t: { type: string }) => t.type),
    );
    expect(saved).toEqual(['image', 'image', 'image']);
    await click(page, 'previous');
    // Tile 12 returns with its areaId, so the area still counts as filled; the replacement below
    // depends on that.
    expect(await enterScene(page, 3)).toEqual([
      { id: '11', x: 120, y: 330, fixed: false },
      { id: '12', x: 120, y: 150, fixed: false, areaId: '1' },
      { id: '13', x: 420, y: 250, fixed: false },
    ]);
    // Tile 11 takes area 1 and sends 12 to its own home.
    await drag(page, { x: 120, y: 330 }, { x: 125, y: 155 });
    // Home is the topic place (300, 330), not (120, 150), where the tile stood when the scene was
    // entered again. The missing areaId shows that it has also let go of the area.
    expect((await tiles(page)).find((t) => t.id === '12')).toEqual({ id: '12', x: 300, y: 330, fixed: false });
  });
});

test.describe('review pages', () => {
  // Needs an exercise started in mode "test" and not yet played, because each confirm has to move
  // on to the next scene. It ends with 1 of 3 solved, a score of 34.
  async function toScore(page: Page): Promise<void> {
    // Scene "colours" answered with the second set; the others left alone.
    await enterScene(page, 3);
    await click(page, 'confirm');
    await enterScene(page, 3);
    // These two drags are SOLVE[1] with the targets swapped; the scene accepts both arrangements.
    await drag(page, { x: 480, y: 330 }, { x: 200, y: 150 });
    await drag(page, { x: 120, y: 330 }, { x: 400, y: 150 });
    await click(page, 'confirm');
    await enterScene(page, 3);
    await click(page, 'confirm');
    await expect(part(page, 'score')).toBeVisible();
  }

  test('the answer pages of a scene with two sets: page 0, page 1 without forward, back to the score page', async ({ shell, page }) => {
    await startExercise(shell, page, 'test', NO_TIME);
    await toScore(page);
    const before = (await sounds(shell)).length;
    await click(page, 'answersImg_colours');
    await expect(part(page, 'answers')).toBeVisible();
    await expect(part(page, 'score')).toBeHidden();
    await expect(part(page, 'playAgain')).toBeHidden();
    await expect(part(page, 'answers_bgpic')).toHaveAttribute('src', 'demo/exercise/pictures/colours-bg.png');
    // Page 0 shows the first answer set, although the player solved the scene with the second.
    const page0 = [
      { id: '11', x: 200, y: 150, fixed: true },
      { id: '12', x: 300, y: 330, fixed: true },
      { id: '13', x: 400, y: 150, fixed: true },
    ];
    expect(await tilesIn(page, 3, 'answers')).toEqual(page0);
    await expect(part(page, 'answers_left')).toBeVisible();
    await expect(part(page, 'answers_right')).toBeVisible();

    await click(page, 'answers_right');
    // tilesIn would not do here: page 0 also has three tiles, so a count could be met before the
    // change. Polling the positions waits for page 1 itself.
    await expect
      .poll(() => tiles(page, 'answers'))
      .toEqual([
        { id: '11', x: 400, y: 150, fixed: true },
        { id: '12', x: 300, y: 330, fixed: true },
        { id: '13', x: 200, y: 150, fixed: true },
      ]);
    await expect(part(page, 'answers_right')).toBeHidden();
    await click(page, 'answers_left');
    await expect.poll(() => tiles(page, 'answers')).toEqual(page0);
    // The same button leads from page 1 to page 0, and from page 0 to the score page.
    await click(page, 'answers_left');
    await expect(part(page, 'score')).toBeVisible();
    await expect(part(page, 'answers')).toBeHidden();
    await expect(part(page, 'playAgain')).toBeVisible();
    await page.clock.runFor(100);
    // One sound for each page shown: page 0, page 1, then page 0 again. Going back to the score
    // page adds none. The ids are equal because sounds() cuts off their time stamps.
    expect((await sounds(shell)).slice(before)).toEqual([
      ['pausableaudio', 'demo/exercise/sounds/colours-question.wav', 'answerEnterAudio_colours'],
      ['pausableaudio', 'demo/exercise/sounds/colours-question.wav', 'answerEnterAudio_colours'],
      ['pausableaudio', 'demo/exercise/sounds/colours-question.wav', 'answerEnterAudio_colours'],
    ]);
  });

  test('the my-answer page: the tiles where the player left them, all fixed; silent tiles; back only', async ({ shell, page }) => {
    await startExercise(shell, page, 'test', NO_TIME);
    await toScore(page);
    await click(page, 'resultText_colours');
    // Unlike the answer pages, these tiles carry an areaId, because they come from what the player
    // placed.
    expect(await tilesIn(page, 3, 'answers')).toEqual([
      { id: '11', x: 400, y: 150, fixed: true, areaId: '2' },
      { id: '12', x: 300, y: 330, fixed: true },
      { id: '13', x: 200, y: 150, fixed: true, areaId: '1' },
    ]);
    await expect(part(page, 'answers_right')).toBeHidden();
    await expect(part(page, 'answers_left')).toBeVisible();
    const before = (await sounds(shell)).length;
    await drag(page, { x: 300, y: 330 }, { x: 350, y: 250 }, 'answers');
    // The tiles are sorted by id, so index 1 is tile 12, the one the drag tried to move.
    expect((await tiles(page, 'answers'))[1]).toEqual({ id: '12', x: 300, y: 330, fixed: true });
    await page.clock.runFor(100);
    expect((await sounds(shell)).slice(before)).toEqual([]);

    // Scene "shapes" has a finish sound: its my-answer page sends it; its tiles are at home.
    await click(page, 'answers_left');
    await click(page, 'resultText_shapes');
    expect((await tilesIn(page, 3, 'answers')).map(({ x, y }) => [x, y])).toEqual([
      [120, 330],
      [300, 330],
      [480, 330],
    ]);
    await page.clock.runFor(100);
    // `before` is not taken again, so this also shows that going back from "colours" sent nothing.
    expect((await sounds(shell)).slice(before)).toEqual([
      ['pausableaudio', 'demo/exercise/sounds/shapes-done.wav', 'myAnswerEnterAudio_shapes'],
    ]);
  });

  test('on the answer pages a tile sounds when pressed, by the setting', async ({ shell, page }) => {
    // With the page's enter sound off, the only sound expected after the press is the tile's own.
    await startExercise(shell, page, 'test', { ...NO_TIME, answerEnterAudio: 'none' });
    await toScore(page);
    await click(page, 'answersImg_numbers');
    await tilesIn(page, 3, 'answers');
    const before = (await sounds(shell)).length;
    await press(page, { x: 120, y: 150 }, 'answers');
    // It may follow the page's last command within the command spacing.
    await page.clock.runFor(COMMAND_SPACING_MS);
    expect((await sounds(shell)).slice(before)).toEqual([['multiaudio', 'demo/exercise/sounds/numbers-1.wav', 'iconAudio_12']]);
  });

  test('pictures that arrive for a page no longer shown stay out', async ({ shell, page }) => {
    await startExercise(shell, page, 'test', NO_TIME);
    await toScore(page);
    // Hold every picture the review canvas asks for until released.
    await page.evaluate(() => {
      const held: (() => void)[] = [];
      // The original is kept, bound to its class, before it is replaced below; otherwise the
      // replacement would call itself.
      const build = fabric.FabricImage.fromObject.bind(fabric.FabricImage);
      const w = window as unknown as { __release: () => void; __held: () => number };
      w.__release = () => {
        // splice empties the list as it releases, so a picture held later is not mixed with those
        // already let go.
        for (const go of held.splice(0)) go();
      };
      w.__held = () => held.length;
      // The picture is really built, and only its delivery is held back. That lets the test choose
      // when it reaches the canvas.
      fabric.FabricImage.fromObject = ((record: never) =>
        build(record).then((image) => new Promise((resolve) => held.push(() => resolve(image))))) as typeof fabric.FabricImage.fromObject;
    });
    await click(page, 'answersImg_colours');
    await click(page, 'answers_right');
    // Both pages' pictures are built and held; page 0's come in after page 1 was asked for.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __held: () => number }).__held())).toBe(6);
    expect(await tiles(page, 'answers')).toEqual([]);
    await page.evaluate(() => (window as unknown as { __release: () => void }).__release());
    await expect.poll(async () => (await tiles(page, 'answers')).length).toBe(3);
    // Page 0's pictures get more time to turn up before the positions are read; the expected ones
    // are page 1's, with tile 11 at x 400.
    await page.clock.runFor(500);
    expect((await tiles(page, 'answers')).map(({ x, y }) => [x, y])).toEqual([
      [400, 150],
      [300, 330],
      [200, 150],
    ]);
  });

  test('play again clears every scene; on the second pass each link opens its page once per click', async ({ shell, page }) => {
    await startExercise(shell, page, 'test', NO_TIME);
    await toScore(page);
    await expect(part(page, 'scoreText')).toHaveText('34');
    await click(page, 'playAgain');
    await expect(part(page, 'playAgain')).toBeHidden();
    await expect(part(page, 'scene')).toBeVisible();
    await expect(part(page, 'score')).toBeHidden();
    expect((await enterScene(page, 3)).map(({ x, y }) => [x, y])).toEqual([
      [120, 330],
      [300, 330],
      [480, 330],
    ]);
    for (const [x, y, tx, ty] of SOLVE[0]) await drag(page, { x, y }, { x: tx, y: ty });
    await click(page, 'confirm');
    await enterScene(page, 3);
    await click(page, 'confirm');
    await enterScene(page, 3);
    await click(page, 'confirm');
    // Both passes score 34, so the number alone could be left over from the first. The marks below
    // tell them apart: "numbers" is solved now and "colours" is not.
    await expect(part(page, 'scoreText')).toHaveText('34');
    await expect(part(page, 'resultText_numbers')).toHaveText('✔');
    await expect(part(page, 'resultText_colours')).toHaveText('✘');

    const before = (await notes(page)).length;
    const sent = (await sounds(shell)).length;
    await click(page, 'answersImg_colours');
    await tilesIn(page, 3, 'answers');
    await click(page, 'answers_left');
    await click(page, 'resultText_numbers');
    await tilesIn(page, 3, 'answers');
    expect((await notes(page)).slice(before)).toEqual([]);
    await page.clock.runFor(100);
    // Two pages were opened but one sound is expected, as the my-answer page of "numbers" sends
    // none. A link bound again by the second pass could show up here as a repeat.
    expect((await sounds(shell)).slice(sent).map(([, , id]) => id)).toEqual(['answerEnterAudio_colours']);
  });
});
