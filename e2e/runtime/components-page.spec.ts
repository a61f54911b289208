// The components page as a person meets it: every box, field and button
// stands on its own, and the boxes say what they are.
import { overlap } from '../support/boxes.ts';
import { expect, test } from '../support/shell.ts';

const PARTS = ['#img_2', '#action_page_3', '#text2_4', '#name', '#note', '#send_button', '#script_video_button'];

test('no part of the page lies over another, and each box is named on screen', async ({ shell, page }) => {
  await shell.open('/demo/runtime/components.html');
  const boxes = await Promise.all(PARTS.map(async (selector) => ({ selector, box: await page.locator(selector).boundingBox() })));
  for (const [i, a] of boxes.entries()) {
    expect(a.box, a.selector).not.toBeNull();
    for (const b of boxes.slice(i + 1)) {
      expect(overlap(a.box!, b.box!), `${a.selector} and ${b.selector}`).toBe(false);
    }
  }
  const names = await page.evaluate(() =>
    ['img_1', 'img_2', 'action_page_3'].map((id) => getComputedStyle(document.getElementById(id) as Element, '::after').content),
  );
  expect(names).toEqual(['"A picture box: a tap on it sends Tap"', '"click_ignore_me: no Tap"', '"Page link to p12131 ›"']);
});
