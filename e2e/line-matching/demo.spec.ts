/*
 * Plays the demonstration board through with the mouse: one wrong line, the five right ones, then
 * a fresh game. Along the way it reads the message on the page and counts the board's objects
 * through the game stored on the #board element. The sound commands are compared in one ordered
 * list, so the strokes before that check must keep their sequence.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';

// The board's rows: word i's dot on the left, the picture rows in the order triangle, circle, star, diamond, square.
const ROW = (i: number) => 70 + i * 100;
/**
 * Indexed by word, giving the row of its picture. Word 0 belongs to row 1, so its right stroke
 * runs from y = 70 to y = 170, and joining it to row 0 is wrong.
 */
const PICTURE_ROW = [1, 4, 0, 2, 3];

async function join(page: Page, word: number, pictureRow: number): Promise<void> {
  const box = await page.locator('#board').boundingBox();
  if (!box) throw new Error('no board');
  await page.mouse.move(box.x + 225, box.y + ROW(word));
  await page.mouse.down();
  await page.mouse.move(box.x + 375, box.y + ROW(pictureRow), { steps: 4 });
  await page.mouse.up();
}

const lineCount = (page: Page) =>
  page.evaluate(
    () =>
      jQuery('#board')
        .data('lianliankan')
        .canvas.getObjects()
        .filter((o: object) => o instanceof fabric.Line).length,
  );

test('the demonstration board answers lines with a message and a sound, and plays again', async ({ shell, page }) => {
  await shell.open('/demo/line-matching/board.html');
  // Polled, because the objects may still be arriving when the page has opened.
  await expect.poll(() => page.evaluate(() => jQuery('#board').data('lianliankan').canvas.getObjects().length)).toBe(20);

  await join(page, 0, 0);
  await expect(page.locator('#message')).toHaveText('Not a pair. Try again.');
  await join(page, 0, PICTURE_ROW[0]);
  await expect(page.locator('#message')).toHaveText('Right, that is a pair.');
  for (let word = 1; word < 5; word++) await join(page, word, PICTURE_ROW[word]);
  await expect(page.locator('#message')).toHaveText('All pairs found. Well done!');
  expect(await lineCount(page)).toBe(5);
  const sound = (id: string) => `CInAppAction://multiaudio/library/public/none.mp3,0,${id}`;
  // The last pair sounds lm_finish in place of lm_right, which leaves four lm_right for five
  // pairs.
  await shell.expectCommands([
    sound('lm_error'),
    sound('lm_right'),
    sound('lm_right'),
    sound('lm_right'),
    sound('lm_right'),
    sound('lm_finish'),
  ]);

  await page.getByRole('button', { name: 'Play again' }).click();
  await expect(page.locator('#message')).toHaveText('');
  await expect.poll(() => page.evaluate(() => jQuery('#board').data('lianliankan').canvas.getObjects().length)).toBe(20);
  expect(await lineCount(page)).toBe(0);
  await join(page, 2, PICTURE_ROW[2]);
  await expect(page.locator('#message')).toHaveText('Right, that is a pair.');
});
