// The choice quiz and its choice controls: the right answer chosen is
// marked right; a label tapped checks its box.
import type { Page } from '@playwright/test';
import { type Probe, settle, type WidgetProbes, waitFor } from './probe.ts';

export const quiz: Probe = {
  name: 'the right answer is marked right',
  async run(page) {
    await settle(page);
    // Start again, as a user does at the result or in the middle.
    await page.locator('#again').click();
    // Reads until the form is laid out and holds inputs. The answer is positions, not elements:
    // four inputs with the first and third right give [0, 2]. A question with none marked right
    // gives an empty list, which ends the wait and is caught by the next check.
    const right = await waitFor(page, () =>
      page.evaluate(() => {
        const inputs = [...document.querySelectorAll<HTMLInputElement>('#topic input')];
        const shown = document.querySelector<HTMLElement>('#topic-form')?.offsetParent !== null;
        return shown && inputs.length > 0 ? inputs.flatMap((input, i) => (input.dataset.right === '1' ? [i] : [])) : null;
      }),
    );
    if (!right || right.length === 0) return 'no question after Start again';
    // The input's position is used to pick the label, so this relies on inputs and labels under
    // the topic standing in the same order, one label to each input.
    for (const i of right) await page.locator('#topic label').nth(i).click();
    await page.locator('#submit').click();
    // The picture's source is read only once it is visible; until then null keeps the wait going.
    const mark = await waitFor(page, async () => {
      if (!(await page.locator('#picture').isVisible())) return null;
      return page.locator('#picture img').getAttribute('src');
    });
    return mark?.endsWith('right.png') ? null : `the right answer was marked ${mark}`;
  },
};

/**
 * `checked` is the input's real state and `marked` the class on its label. They are kept apart so
 * that a probe can tell when the look and the state disagree.
 */
interface Control {
  checked: boolean;
  marked: boolean;
}

/**
 * One entry for each list item, in page order, so an index here also serves to compare readings
 * before and after a tap. An item without an input or label reads as false.
 */
function controls(page: Page, list: string, mark: string): Promise<Control[]> {
  return page.evaluate(
    ([l, m]) =>
      [...document.querySelectorAll(`${l} li`)].map((li) => ({
        checked: li.querySelector('input')?.checked ?? false,
        marked: li.querySelector('label')?.classList.contains(m) ?? false,
      })),
    [list, mark] as const,
  );
}

export const choiceControls: Probe = {
  name: 'a tapped label checks its box and OK reports it',
  async run(page) {
    await settle(page);
    const boxes = await controls(page, '#chklist', 'checked');
    if (boxes.length === 0) return 'no check boxes';
    await page.locator('#chklist label').first().click();
    const [box] = await controls(page, '#chklist', 'checked');
    // The tap must flip the box from whatever state it was in, and the label's class must follow
    // it.
    if (box.checked === boxes[0].checked || box.marked !== box.checked)
      return `the first check box went from ${JSON.stringify(boxes[0])} to ${JSON.stringify(box)}`;
    const radios = await controls(page, '#radiolist', 'hRadio_Checked');
    // A radio not yet chosen is picked, because tapping the chosen one would change nothing and
    // prove nothing.
    const pick = radios.findIndex((r) => !r.checked);
    await page.locator('#radiolist label').nth(pick).click();
    const now = await controls(page, '#radiolist', 'hRadio_Checked');
    // Looks at the whole group: the tapped radio must be on, the others off, and each label in
    // step. With pick 1 of three, the states must read false, true, false.
    const wrong = now.findIndex((r, i) => r.checked !== (i === pick) || r.marked !== r.checked);
    if (wrong >= 0) return `after a tap on radio ${pick + 1}, radio ${wrong + 1} is ${JSON.stringify(now[wrong])}`;
    const said: string[] = [];
    const note = (dialog: { message(): string }) => said.push(dialog.message());
    page.on('dialog', note);
    try {
      // The expected messages are taken from the page before OK is tapped: first the values of the
      // checked boxes joined by commas, then the chosen radio's value. Boxes a and c with radio 2
      // give ["a,c", "2"], and the dialogs must come in that order.
      const expected = await page.evaluate(() => [
        [...document.querySelectorAll<HTMLInputElement>('#chklist input:checked')].map((i) => i.value).join(','),
        document.querySelector<HTMLInputElement>('#radiolist input:checked')?.value ?? '',
      ]);
      await page.locator('#btnOK').click();
      // Two dialogs end the wait. If they do not come in 20 tries the result is null, which cannot
      // equal the expected list, and the failure text then shows what was said so far.
      const reported = await waitFor(page, async () => (said.length >= 2 ? said : null), 20);
      return JSON.stringify(reported) === JSON.stringify(expected)
        ? null
        : `OK reported ${JSON.stringify(said)}, not ${JSON.stringify(expected)}`;
    } finally {
      // The listener lives on the page, not in this probe, so it is taken off on every way out.
      page.off('dialog', note);
    }
  },
};

export const probes: WidgetProbes = { demo: quiz, shipped: choiceControls };
