/*
 * Checks how the time used becomes a score, when that score is saved, and how a saved one changes
 * the next start. Tests with a stored best put it in place between opening the host and starting
 * the game, since it decides whether a result panel or the pieces come first. The single piece is
 * then dragged home after a chosen time on the page's clock, and panel and store are compared. A
 * score is a whole number from 0 to 100 and is kept as text under the canvas's id.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import { mouseDrag, openHost, PANELS, pieces, piecesOnCanvas, record, start, startHost, storeBest, stored } from './support/jigsaw.ts';

// One piece: it starts in the top-left cell of the "t" grid, its home is the canvas centre.
const ONE = [record('piece-1.png', { x: 200, y: 150 }, 100, 80)];

/**
 * The piece has to be on the canvas before the clock moves, so that loading does not mix with the
 * ms being measured.
 */
async function placeAfter(page: Page, ms: number): Promise<void> {
  await piecesOnCanvas(page, 1);
  await page.clock.runFor(ms);
  await mouseDrag(page, { x: 50, y: 40 }, { x: 200, y: 150 });
}

/** Records what the game asks the local store to save. */
async function spyOnSaves(page: Page): Promise<void> {
  // Wraps saveData and still passes the call on, so stored() keeps working. The wrapper lives in
  // the page and is gone after a reload.
  await page.evaluate(() => {
    const store = jQuery.localStore;
    const save = store.saveData;
    const saves: unknown[] = [];
    Object.assign(window, { saves });
    store.saveData = (key, data) => {
      saves.push([key, data]);
      save(key, data);
    };
  });
}

const saves = (page: Page) => page.evaluate(() => (window as unknown as { saves: unknown[] }).saves);

test.describe('score with a two-minute limit', () => {
  // The score is the share of the limit still left: after 30 s, 90 of 120 s give 75. At 0.9 s it
  // is still 100, and 0.1 s before the end still 1; 0 comes at the limit itself.
  for (const [ms, score] of [
    [900, 100],
    [30_000, 75],
    [119_900, 1],
    [120_000, 0],
  ]) {
    test(`${ms / 1000} s scores ${score}`, async ({ shell, page }) => {
      await startHost(shell, page, 'edge-top', { points: ONE, timeLimit: 2, scoreShow: '1' });
      await placeAfter(page, ms);
      await expect(page.locator(`${PANELS} p`)).toHaveText(['RESULT', `Score：${score}`]);
      // A score of 0 is shown but not stored, so the key stays absent and reads as null.
      expect(await stored(page)).toBe(score > 0 ? String(score) : null);
    });
  }
});

test('timeLimit 0 scores 0 and stores nothing, so no start panel ever comes', async ({ shell, page }) => {
  await startHost(shell, page, 'edge-top', { points: ONE, timeLimit: 0, scoreShow: '1' });
  await placeAfter(page, 0);
  await expect(page.locator(`${PANELS} p`)).toHaveText(['RESULT', 'Score：0']);
  expect(await stored(page)).toBeNull();
  // A reload drops the page's state but keeps localStorage, so a stored score would bring the
  // start panel now.
  await page.reload();
  await start(page, { points: ONE, timeLimit: 0, scoreShow: '1' });
  await piecesOnCanvas(page, 1);
  await expect(page.locator(PANELS)).toHaveCount(0);
});

test.describe('switches', () => {
  // 1, '1' and true switch scoring on; the text 'true' does not.
  for (const [scoreShow, scored] of [
    ['1', true],
    [1, true],
    [true, true],
    ['true', false],
    ['0', false],
  ] as const) {
    test(`scoreShow ${JSON.stringify(scoreShow)} ${scored ? 'scores' : 'does not score'}`, async ({ shell, page }) => {
      // retestShow makes a panel appear in both cases, so the unscored ones have something to
      // compare too.
      await startHost(shell, page, 'edge-top', { points: ONE, timeLimit: 2, scoreShow, retestShow: 1 });
      await placeAfter(page, 30_000);
      await expect(page.locator(PANELS)).toHaveText(scored ? 'RESULTScore：75Retest' : 'Retest');
      expect(await stored(page)).toBe(scored ? '75' : null);
    });
  }
});

test.describe('stored best score', () => {
  // An equal score is not written again; 75 has to beat the stored value, as it does with 74.
  for (const [best, expected] of [
    ['75', null],
    ['74', '75'],
  ] as const) {
    test(`a 75 over a stored ${best} is ${expected ? 'saved' : 'not saved'}`, async ({ shell, page }) => {
      await openHost(shell, page, 'edge-top');
      await storeBest(page, best);
      await spyOnSaves(page);
      await start(page, { points: ONE, timeLimit: 2, scoreShow: '1' });
      // The stored best opens the start panel. Its 400 ms slide has to end and its link be clicked
      // before any piece is laid out.
      await page.clock.runFor(400);
      await page.locator(`${PANELS} a`).click();
      await placeAfter(page, 30_000);
      // The game saves the number 75, while stored() reads it back as the text '75'.
      expect(await saves(page)).toEqual(expected ? [['puzzle-edge-top', 75]] : []);
      expect(await stored(page)).toBe(expected ?? best);
    });
  }

  test('a stored 75 with scoreShow on shows the start panel and lays out nothing until Retest', async ({ shell, page }) => {
    await openHost(shell, page, 'edge-top');
    await storeBest(page, '75');
    await start(page, { scoreShow: '1' });
    await expect(page.locator(PANELS)).toHaveText('RESULTScore：75Retest');
    await expect(page.locator(`${PANELS} p`)).toHaveText(['RESULT', 'Score：75']);
    await page.waitForLoadState('networkidle');
    expect(await pieces(page)).toEqual([]);
    await page.clock.runFor(400);
    await page.locator(`${PANELS} a`).click();
    await expect(page.locator(PANELS)).toHaveCount(0);
    await piecesOnCanvas(page, 6);
  });

  // The stored text is read as a number and shown in plain form, so other spellings of a whole
  // number from 0 to 100 count.
  for (const [best, shown] of [
    ['1e2', '100'],
    ['40.0', '40'],
  ]) {
    test(`a stored best of ${best} shows as ${shown}`, async ({ shell, page }) => {
      await openHost(shell, page, 'edge-top');
      await storeBest(page, best);
      await start(page, { scoreShow: '1' });
      await expect(page.locator(`${PANELS} p`)).toHaveText(['RESULT', `Score：${shown}`]);
    });
  }

  test('a stored 75 with scoreShow off lays out at once', async ({ shell, page }) => {
    await openHost(shell, page, 'edge-top');
    await storeBest(page, '75');
    await start(page, { scoreShow: '0' });
    await piecesOnCanvas(page, 6);
    await expect(page.locator(PANELS)).toHaveCount(0);
  });

  // Not a number, far above 100, overflowing to Infinity with 400 nines, just above 100, negative,
  // and not whole. Even the larger values must not block a 75 from being saved.
  for (const best of ['lots', '1e308', '9'.repeat(400), '101', '-5', '75.5']) {
    // The title is cut to 12 characters because of the 400 digits.
    test(`a stored best of ${best.slice(0, 12)} counts as none and gives way to the next score`, async ({ shell, page }) => {
      await openHost(shell, page, 'edge-top');
      await storeBest(page, best);
      await start(page, { points: ONE, timeLimit: 2, scoreShow: '1' });
      await expect(page.locator(PANELS)).toHaveCount(0);
      await placeAfter(page, 30_000);
      await expect(page.locator(`${PANELS} p`)).toHaveText(['RESULT', 'Score：75']);
      expect(await stored(page)).toBe('75');
    });
  }
});
