import { expect, test } from '../support/shell.ts';
import { area, click, drag, enterScene, locks, part, scene, startExercise, throughEffect, tileEntry, tiles } from './support/exercise.ts';

test('settings of the wrong type or out of range give a working exercise and no error', async ({ shell, page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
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
  await click(page, 'next');
  // Tile 4's picture address is "42", which fails: only tile 5 comes in.
  expect((await enterScene(page, 1)).map((t) => t.id)).toEqual(['5']);
  await drag(page, { x: 300, y: 330 }, { x: 150, y: 150 });
  // The error picture loads in real time; the effect's clock starts once it shows.
  await throughEffect(page);
  expect(await tiles(page)).toEqual([{ id: '5', x: 300, y: 330, fixed: false }]);
  expect(await locks(page)).toEqual({ playEffect_lock: false, notReady_lock: false });
  expect(errors).toEqual([]);
});

test('a page without an effect picture, time text or score elements still plays through', async ({ shell, page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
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
  await click(page, 'next');
  await expect(part(page, 'score')).toBeVisible();
  await click(page, 'answersImg_numbers');
  await expect(part(page, 'score')).toBeVisible();
  expect(await locks(page)).toEqual({ playEffect_lock: false, notReady_lock: false });
  expect(errors).toEqual([]);
});
