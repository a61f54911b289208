// The demonstration pages around the exercise: their sounds are there, they
// show when the exercise is busy, and the effect badge covers no drop box.
import type { Page } from '@playwright/test';
import { type Box, overlap } from '../support/boxes.ts';
import { expect, test } from '../support/shell.ts';
import { click, drag, enterScene, part, press, sounds, startExercise, throughEffect } from './support/exercise.ts';

/** Every sound name of the page's settings record, as the file the shell is asked for. */
function settingsSounds(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it cannot use variables of the test file and must hand
  // back something that can be sent across. That is why the set is spread into a sorted array,
  // which also gives one entry to a sound named in several places.
  return page.evaluate(() => {
    const settings = (window as unknown as { exerciseDemo: { baseUrl: string } }).exerciseDemo;
    const found = new Set<string>();
    const walk = (value: unknown) => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object')
        for (const [key, inner] of Object.entries(value)) {
          // A name is collected under these two keys when it is a non-empty string. An object
          // under the same key is walked like any other value, so nested sounds are still found.
          // The base URL goes in front so that the result has the form of the file names the shell
          // receives.
          if ((key === 'audio' || key === 'enterAudio') && typeof inner === 'string' && inner !== '') found.add(settings.baseUrl + inner);
          else walk(inner);
        }
    };
    // The walk keeps no record of where it has been, so it relies on a settings record without
    // cycles.
    walk(settings);
    return [...found].sort();
  });
}

/** The drop boxes of every scene, in page pixels. */
async function dropBoxes(page: Page): Promise<Box[]> {
  // The settings place things relative to the canvas, while Playwright measures boxes from the
  // viewport, so the canvas position is needed as an offset. A null box means the canvas is not
  // visible, and stopping here is clearer than a failed overlap check later.
  const canvas = await page.locator('#solving_demo_scene canvas.upper-canvas').boundingBox();
  if (!canvas) throw new Error('no scene canvas');
  // An entry's left and top are its centre. A rectangle with left 300 and width 100 therefore
  // starts at x = 300 - 50 = 250. Number() accepts both the numbers and the numeric strings that
  // the settings may hold.
  const areas: Box[] = await page.evaluate(() =>
    (window as unknown as { exerciseDemo: { scenesList: { topic: Record<string, number | string>[] }[] } }).exerciseDemo.scenesList.flatMap(
      (scene) =>
        scene.topic
          .filter((entry) => entry.type === 'rect')
          .map((a) => ({
            x: Number(a.left) - Number(a.width) / 2,
            y: Number(a.top) - Number(a.height) / 2,
            width: Number(a.width),
            height: Number(a.height),
          })),
    ),
  );
  // The spread comes first so that the shifted x and y replace the canvas-relative ones, while
  // width and height are kept.
  return areas.map((a) => ({ ...a, x: a.x + canvas.x, y: a.y + canvas.y }));
}

test('every sound the settings name, and every one sent in play, is served as audio', async ({ shell, page }) => {
  await startExercise(shell, page, 'one', { timeLimit: '0' });
  await enterScene(page, 3);
  // The press and the wrong drop after it make the exercise send its tile and error sounds. The
  // effect must be over before "next" is clicked, because buttons are refused while it runs.
  await press(page, { x: 300, y: 330 });
  await drag(page, { x: 300, y: 330 }, { x: 480, y: 150 });
  await throughEffect(page);
  await click(page, 'next');
  await page.clock.runFor(200);
  const sent = (await sounds(shell)).map(([, file]) => file);
  // Order and further sounds do not matter here. The check makes sure that play really produced
  // these four before the files are fetched.
  expect(sent).toEqual(
    expect.arrayContaining([
      'demo/exercise/sounds/numbers-question.wav',
      'demo/exercise/sounds/numbers-1.wav',
      'demo/exercise/sounds/error.wav',
      'demo/exercise/sounds/button.wav',
    ]),
  );
  const named = await settingsSounds(page);
  // The exact number of distinct files guards the loop below, which would pass without checking
  // the settings at all if the walk found nothing. It changes when a sound is added to or dropped
  // from the settings.
  expect(named).toHaveLength(17);
  for (const file of new Set([...named, ...sent])) {
    // The shell plays a sound's file from the asset root.
    const reply = await page.request.get(`/${file}`);
    expect(reply.status(), file).toBe(200);
    expect(reply.headers()['content-type'], file).toMatch(/^audio\//);
    const body = await reply.body();
    // A WAV file begins with the four letters RIFF, so an error page served under an audio type
    // would fail here.
    expect(body.subarray(0, 4).toString('ascii'), file).toBe('RIFF');
    // 8-bit mono at 11 025 Hz: more than a twentieth of a second of sound.
    expect(body.length - 44, file).toBeGreaterThan(551);
  }
});

test.describe('the page shows that the exercise is busy', () => {
  test('during an effect, and no longer once it has ended', async ({ shell, page }) => {
    await startExercise(shell, page, 'one', { timeLimit: '0' });
    await enterScene(page, 3);
    await page.clock.runFor(200);
    await expect(page.locator('#busy')).toBeHidden();
    await drag(page, { x: 300, y: 330 }, { x: 480, y: 150 });
    await expect(part(page, 'effectImg')).toBeVisible();
    // The page's timers follow the test's clock, so the clock is moved before the busy sign is
    // looked at.
    await page.clock.runFor(200);
    await expect(page.locator('#busy')).toBeVisible();
    await expect(page.locator('#busy')).toHaveText('Wait…');
    await throughEffect(page);
    await page.clock.runFor(200);
    await expect(part(page, 'effectImg')).toBeHidden();
    await expect(page.locator('#busy')).toBeHidden();
  });

  test('a finish picture that stays does not keep the page busy', async ({ shell, page }) => {
    await startExercise(shell, page, 'all', { goToTheNextTopic: 'buttonClicking' });
    await enterScene(page, 3);
    // Each pair is the x of a tile and the x of its right box. The tiles lie at y 330 and the
    // boxes at y 150.
    for (const [from, to] of [
      [300, 120],
      [480, 300],
      [120, 480],
    ])
      await drag(page, { x: from, y: 330 }, { x: to, y: 150 });
    await click(page, 'confirm');
    await expect(part(page, 'effectImg')).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.locator('#busy')).toBeVisible();
    // Now 1800 ms have been run since the picture appeared. The picture is still up while the busy
    // sign has gone, so the sign cannot simply follow the picture's visibility.
    await page.clock.runFor(1600);
    await expect(part(page, 'effectImg')).toBeVisible();
    await expect(page.locator('#busy')).toBeHidden();
  });
});

test('no effect badge covers a drop box of any scene', async ({ shell, page }) => {
  await startExercise(shell, page, 'one', { timeLimit: '0' });
  await enterScene(page, 3);
  const boxes = await dropBoxes(page);
  // With an empty list the overlap check below could never fail, so the number of boxes is pinned
  // first.
  expect(boxes).toHaveLength(8);
  // A wrong drop, two right ones, and the one that solves the scene.
  const drops: [number, number, string][] = [
    [300, 480, 'error.png'],
    [300, 120, 'right.png'],
    [480, 300, 'right.png'],
    [120, 480, 'finish.png'],
  ];
  // The order matters: the wrong drop sends its tile home to x 300, where the second drag picks it
  // up again.
  for (const [from, to, picture] of drops) {
    await drag(page, { x: from, y: 330 }, { x: to, y: 150 });
    await expect(part(page, 'effectImg')).toHaveAttribute('src', `demo/exercise/pictures/${picture}`);
    await expect(part(page, 'effectImg')).toBeVisible();
    await page.clock.runFor(700);
    const badge = await part(page, 'effectImg').boundingBox();
    if (!badge) throw new Error('no badge');
    // A picture that has not been laid out would have no size and overlap nothing, so a real width
    // is required first.
    expect(badge.width).toBeGreaterThan(100);
    // The badge is held against the boxes of all scenes, not just the one on show, and the
    // expected empty list prints the offending boxes on failure.
    expect(
      boxes.filter((b) => overlap(badge, b)),
      picture,
    ).toEqual([]);
    // Together with the 700 ms above this makes 2400 ms, enough for the effect to end and release
    // the lock before the next drag.
    await page.clock.runFor(1700);
  }
});
