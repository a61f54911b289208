/*
 * Checks the two jQuery controls that put labels in the place of check boxes and radio buttons.
 * Each test builds its own markup with checkboxes or radios, lets list place it in the page and
 * apply the control, and then taps labels. After a tap it compares classes, what the labels show,
 * with states, what the inputs really hold. The last group checks that such taps send no Tap
 * command to the shell.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import { openHost } from './support.ts';

/** Lays out a list in the content page container and applies a control to it. */
async function list(page: Page, control: 'hcheckbox' | 'hradio', markup: string): Promise<unknown> {
  // Both arguments go in as data, since the function runs in the page and cannot see variables of
  // the test.
  return page.evaluate(
    ([c, m]) => {
      // Replaces whatever the container held, and must come first because the control acts on the
      // elements it finds there.
      jQuery('#lists').html(m);
      const returned = jQuery('#lists')[c as 'hradio']();
      // Tells the two controls apart: hcheckbox returns undefined, reported as the word nothing,
      // while hradio returns its inputs, which are reduced to their values in document order.
      return returned === undefined ? 'nothing' : returned.map((_i, input) => input.value).get();
    },
    [control, markup] as const,
  );
}

const classes = (page: Page) => page.locator('#lists label').evaluateAll((labels) => labels.map((l) => l.className));
const states = (page: Page) => page.locator('#lists input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).checked));

/**
 * One wrapper per entry, whose text goes straight into the input tag and so needs a leading space,
 * as in ' checked'. Ids count from 0 and values from 1: the second box is c1 with label l1 and
 * value 2.
 */
const checkboxes = (attrs: string[]) =>
  attrs
    .map(
      (a, i) => `<div><input type="checkbox" id="c${i}" value="${i + 1}"${a}><label id="l${i}" for="c${i}">choice ${i + 1}</label></div>`,
    )
    .join('');
/**
 * Built like the check boxes, but all buttons share one name, so the browser itself allows only
 * one of them to be on.
 */
const radios = (attrs: string[]) =>
  attrs
    .map(
      (a, i) =>
        `<div><input type="radio" id="r${i}" name="r" value="${i + 1}"${a}><label id="l${i}" for="r${i}">choice ${i + 1}</label></div>`,
    )
    .join('');

test.describe('hcheckbox', () => {
  test('classes at start mirror the boxes; a tap switches its box once and the class with it', async ({ shell, page }) => {
    await openHost(shell, page);
    expect(await list(page, 'hcheckbox', checkboxes(['', ' checked', '', '']))).toBe('nothing');
    expect(await classes(page)).toEqual(['checkbox', 'checkbox checked', 'checkbox', 'checkbox']);
    // The boxes are hidden, so a user can reach them only through their labels.
    await expect(page.locator('#lists input').first()).toBeHidden();
    // The label is tied to its box by for, so a tap could switch it twice, once by the browser and
    // once by the handler, and seem to do nothing. The box going from on to off shows a single
    // switch.
    await page.locator('#l1').click();
    expect(await classes(page)).toEqual(['checkbox', 'checkbox', 'checkbox', 'checkbox']);
    expect(await states(page)).toEqual([false, false, false, false]);
    await page.locator('#l3').click();
    expect(await classes(page)).toEqual(['checkbox', 'checkbox', 'checkbox', 'checkbox checked']);
    expect(await states(page)).toEqual([false, false, false, true]);
  });

  test('a disabled box gets disabled, not checked, even when on; a tap still switches it', async ({ shell, page }) => {
    await openHost(shell, page);
    await list(page, 'hcheckbox', checkboxes([' disabled checked', ' disabled']));
    expect(await classes(page)).toEqual(['checkbox disabled', 'checkbox disabled']);
    // Real taps; the labels of disabled boxes do not count as enabled for Playwright.
    await page.locator('#l0').click({ force: true });
    await page.locator('#l1').click({ force: true });
    // A browser does not pass a label click on to a disabled box, so both changes come from the
    // control's handler: the first box goes off and the second on.
    expect(await states(page)).toEqual([false, true]);
    expect(await classes(page)).toEqual(['checkbox disabled', 'checkbox disabled checked']);
  });

  test('only labels after a check box among their siblings are taken', async ({ shell, page }) => {
    await openHost(shell, page);
    await list(
      page,
      'hcheckbox',
      '<div><label id="before">before</label><input type="checkbox"></div><div><input type="radio"><label id="radio">radio</label></div>',
    );
    // The first label stands before its box and the second follows a radio button, so neither gets
    // a class.
    expect(await classes(page)).toEqual(['', '']);
    await page.locator('#before').click();
    expect(await states(page)).toEqual([false, false]);
  });

  test('a wrapper with two boxes: any one on counts, a tap switches the first', async ({ shell, page }) => {
    await openHost(shell, page);
    await list(page, 'hcheckbox', '<div><input type="checkbox"><input type="checkbox" checked><label id="l0">two</label></div>');
    expect(await classes(page)).toEqual(['checkbox checked']);
    await page.locator('#l0').click();
    // The second box is on, so the tap means switching off. It acts on the first box, which is off
    // already, and nothing changes.
    expect(await states(page)).toEqual([false, true]);
    await page.locator('#l0').click();
    // The second box still counts as on, so this tap switches off again rather than on. The label
    // ends without checked although one box is on.
    expect(await states(page)).toEqual([false, true]);
    expect(await classes(page)).toEqual(['checkbox']);
  });

  test('applied twice, a tap runs both handlers and changes nothing', async ({ shell, page }) => {
    await openHost(shell, page);
    await list(page, 'hcheckbox', checkboxes(['']));
    await page.evaluate(() => jQuery('#lists').hcheckbox());
    // Each application adds its own handler, so one tap switches the box on and off again.
    await page.locator('#l0').click();
    expect(await states(page)).toEqual([false]);
  });
});

test.describe('hradio', () => {
  test('the class starts on the button that is on and moves with a tap; the group rule switches the others off', async ({
    shell,
    page,
  }) => {
    await openHost(shell, page);
    expect(await list(page, 'hradio', radios(['', '', ' checked', '']))).toEqual(['1', '2', '3', '4']);
    expect(await classes(page)).toEqual(['hRadio', 'hRadio', 'hRadio hRadio_Checked', 'hRadio']);
    await expect(page.locator('#lists input')).toHaveCount(4);
    for (const input of await page.locator('#lists input').all()) await expect(input).toBeHidden();
    await page.locator('#l0').click();
    expect(await classes(page)).toEqual(['hRadio hRadio_Checked', 'hRadio', 'hRadio', 'hRadio']);
    expect(await states(page)).toEqual([true, false, false, false]);
    // Tapping the button that is already on must leave it on, since a radio button is not switched
    // off by a second tap.
    await page.locator('#l0').click();
    expect(await classes(page)).toEqual(['hRadio hRadio_Checked', 'hRadio', 'hRadio', 'hRadio']);
    expect(await states(page)).toEqual([true, false, false, false]);
  });
});

test.describe('taps stop at the label', () => {
  for (const control of ['hcheckbox', 'hradio'] as const) {
    test(`a ${control} label tap in the page container sends no Tap`, async ({ shell, page }) => {
      await openHost(shell, page);
      await list(page, control, control === 'hcheckbox' ? checkboxes(['']) : radios(['']));
      await page.locator('#l0').click();
      // Shows that the tap did reach the control, so the empty command list below is not due to a
      // missed click.
      expect(await states(page)).toEqual([true]);
      expect(await shell.commands()).toEqual([]);
      // The same page does send Tap for other elements with an id.
      await page.locator('#plain').click();
      await shell.expectCommands(['CInAppAction://Tap']);
    });
  }
});
