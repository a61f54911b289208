/*
 * Checks the countdown, the effects that follow a drop or time-up, and the buttons that repeat a
 * sound. Each test starts the exercise, waits for its tiles with enterScene, and then moves the
 * page's clock by hand, so times are exact and no test waits for real seconds. What happened is
 * read from the page's text and picture, from the sounds the shell received and from the
 * exercise's locks. Countdown and effects share the effect lock: while an effect runs, a tick or a
 * press is refused, so most tests must run an effect to its end before the next step.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import {
  ABSENT,
  click,
  drag,
  enterScene,
  locks,
  notes,
  part,
  pausableIds,
  sceneIndex,
  sounds,
  startExercise,
  throughEffect,
  tiles,
} from './support/exercise.ts';

/** In scene "numbers", tile 11 shows "3" and belongs under "three": a drop under "one" is wrong. */
const wrongDrop = (page: Page) => drag(page, { x: 120, y: 330 }, { x: 120, y: 150 });

test.describe('countdown', () => {
  test('"1": a first tick 1.004 s after the start shows 58, then one less a second', async ({ shell, page }) => {
    await startExercise(shell, page, 'one', { timeLimit: '1' });
    await enterScene(page, 3);
    await expect(part(page, 'timeLimitText')).toHaveText('');
    // fastForward jumps and fires a due timer at most once, so the tick sees 1004 ms gone, not
    // 1000. The text is rounded down: 60 - 1.004 = 58.996 shows 58. Two more seconds leave 56.996,
    // which shows 56.
    await page.clock.fastForward(1004);
    await expect(part(page, 'timeLimitText')).toHaveText('58');
    await page.clock.runFor(2000);
    await expect(part(page, 'timeLimitText')).toHaveText('56');
  });

  for (const timeLimit of ['0', '', ABSENT, 'soon', -1]) {
    test(`time limit ${JSON.stringify(timeLimit)} starts no countdown`, async ({ shell, page }) => {
      await startExercise(shell, page, 'one', { timeLimit });
      await enterScene(page, 3);
      // Five seconds would hold several ticks, so a text that is still empty means that no
      // countdown runs, not that its first tick is yet to come.
      await page.clock.runFor(5000);
      await expect(part(page, 'timeLimitText')).toHaveText('');
    });
  }

  test('"0.5" counts 30 seconds: time-up plays the error effect and restarts at scene 0 with every scene cleared', async ({
    shell,
    page,
  }) => {
    // The limit is given in minutes: 0.5 × 60 = 30 seconds.
    await startExercise(shell, page, 'one', { timeLimit: '0.5' });
    await enterScene(page, 3);
    await page.clock.runFor(1000);
    await expect(part(page, 'timeLimitText')).toHaveText('29');
    await click(page, 'next');
    await enterScene(page, 3);
    await drag(page, { x: 120, y: 330 }, { x: 200, y: 150 });
    await throughEffect(page);
    // The first second, the 200 ms and 2400 ms used by the steps between, and one last second are
    // taken off the 30, which leaves 25,400 ms to run. The clock then stands at 29 s, where the
    // text must be 1.
    await page.clock.runFor(30_000 - 1000 - 200 - 2400 - 1000);
    await expect(part(page, 'timeLimitText')).toHaveText('1');
    await page.clock.runFor(1000);
    await expect(part(page, 'timeLimitText')).toHaveText('0');
    await expect(part(page, 'effectImg')).toHaveAttribute('src', 'demo/exercise/pictures/error.png');
    // The restart follows the error effect, so the tiles of scene 0 can be awaited only after it.
    await throughEffect(page);
    const placed = await enterScene(page, 3);
    expect(await sceneIndex(page)).toBe(0);
    expect(placed.every((t) => !t.fixed)).toBe(true);
    // The answers are read straight from the state that the plugin keeps in jQuery's data. All
    // three scenes are checked, since the drop was made in the second scene while the restart
    // shows the first.
    const state = await page.evaluate(() =>
      jQuery('#solving_demo_scene')
        .data('jqSolving')
        .state.scenes.map((s: { myAnswer?: unknown }) => s.myAnswer),
    );
    expect(state).toEqual([undefined, undefined, undefined]);
    // A new countdown runs after the restart: one second into it the text is 30 - 1 = 29 again.
    await page.clock.runFor(1000);
    await expect(part(page, 'timeLimitText')).toHaveText('29');
  });

  test('time-up during an effect waits: the last value stays, and the following tick shows 0 or less', async ({ shell, page }) => {
    // 0.05 minutes are 3 seconds. After 2.5 s two ticks have passed, which leaves 1, and an effect
    // begun now is still running when the tick at 3 s falls due.
    await startExercise(shell, page, 'one', { timeLimit: '0.05' });
    await enterScene(page, 3);
    await page.clock.runFor(2500);
    await expect(part(page, 'timeLimitText')).toHaveText('1');
    await wrongDrop(page);
    await expect(part(page, 'effectImg')).toBeVisible();
    await page.clock.runFor(600);
    // The tick at 3 s was refused while the effect ran.
    await expect(part(page, 'timeLimitText')).toHaveText('1');
    expect(await notes(page)).toContain('使用者快點兩下');
    await page.clock.runFor(2000);
    // By now 5.1 s have been run, well past the limit, so the tick that gets through may show a
    // negative number. Hence the comparison with zero rather than an exact text.
    await expect.poll(() => part(page, 'timeLimitText').textContent().then(Number)).toBeLessThanOrEqual(0);
    // The first error sound belongs to the wrong drop and the second to time-up, so the refused
    // tick neither lost the time-up nor doubled it.
    const ids = (await sounds(shell)).map(([, , id]) => id).filter((id) => id.startsWith('effectAudio_'));
    expect(ids).toEqual(['effectAudio_error', 'effectAudio_error']);
  });

  test('after time-up a solved scene is unsolved again: its finish picture is not shown on entry', async ({ shell, page }) => {
    await startExercise(shell, page, 'all', { timeLimit: '0.05', finishImgDisappear: 'false', goToTheNextTopic: 'buttonClicking' });
    await enterScene(page, 3);
    await drag(page, { x: 300, y: 330 }, { x: 120, y: 150 });
    await drag(page, { x: 480, y: 330 }, { x: 300, y: 150 });
    await drag(page, { x: 120, y: 330 }, { x: 480, y: 150 });
    await click(page, 'confirm');
    await expect(part(page, 'effectImg')).toBeVisible();
    await expect(part(page, 'effectImg')).toHaveAttribute('src', 'demo/exercise/pictures/finish.png');
    // Two seconds after the confirm the effect itself is over, yet the picture stays because of
    // "finishImgDisappear". The next 1100 ms take the clock past the 3 s limit, and the error
    // picture takes its place.
    await page.clock.runFor(2000);
    await expect(part(page, 'effectImg')).toHaveAttribute('src', 'demo/exercise/pictures/finish.png');
    await page.clock.runFor(1100);
    await expect(part(page, 'effectImg')).toHaveAttribute('src', 'demo/exercise/pictures/error.png');
    await throughEffect(page);
    await enterScene(page, 3);
    await expect(part(page, 'effectImg')).toBeHidden();
    // Entering a scene that still counted as solved would put the finish picture back, so an empty
    // source shows that the solved mark was cleared.
    await expect(part(page, 'effectImg')).toHaveAttribute('src', '');
  });
});

test.describe('effects and repeat buttons', () => {
  test('an effect picture that fails to load runs the effect without it, so the lock is released', async ({ shell, page }) => {
    // The route is set before the exercise starts, so the picture cannot have been loaded already.
    await page.route('**/pictures/error.png', (route) => route.abort());
    await startExercise(shell, page, 'one', { timeLimit: '0' });
    await enterScene(page, 3);
    await wrongDrop(page);
    // The failed request comes back in real time, which the page's clock does not govern, so the
    // locks are polled.
    await expect.poll(() => locks(page)).toEqual({ playEffect_lock: false, notReady_lock: false });
    await expect(part(page, 'effectImg')).toHaveAttribute('src', '');
    await page.clock.runFor(100);
    // The sound does not depend on the picture: it is still sent, and just once.
    expect((await sounds(shell)).filter(([, , id]) => id === 'effectAudio_error')).toHaveLength(1);
  });

  test('the picture is centred in the exercise area and fades out after its hold', async ({ shell, page }) => {
    await startExercise(shell, page, 'one', { timeLimit: '0' });
    await enterScene(page, 3);
    await wrongDrop(page);
    await expect(part(page, 'effectImg')).toBeVisible();
    // The error picture is 200 × 60 in a 600 × 400 area.
    const box = await page.locator('#effect').evaluate((el) => [el.style.left, el.style.top, el.style.width, el.style.height]);
    // Half of the space left over goes on each side: (600 - 200) / 2 = 200 and (400 - 60) / 2 =
    // 170.
    expect(box).toEqual(['200px', '170px', 'auto', 'auto']);
    await page.clock.runFor(1600);
    expect(await locks(page)).toMatchObject({ playEffect_lock: true });
    // The lock is still held at 1600 ms and free at 2300 ms, so it covers the fade as well as the
    // hold.
    await page.clock.runFor(700);
    await expect(part(page, 'effectImg')).toBeHidden();
    expect(await locks(page)).toMatchObject({ playEffect_lock: false });
  });

  test('repeat buttons send pausable sounds with a fresh id on every press', async ({ shell, page }) => {
    await startExercise(shell, page, 'one', { timeLimit: '0' });
    await enterScene(page, 3);
    await page.clock.runFor(100);
    for (let i = 0; i < 2; i += 1) {
      await click(page, 'repeatEnterAudio');
      await page.clock.runFor(100);
      await click(page, 'repeatSceneAudio');
      await page.clock.runFor(100);
    }
    const ids = await pausableIds(shell);
    // The trailing number differs from press to press, so it is cut off to compare the order. The
    // first entry is the sound of the scene's own entry, and the other four come from the two
    // rounds of presses.
    expect(ids.map((id) => id.replace(/_\d+$/, ''))).toEqual([
      'enterAudio_numbers',
      'enterAudio_numbers',
      'effectAudio_finish',
      'enterAudio_numbers',
      'effectAudio_finish',
    ]);
    // Here the full ids are compared: a number used twice would make the set smaller than the
    // list.
    expect(new Set(ids).size).toBe(ids.length);
    expect((await sounds(shell)).filter(([c]) => c === 'multiaudio')).toEqual([]);
  });

  test("on a scene with its own finish sound, repeatSceneAudio sends it under the scene's id", async ({ shell, page }) => {
    await startExercise(shell, page, 'test', { timeLimit: '0' });
    await enterScene(page, 3);
    // In mode "test" a confirm moves on without an effect, so two of them lead to the third scene.
    await click(page, 'confirm');
    await enterScene(page, 3);
    await click(page, 'confirm');
    await enterScene(page, 3);
    await click(page, 'repeatSceneAudio');
    await page.clock.runFor(100);
    // A scene without its own finish sound uses an id that ends in "finish"; here it ends in the
    // scene's name.
    expect((await sounds(shell)).at(-1)).toEqual(['pausableaudio', 'demo/exercise/sounds/shapes-done.wav', 'effectAudio_shapes']);
    expect(await tiles(page)).toHaveLength(3);
  });
});
