/*
 * Fills in and submits the two consultation forms and checks what reaches the app. A form either
 * shows one alert and sends nothing, or sends one emailshare command whose query holds the fields.
 * collectAlerts has to be attached before the click, and submittedPairs decodes the recorded
 * commands back into name and value pairs.
 */
import type { Page } from '@playwright/test';
import { expect, type Shell, test } from '../support/shell.ts';

/**
 * The keys are the name attributes of the form fields. The values carry a space and Chinese
 * characters, so they also exercise the encoding of the command.
 */
const VALID = {
  mailsendername: '王 小明',
  mailaddress: 'ming.wang@mail.example.tw',
  phonenumber: '0912-000-111',
  mailcontent: '想詢問 簽證',
};
type Fields = typeof VALID;

/** Alerts the page shows, dismissed as a reader would. */
function collectAlerts(page: Page): string[] {
  // Returned while still empty and filled by the listener later, which is why callers poll it.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    // A page stands still while its alert is open, so without this the click that raised it could
    // not finish.
    void dialog.dismiss();
  });
  return alerts;
}

async function fill(page: Page, fields: Partial<Fields>): Promise<void> {
  for (const [name, value] of Object.entries(fields)) await page.fill(`[name="${name}"]`, value);
}

async function submittedPairs(shell: Shell): Promise<[string, string][][]> {
  // Pairs are kept as an array because order and repeated names count; an object would lose both.
  // URLSearchParams also turns "+" and the percent codes back into text.
  return (await shell.commands())
    .filter((c) => c.startsWith('CInAppAction://emailshare/?'))
    .map((c) => [...new URLSearchParams(c.split('?')[1])]);
}

test.describe('consultation form of p12315', () => {
  test('all fields empty: one alert of four lines in order, nothing sent', async ({ shell, page }) => {
    const alerts = collectAlerts(page);
    await shell.open('p12315.html');
    await page.click('#Submit_Button');
    // One string in one array: four separate alerts, or the same lines in another order, would
    // fail.
    await expect.poll(() => alerts).toEqual(['請輸入姓名。\n請輸入電話。\n請輸入email。\n請輸入聯絡事項。\n']);
    expect(await submittedPairs(shell)).toEqual([]);
  });

  // Each case changes one field of VALID, so a refusal shows exactly one line; null as the third
  // item means the form is sent. Spaces alone are refused as a question but accepted as a name.
  const cases: [string, Partial<Fields>, string | null][] = [
    ['a single label after the at sign', { mailaddress: 'ming@example' }, 'email格式錯誤。\n'],
    ['a caret in the address', { mailaddress: 'mi^ng@mail.example' }, 'email格式錯誤。\n'],
    ['two dots in a row after the at sign', { mailaddress: 'ming@mail..example' }, 'email格式錯誤。\n'],
    ['an address ending in a dot', { mailaddress: 'ming@mail.example.' }, 'email格式錯誤。\n'],
    ['a question of spaces only', { mailcontent: '   ' }, '請輸入聯絡事項。\n'],
    ['a name of spaces only', { mailsendername: '   ' }, null],
    ['a dot before the at sign and three labels after it', { mailaddress: 'ming.wang@mail.example.tw' }, null],
  ];
  for (const [what, change, alert] of cases) {
    test(`${what}: ${alert === null ? 'sent' : 'refused'}`, async ({ shell, page }) => {
      const alerts = collectAlerts(page);
      await shell.open('p12315.html');
      await fill(page, { ...VALID, ...change });
      await page.click('#Submit_Button');
      if (alert === null) {
        await expect.poll(() => submittedPairs(shell)).toHaveLength(1);
        expect(alerts).toEqual([]);
      } else {
        // The page's own check answers: the web view's validation never stops the submission first.
        await expect.poll(() => alerts).toEqual([alert]);
        expect(await submittedPairs(shell)).toEqual([]);
        // A refusal must leave the typed address in its field so that the reader can correct it.
        expect(await page.locator('[name="mailaddress"]').inputValue()).toBe({ ...VALID, ...change }.mailaddress);
      }
    });
  }

  test('a valid form sends one emailshare command with the six pairs in order, values as typed', async ({ shell, page }) => {
    await shell.open('p12315.html');
    await fill(page, { ...VALID, mailsendername: ' 王 小明 ' });
    await page.click('#Submit_Button');
    // serveraddress is not filled in here; it comes from the page. The submit button adds its own
    // name and value as the last pair.
    await expect
      .poll(() => submittedPairs(shell))
      .toEqual([
        [
          ['serveraddress', 'consult@pelq-travel.example'],
          ['mailsendername', ' 王 小明 '],
          ['mailaddress', VALID.mailaddress],
          ['phonenumber', VALID.phonenumber],
          ['mailcontent', VALID.mailcontent],
          ['Submit_Button', '送出'],
        ],
      ]);
    const command = (await shell.commands()).find((c) => c.includes('emailshare'))!;
    // The raw text is checked too, since decoding hides how a space was written: the name ' 王 小明 '
    // has to begin with "+", then %E7%8E%8B for 王, then "+".
    expect(command).toMatch(/^CInAppAction:\/\/emailshare\/\?serveraddress=consult%40pelq-travel\.example&mailsendername=\+%E7%8E%8B\+/);
    expect(command.endsWith('&Submit_Button=%E9%80%81%E5%87%BA')).toBe(true);
    await expect(page.locator('[name="mailsendername"]')).toHaveValue(' 王 小明 ');
  });

  test('a tap into a field is a Tap, and the reset button empties the fields', async ({ shell, page }) => {
    await shell.open('p12315.html');
    await page.click('#mailsendername');
    await shell.expectCommands(['CInAppAction://Tap']);
    await fill(page, VALID);
    await page.click('#Reset_Button');
    for (const name of Object.keys(VALID)) await expect(page.locator(`[name="${name}"]`)).toHaveValue('');
    // A reset restores initial values rather than clearing everything, so the preset address is
    // still there.
    expect(await page.locator('[name="serveraddress"]').inputValue()).toBe('consult@pelq-travel.example');
  });
});

test.describe('the older form page contact_us', () => {
  test('has the same check, and its question starts as one space', async ({ shell, page }) => {
    const alerts = collectAlerts(page);
    await shell.open('contact_us.html');
    expect(await page.title()).toBe('預約諮詢');
    expect(await page.locator('[name="mailcontent"]').inputValue()).toBe(' ');
    // The single space is left in place, and the check still reports the question as missing.
    await page.click('input[type=submit]');
    await expect.poll(() => alerts).toEqual(['請輸入姓名。\n請輸入電話。\n請輸入email。\n請輸入聯絡事項。\n']);

    await fill(page, VALID);
    await page.click('input[type=submit]');
    // Five pairs here: no serveraddress, and the phone number comes before the mail address.
    await expect
      .poll(() => submittedPairs(shell))
      .toEqual([
        [
          ['mailsendername', VALID.mailsendername],
          ['phonenumber', VALID.phonenumber],
          ['mailaddress', VALID.mailaddress],
          ['mailcontent', VALID.mailcontent],
          ['Submit_Button', '送出'],
        ],
      ]);
  });
});
