/*
 * Runs two served quiz pages as a reader would and checks what they show and send. The first test
 * ticks choices on one page and reads the alerts and label styles that follow. The second drives a
 * whole quiz on a paused clock, so page turns happen only when the test moves time, and then
 * compares the score with the sound commands sent on the way.
 */
import { expect, test } from '../support/shell.ts';

test.describe("the quiz folder's controls page", () => {
  test('loads its scripts from the asset tree, styles both lists and reports the choices', async ({ shell, page }) => {
    const requested: string[] = [];
    // Registered before the page opens, because a later listener would miss the first requests.
    page.on('request', (request) => requested.push(new URL(request.url()).host));
    await shell.open('/library/qa/demo.html');
    const origin = new URL(page.url()).host;
    expect(requested.every((host) => host === origin)).toBe(true);
    await expect(page.locator('#chklist label.checkbox')).toHaveCount(4);
    await expect(page.locator('#radiolist label.hRadio')).toHaveCount(4);
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      // Once a dialog listener is attached, Playwright leaves the dialog to it; undismissed, the
      // alert would block the page and the click on the button.
      void dialog.dismiss();
    });
    // nth counts from 0, so indexes 1 and 3 are the second and fourth labels, reported as "2,4".
    await page.locator('#chklist label').nth(1).click();
    await page.locator('#chklist label').nth(3).click();
    await page.locator('#radiolist label').nth(2).click();
    await page.locator('#btnOK').click();
    await expect.poll(() => alerts).toEqual(['2,4', '31']);
    const backgrounds = await page
      .locator('#chklist label')
      .evaluateAll((labels) => labels.map((l) => getComputedStyle(l).backgroundPosition));
    expect(backgrounds).toEqual(['0px 0px', '0px -32px', '0px 0px', '0px -32px']);
  });
});

test.describe('the quiz demonstration page', () => {
  test("runs its questions to a result in the stand-in's list", async ({ shell, page, request }) => {
    const pages = (await (await request.get('/__shell/pages.json')).json()) as { hosts: string[] };
    expect(pages.hosts).toEqual(expect.arrayContaining(['demo/quiz/quiz.html', 'library/qa/demo.html']));
    await page.clock.install({ time: Date.UTC(2026, 2, 2) });
    await page.clock.pauseAt(Date.UTC(2026, 2, 2, 0, 1));
    await shell.open('/demo/quiz/quiz.html');
    await page.clock.runFor(20);
    for (const choice of ['Mars', 'Apple', 'Five', 'Red']) {
      await page.locator('#topic label', { hasText: choice }).click();
      await page.locator('#submit').click();
      await expect(page.locator('#picture img')).toHaveAttribute('src', /demo\/quiz\/(right|wrong)\.png$/);
      await expect.poll(() => page.locator('#picture img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(300);
      await page.locator('#picture').click();
      // The next question is reached through timers, so without this run the loop would look for
      // its next label on the old question.
      await page.clock.runFor(1700);
    }
    // Three right answers out of four give 75; the sound list below shows that "Five" is the wrong
    // one.
    await expect(page.locator('#result')).toHaveText(/Score: 75 of 100\s*Right answers: 3\s*Wrong answers: 1/);
    const sounds = (await shell.decodedCommands()).filter((c) => c.includes('multiaudio'));
    expect(sounds).toEqual([
      ...['right', 'right', 'wrong', 'right', 'finish'].map((s) => `CInAppAction://multiaudio/demo/quiz/${s}.wav,0,quiz`),
    ]);
    // The commands only name the sound files, so each one is fetched to prove that it is served.
    for (const file of ['right', 'wrong', 'finish']) expect((await request.get(`/demo/quiz/${file}.wav`)).ok()).toBe(true);
  });
});
