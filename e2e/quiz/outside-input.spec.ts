/*
 * Starts the quiz with unusable settings and checks that the page survives them: no error, no
 * markup run, no false result. startHost opens the host on a paused clock, collects page errors
 * and starts the quiz; the tests then submit and move the clock by hand. The error list is a live
 * array that keeps growing, so where a test checks it, it does so last.
 */
import { expect, test } from '../support/shell.ts';
import { choose, result, startHost, stored, submit, view } from './support.ts';

test.describe('settings a page gets wrong', () => {
  test('selectors are never read as markup, and malformed ones select nothing', async ({ shell, page }) => {
    const errors = await startHost(shell, page, {
      topicContiner: '<img id="made" src="x" onerror="window.__ran = true">',
      topicForm: '#topic-form[',
      topictpl: '###',
    });
    await page.clock.runFor(100);
    // An image built from the text could run its handler without ever joining the document, so the
    // flag is checked beside the lookup by id.
    expect(await page.evaluate(() => [document.getElementById('made'), (window as unknown as { __ran?: boolean }).__ran ?? false])).toEqual(
      [null, false],
    );
    expect(errors).toEqual([]);
  });

  for (const [name, settings] of [
    ['topics that are no list', { topics: 'none' }],
    ['a position past the list', { currTopic: 9 }],
    ['a question that is no record', { topics: [null] }],
    ['a missing picture box', { imgContiner: '#nothing', rightEvent: 1 }],
    ['a missing template', { topictpl: '#nothing' }],
  ] as const) {
    test(`${name}: no error, and submit finds nothing to judge or stops at the box`, async ({ shell, page }) => {
      const errors = await startHost(shell, page, settings);
      // Where no input was rendered this changes an empty set without an error, so one test body
      // serves each setting.
      await page.evaluate(() => jQuery('#topic input').first().prop('checked', true));
      await submit(page);
      await page.clock.runFor(2000);
      await submit(page);
      const seen = await view(page);
      // Two submits, 2000 ms apart, may count one answer at most.
      expect(seen.rightCount + seen.errCount).toBeLessThanOrEqual(1);
      expect(seen.result).toBe(false);
      expect(errors).toEqual([]);
    });
  }

  test('a template that cannot be compiled renders nothing instead of breaking the page', async ({ shell, page }) => {
    await shell.page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        document.getElementById('result-tpl')!.textContent = '{{#each}}';
      });
    });
    // Position 2 is the last of three questions, so one right answer ends the quiz: 1 and 0 are
    // stored although the result stays blank.
    const errors = await startHost(shell, page, { currTopic: 2, rightEvent: 1 });
    await choose(page, 'q3b');
    await submit(page);
    await page.clock.runFor(2000);
    expect(await result(page)).toEqual([]);
    expect(await stored(page)).toEqual(['1', '0']);
    expect(errors).toEqual([]);
  });

  test('question texts are escaped by the template', async ({ shell, page }) => {
    await startHost(shell, page, { topics: [{ type: '0', title: '<b id="bold">x</b>', input: 'radio', choices: [] }] });
    await expect(page.locator('#topic .title')).toHaveText('<b id="bold">x</b>');
    await expect(page.locator('#bold')).toHaveCount(0);
  });
});
