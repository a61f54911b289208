/*
 * Plays the three-question quiz and checks how answers are judged, which pictures and sounds
 * follow, and how the quiz moves on to the next question or the result. Tests start a quiz with
 * startHost, act through choose, submit and answer, and read its state with view. Time passes
 * through page.clock.runFor, so a test can stop in the middle of an effect. After a submit the
 * picture box shows first, then closes either on a tap or by itself, and only then does the quiz
 * go on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import { answer, choose, DEFAULT_SPEED, SLOW, startHost, submit, view } from './support.ts';

/**
 * Keeps only the sound commands, so others sent to the shell do not disturb the comparison.
 */
const sounds = async (shell: { decodedCommands(): Promise<string[]> }) =>
  (await shell.decodedCommands()).filter((c) => c.startsWith('CInAppAction://multiaudio/'));

/**
 * currTopic counts from 0, so 1 means Q2. With rightEvent 1 the quiz needs no tap to go on. The
 * caller's settings are spread last and win over both.
 */
async function atQuestion2(shell: Parameters<typeof startHost>[0], page: Page, settings: Record<string, unknown> = {}) {
  await startHost(shell, page, { currTopic: 1, rightEvent: 1, ...settings });
}

test.describe('judging', () => {
  // Not every right choice has to be made: q2a alone passes, and so does q2a with q2b. One wrong
  // choice spoils the answer, as q2a with q2c shows.
  for (const [chosen, right] of [
    [['q2a'], true],
    [['q2a', 'q2b'], true],
    [['q2a', 'q2c'], false],
    [['q2d'], true],
    [['q2a', 'q2d'], true],
    [['q2e'], false],
  ] as const) {
    test(`choosing ${chosen.join(' and ')} is ${right ? 'right' : 'wrong'}`, async ({ shell, page }) => {
      await atQuestion2(shell, page);
      await choose(page, ...chosen);
      await submit(page);
      expect(await view(page)).toMatchObject({ rightCount: right ? 1 : 0, errCount: right ? 0 : 1, box: true });
      expect((await view(page)).pictures).toEqual(Array(2).fill(right ? 'media/right.png' : 'media/wrong.png'));
    });
  }

  test('submitting with nothing chosen does nothing: no count, no picture, no sound', async ({ shell, page }) => {
    await atQuestion2(shell, page);
    // The second choice takes the first one back, so the form is submitted empty after having been
    // touched.
    await choose(page, 'q2a', 'q2a');
    await submit(page);
    // Lets time pass, so that a delayed reaction would be seen as well.
    await page.clock.runFor(2000);
    expect(await view(page)).toMatchObject({ rightCount: 0, errCount: 0, box: false, title: 'Q2' });
    expect((await view(page)).pictures).toEqual(['../../library/qa/black.png', '../../library/qa/black.png']);
    expect(await shell.commands()).toEqual([]);
  });

  test('an unset picture leaves the pictures as they were', async ({ shell, page }) => {
    await atQuestion2(shell, page, { errorPic: '' });
    // q2c is a wrong choice, so it is the unset errorPic that would be needed here.
    await choose(page, 'q2c');
    await submit(page);
    expect((await view(page)).pictures).toEqual(['../../library/qa/black.png', '../../library/qa/black.png']);
  });
});

test.describe('sounds', () => {
  test('every sound carries audioId and the delay 0, joined to baseUrl', async ({ shell, page }) => {
    // The three answers are wrong, right and right. Each plays one sound, and the last question
    // adds the finishing sound, which makes four.
    await startHost(shell, page, { audioId: 'qa7' });
    await answer(page, 'q1b');
    await answer(page, 'q2a');
    await answer(page, 'q3b');
    expect(await sounds(shell)).toEqual([
      'CInAppAction://multiaudio/media/wrong.mp3,0,qa7',
      'CInAppAction://multiaudio/media/right.mp3,0,qa7',
      'CInAppAction://multiaudio/media/right.mp3,0,qa7',
      'CInAppAction://multiaudio/media/finish.mp3,0,qa7',
    ]);
  });

  test('the default sound id is 0, and unset sound names play nothing', async ({ shell, page }) => {
    // Starts at the last question, so one wrong answer calls for both the error and the finishing
    // sound. Both names are unset, one as an empty string and one as 0.
    await startHost(shell, page, { currTopic: 2, errorAudio: '', finishAudio: 0 });
    await answer(page, 'q3a');
    // Goes back to Q1, where a right answer proves that sounds still work. Its command is the only
    // one expected and carries the default id.
    await page.evaluate(() => jQuery('#qa').jqQa('reset'));
    await answer(page, 'q1a');
    expect(await sounds(shell)).toEqual(['CInAppAction://multiaudio/media/right.mp3,0,0']);
  });
});

test.describe('moving on', () => {
  test('rightEvent 0: the picture stays until tapped, then shows blackimg unchanged', async ({ shell, page }) => {
    await startHost(shell, page, { rightEvent: 0 });
    await choose(page, 'q1a');
    await submit(page);
    await page.clock.runFor(5000);
    expect(await view(page)).toMatchObject({ box: true, title: 'Q1', pictures: ['media/right.png', 'media/right.png'] });
    await page.locator('#picture').click();
    // Stops 100 ms before the picture has gone: the question may change only once the effect is
    // over. The next 150 ms go 50 ms past that end.
    await page.clock.runFor(SLOW - 100);
    expect(await view(page)).toMatchObject({ box: true, title: 'Q1' });
    await page.clock.runFor(150);
    // The question pictures are joined to media/, but blank.png appears without that prefix,
    // exactly as it was set.
    expect(await view(page)).toMatchObject({ box: false, title: 'Q2', currTopic: 1, pictures: ['blank.png', 'blank.png'] });
    expect(
      await page.evaluate(() =>
        (jQuery as unknown as { _data(e: Element, k: string): unknown })._data(document.getElementById('picture')!, 'events'),
      ),
    ).toBeUndefined();
  });

  // Numbers and strings are both tried: each of these values, even a word, lets the quiz go on
  // without a tap. The pictures are then not replaced by blackimg.
  for (const rightEvent of [1, '1', 'go']) {
    test(`rightEvent ${JSON.stringify(rightEvent)}: the quiz goes on by itself and the pictures keep the answer's`, async ({
      shell,
      page,
    }) => {
      await startHost(shell, page, { rightEvent });
      await choose(page, 'q1b');
      await submit(page);
      expect((await view(page)).box).toBe(true);
      await page.clock.runFor(SLOW + 50);
      expect(await view(page)).toMatchObject({ box: false, title: 'Q2', pictures: ['media/wrong.png', 'media/wrong.png'] });
    });
  }

  test('a second submit or tap while the quiz moves on is ignored', async ({ shell, page }) => {
    await startHost(shell, page);
    await choose(page, 'q1a');
    await submit(page);
    // Comes while the picture waits for its tap and must not count the same answer again.
    await submit(page);
    await page.locator('#picture').click();
    await page.clock.runFor(100);
    // The picture is in the middle of its effect, so force skips Playwright's wait for it to hold
    // still. A tap that counted here would move the quiz on twice and leave currTopic at 2.
    await page.locator('#picture').click({ force: true });
    await submit(page);
    await page.clock.runFor(SLOW + 50);
    expect(await view(page)).toMatchObject({ rightCount: 1, errCount: 0, currTopic: 1, title: 'Q2', box: false });
    await page.clock.runFor(SLOW);
    // The block must be lifted again for the next question: this wrong answer is counted.
    await choose(page, 'q2c');
    await submit(page);
    expect(await view(page)).toMatchObject({ rightCount: 1, errCount: 1, currTopic: 1, box: true });
  });

  test('after the result, submit counts nothing more', async ({ shell, page }) => {
    await startHost(shell, page, { currTopic: 2 });
    await answer(page, 'q3b');
    await submit(page);
    await page.clock.runFor(2000);
    expect(await view(page)).toMatchObject({ rightCount: 1, errCount: 0, result: true, box: false });
  });

  test('a reset while the picture waits for its tap does not let the tap skip a question', async ({ shell, page }) => {
    await startHost(shell, page);
    await answer(page, 'q1a');
    await choose(page, 'q2a');
    await submit(page);
    // Resets the quiz while the picture for Q2 is still open and its tap handler is waiting.
    await page.evaluate(() => jQuery('#qa').jqQa('reset'));
    await page.locator('#picture').click();
    await page.clock.runFor(SLOW + 50);
    // The late tap still closes the box and puts the blank pictures back, but the topic stays at 0
    // instead of moving to 1.
    expect(await view(page)).toMatchObject({ title: 'Q1', currTopic: 0, rightCount: 0, box: false, pictures: ['blank.png', 'blank.png'] });
  });
});

/** Display, opacity and height of an element, rounded. */
function look(page: Page, selector: string) {
  return page.evaluate((s) => {
    // The element has to exist. One that is not displayed has a height of 0.
    const element = document.querySelector(s) as HTMLElement;
    const style = getComputedStyle(element);
    return { display: style.display, opacity: Math.round(Number(style.opacity) * 10) / 10, height: Math.round(element.offsetHeight) };
  }, selector);
}

test.describe('page turns by flipPage', () => {
  // What is under way half through each effect: 0 shrinks and fades, 1 fades, 2 shrinks.
  const HALF = { 0: { fades: true, shrinks: true }, 1: { fades: true, shrinks: false }, 2: { fades: false, shrinks: true } } as const;

  // The effect may be given as a number or as a numeric string; Number maps both to the same row
  // of HALF.
  for (const flipPage of [0, 1, 2, '1', '2'] as const) {
    const effect = HALF[Number(flipPage) as 0 | 1 | 2];
    test(`flipPage ${JSON.stringify(flipPage)}: the picture and the question panel turn "slow"`, async ({ shell, page }) => {
      await startHost(shell, page, { flipPage, rightEvent: 1, currTopic: 2 });
      await choose(page, 'q3b');
      await submit(page);
      // Taken before the clock moves, as the full height to compare with half way through.
      const picture = await look(page, '#picture');
      await page.clock.runFor(SLOW / 2);
      const half = await look(page, '#picture');
      expect(half.display).toBe('block');
      expect(half.opacity < 1).toBe(effect.fades);
      expect(half.height < picture.height).toBe(effect.shrinks);
      // Goes 50 ms past the end of the effect, when the picture must be hidden and the question
      // panel has begun its own turn.
      await page.clock.runFor(SLOW / 2 + 50);
      expect((await look(page, '#picture')).display).toBe('none');
      // The result: the question panel goes "slow", then the result panel comes.
      await page.clock.runFor(SLOW / 2);
      expect((await look(page, '#topic-form')).display).toBe('block');
      // The turns run one after another: the result may not appear while the question panel is
      // still leaving.
      expect((await look(page, '#result')).display).toBe('none');
      await page.clock.runFor(SLOW / 2 + 50);
      expect((await look(page, '#topic-form')).display).toBe('none');
      const coming = await look(page, '#result');
      expect(coming.display).toBe('block');
      // Effect 0 shows the result at full opacity straight away. The others bring it in over
      // DEFAULT_SPEED and are checked half way: 1 is still fading, while 2 changes only the
      // height.
      if (Number(flipPage) === 0) expect(coming.opacity).toBe(1);
      else {
        await page.clock.runFor(DEFAULT_SPEED / 2);
        const half = await look(page, '#result');
        expect(Number(flipPage) === 1 ? half.opacity < 1 : half.opacity === 1).toBe(true);
        await page.clock.runFor(DEFAULT_SPEED / 2 + 50);
        expect((await look(page, '#result')).opacity).toBe(1);
      }
    });
  }

  test('the next question comes in "slow" with the effect when the panel was hidden', async ({ shell, page }) => {
    await startHost(shell, page, { flipPage: 1, rightEvent: 1 });
    await choose(page, 'q1a');
    // With the panel already hidden there is nothing to turn away, so the time after the picture's
    // effect goes to bringing the next question in.
    await page.evaluate(() => jQuery('#topic-form').hide());
    await submit(page);
    await page.clock.runFor(SLOW + 50);
    await page.clock.runFor(SLOW / 2);
    const half = await look(page, '#topic-form');
    expect(half.display).toBe('block');
    // Strictly between the two ends, so the panel is fading in and has neither jumped to full view
    // nor stayed invisible.
    expect(half.opacity > 0 && half.opacity < 1).toBe(true);
    await page.clock.runFor(SLOW / 2 + 50);
    expect(await look(page, '#topic-form')).toMatchObject({ display: 'block', opacity: 1 });
    expect((await view(page)).title).toBe('Q2');
  });

  // Both ways of leaving the picture are covered, by itself and by a tap. The quiz goes on only at
  // the end of an effect, so without one it stays at Q3.
  for (const [flipPage, rightEvent] of [
    [3, 1],
    ['fade', 0],
  ] as const) {
    test(`flipPage ${JSON.stringify(flipPage)} names no effect: the picture stays and the quiz does not move on`, async ({
      shell,
      page,
    }) => {
      const errors = await startHost(shell, page, { flipPage, rightEvent, currTopic: 2 });
      await choose(page, 'q3b');
      await submit(page);
      if (rightEvent === 0) await page.locator('#picture').click();
      await page.clock.runFor(5000);
      // The answer itself has been judged and counted, as rightCount shows; only the step after it
      // does not happen.
      expect(await view(page)).toMatchObject({ box: true, title: 'Q3', questions: true, result: false, rightCount: 1 });
      expect(errors).toEqual([]);
    });
  }
});
