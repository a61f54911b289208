/*
 * Checks how the quiz plugin starts, counts, stores and resets, and how its call forms behave.
 * Tests open the host page on a paused clock, start the plugin with the base settings plus their
 * own, and answer questions through labels and submit. They then read back the visible state, the
 * result paragraphs and the two counts in localStorage. Stored counts decide whether a start shows
 * questions or a result, so tests that need them write them after the host opens and before the
 * plugin starts.
 */
import { expect, test } from '../support/shell.ts';
import { answer, BASE, openHost, result, start, startHost, stored, submit, view } from './support.ts';

/**
 * With rightEvent 1 the answer helper does not tap the picture; running the clock alone carries
 * the quiz on.
 */
const RIGHT_EVENT = { rightEvent: 1 };

test.describe('start', () => {
  test('stored counts 0 and 3 show the result instead of the first question', async ({ shell, page }) => {
    await openHost(shell, page);
    await page.evaluate(() => {
      localStorage.setItem('#result_r', '0');
      localStorage.setItem('#result_w', '3');
    });
    await start(page, { scoreType: 1 });
    // The paragraphs read score, right count, wrong count and score type: 0 right of 3 gives a
    // score of 0.
    expect(await result(page)).toEqual(['0', '0', '3', '1']);
    expect(await view(page)).toMatchObject({ questions: false, result: true, title: '' });
    await expect(page.locator('#topic')).toBeEmpty();
    expect(await shell.commands()).toEqual([]);
  });

  // Each row holds the stored right count, the stored wrong count and the expected score, right
  // and wrong, or null when the questions must start. Leading digits are enough: "3abc" with "1"
  // reads as 3 and 1, and 3 of 4 is 75. An unusable right count starts the questions, while an
  // unusable wrong count is taken as 0. The 400 nines overflow to Infinity as a number and so are
  // unusable on either side.
  for (const [right, wrong, shows] of [
    ['2', undefined, ['100', '2', '0']],
    ['2', 'NaN', ['100', '2', '0']],
    ['3abc', '1', ['75', '3', '1']],
    ['abc', '1', null],
    ['', '1', null],
    ['-1', '1', null],
    ['9'.repeat(400), '1', null],
    ['2', '9'.repeat(400), ['100', '2', '0']],
  ] as const) {
    test(`stored ${JSON.stringify(right.slice(0, 12))} and ${JSON.stringify(wrong?.slice(0, 12))} ${shows ? 'show the result' : 'start the questions'}`, async ({
      shell,
      page,
    }) => {
      await openHost(shell, page);
      await page.evaluate(
        ([r, w]) => {
          localStorage.setItem('#result_r', r);
          // setItem would turn undefined into the text "undefined", so the key is left out to test
          // a missing count.
          if (w !== undefined) localStorage.setItem('#result_w', w);
        },
        [right, wrong] as const,
      );
      await start(page);
      if (shows) {
        expect((await result(page)).slice(0, 3)).toEqual(shows);
        expect((await view(page)).questions).toBe(false);
      } else {
        expect(await view(page)).toMatchObject({ title: 'Q1', questions: true, result: false });
      }
    });
  }

  test('with nothing stored, the question at currTopic is rendered with its control', async ({ shell, page }) => {
    await startHost(shell, page, { currTopic: 1 });
    expect(await view(page)).toMatchObject({ title: 'Q2', currTopic: 1, questions: true, result: false, box: false });
    await expect(page.locator('#topic label').first()).toHaveClass('checkbox');
    await expect(page.locator('#topic input').first()).toBeHidden();
  });

  test('a second init on the same element changes nothing', async ({ shell, page }) => {
    await startHost(shell, page, RIGHT_EVENT);
    await answer(page, 'q1a');
    // evaluate returns a copy, so this snapshot stays as it was even if the second start changes
    // the live record.
    const first = await page.evaluate(() => jQuery('#qa').data('jqQa'));
    // If this start were accepted, currTopic 2 would show Q3 instead of Q2.
    await start(page, { currTopic: 2, rightEvent: 1 });
    expect(await view(page)).toMatchObject({ title: 'Q2', currTopic: 1, rightCount: 1 });
    expect(await page.evaluate(() => jQuery('#qa').data('jqQa'))).toEqual(first);
  });

  test('the question container holds the record after the first step, so submit and reset work on it', async ({ shell, page }) => {
    await startHost(shell, page, RIGHT_EVENT);
    expect(await page.evaluate(() => jQuery('#topic').data('jqQa'))).toBeUndefined();
    await answer(page, 'q1a');
    // Identity has to be compared inside the page, since two records returned from evaluate would
    // be separate copies.
    expect(await page.evaluate(() => jQuery('#topic').data('jqQa') === jQuery('#qa').data('jqQa'))).toBe(true);
    await page.locator('#label-q2c').click();
    await submit(page, '#topic');
    expect((await view(page)).errCount).toBe(1);
  });
});

test.describe('result', () => {
  test('2 right and 1 wrong give 66 and store "2" and "1"', async ({ shell, page }) => {
    await startHost(shell, page, { scoreType: '2' });
    await answer(page, 'q1a');
    // One right and one wrong choice together count as a wrong answer, which makes this the single
    // error.
    await answer(page, 'q2a', 'q2c');
    await answer(page, 'q3b');
    // 2 of 3 is 66.67, so the score is cut down to 66 and not rounded to 67.
    expect(await result(page)).toEqual(['66', '2', '1', '2']);
    expect(await stored(page)).toEqual(['2', '1']);
    expect(await view(page)).toMatchObject({ questions: false, result: true, currTopic: 2 });
  });

  test('a later start on another page shows the stored result', async ({ shell, page }) => {
    await startHost(shell, page);
    // q2a alone counts as right although q2b is right too: a question does not need all its right
    // choices picked. The run therefore ends with 2 right and 1 wrong.
    for (const value of ['q1b', 'q2a', 'q3b']) await answer(page, value);
    // Reloading drops the record held on the element but keeps localStorage, so the next result
    // can only come from the stored counts.
    await page.reload();
    await start(page);
    expect((await result(page)).slice(0, 3)).toEqual(['66', '2', '1']);
  });

  test('reset after the result starts again at question 0 with zero counts; the store keeps the counts', async ({ shell, page }) => {
    await startHost(shell, page);
    for (const value of ['q1a', 'q2a', 'q3a']) await answer(page, value);
    await page.evaluate(() => jQuery('#qa').jqQa('reset'));
    expect(await view(page)).toMatchObject({ title: 'Q1', currTopic: 0, rightCount: 0, errCount: 0, questions: true, result: false });
    await expect(page.locator('#topic label').first()).toHaveClass('hRadio');
    expect(await stored(page)).toEqual(['2', '1']);
    // The second run gets all three wrong, so the store must change from 2 and 1 to 0 and 3; added
    // to the old counts it would read 2 and 4.
    await answer(page, 'q1b');
    await answer(page, 'q2c');
    await answer(page, 'q3a');
    expect(await stored(page)).toEqual(['0', '3']);
    expect((await result(page)).slice(0, 3)).toEqual(['0', '0', '3']);
  });

  test('a host may start the counts above 0; counts given as texts still add up', async ({ shell, page }) => {
    // Joining "2" and 1 as texts would give "21"; the expected 3 shows that the count is added as
    // a number. With 1 wrong, 3 of 4 is 75.
    await startHost(shell, page, { rightCount: '2', errCount: 1, currTopic: 2 });
    await answer(page, 'q3b');
    expect(await stored(page)).toEqual(['3', '1']);
    expect((await result(page))[0]).toBe('75');
  });

  test('counts beyond what shows as digits are shown and stored as the largest that does', async ({ shell, page }) => {
    await startHost(shell, page, { rightCount: '1e308', errCount: 1e308, currTopic: 2 });
    await answer(page, 'q3b');
    const shown = await result(page);
    // The right count is one higher because the last answer adds 1 to 999999999999999.
    expect(shown.slice(1, 3)).toEqual(['1000000000000000', '999999999999999']);
    expect(await stored(page)).toEqual(['1000000000000000', '999999999999999']);
    await expect(page.locator('body')).not.toContainText(/e\+|Infinity|NaN/);
  });
});

test.describe('call forms', () => {
  test('an unknown method raises the error with its name', async ({ shell, page }) => {
    await startHost(shell, page);
    const message = await page.evaluate(() => {
      // Caught inside the page, because an error that leaves evaluate arrives with Playwright's
      // own text around the message.
      try {
        jQuery('#qa').jqQa('play');
        return 'no error';
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(message).toBe('Method play does not exist on jQuery.jqQa');
  });

  test('"init" with a record starts, and every call form returns the selection', async ({ shell, page }) => {
    await openHost(shell, page);
    const same = await page.evaluate((settings) => {
      const host = jQuery('#qa');
      // The array runs init, submit and reset in that order, and each must return the very same
      // jQuery object, not an equal one.
      return [host.jqQa('init', settings), host.jqQa('submit', 1), host.jqQa('reset', 2)].every((r) => r === host);
    }, BASE);
    expect(same).toBe(true);
    expect((await view(page)).title).toBe('Q1');
  });

  test('submit and reset on an element the quiz never started do nothing', async ({ shell, page }) => {
    const errors = await startHost(shell, page);
    await page.evaluate(() => {
      jQuery('#plain').jqQa('submit').jqQa('reset');
    });
    expect(await view(page)).toMatchObject({ title: 'Q1', currTopic: 0 });
    expect(errors).toEqual([]);
  });
});
