/*
 * Opens each page of PAGE_TABLE and compares the sheet, its components and its hot-spot commands
 * with the row. sheetFacts gathers the facts in one pass inside the browser, the test sorts the
 * hot-spots by the start of their href, and then it taps those that send commands to the app. Two
 * further tests cover the stacking order and a box whose id does not match its command.
 */
import { expect, test } from '../support/shell.ts';
import { PAGE_TABLE } from './page-set-table.ts';

interface SheetFacts {
  /**
   * The height rule of body first, then that of .container, as written in the style sheet.
   */
  styleHeights: string[];
  bodyColour: string;
  overflow: string;
  containerHeight: number;
  scrollHeight: number;
  windowHeight: number;
  pictures: number;
  /** Pictures without `click_ignore_me`. */
  tappablePictures: number;
  texts: number;
  advert: boolean;
  /**
   * href is null when the picture is not directly inside a link or the link has no href; an empty
   * string means a link without an address.
   */
  hotSpots: { id: string; href: string | null }[];
}

/**
 * Runs in the page through evaluate, which sends only the function's text, so it must not use
 * anything declared outside itself.
 */
function sheetFacts(): SheetFacts {
  const sheet = (document.querySelector('head style') as HTMLStyleElement).sheet!;
  const rules = [...sheet.cssRules] as CSSStyleRule[];
  // A missing rule yields an empty string, so the test fails on a comparison and not on an
  // exception.
  const heightOf = (selector: string) => rules.find((r) => r.selectorText === selector)?.style.height ?? '';
  const container = document.getElementById('container')!;
  return {
    styleHeights: [heightOf('body'), heightOf('.container')],
    bodyColour: getComputedStyle(document.body).backgroundColor,
    overflow: getComputedStyle(document.body).overflow,
    containerHeight: container.getBoundingClientRect().height,
    scrollHeight: document.documentElement.scrollHeight,
    windowHeight: window.innerHeight,
    pictures: container.querySelectorAll(':scope > [id^="img_"].quelvan_component3D > img[id^="pic_img_"]').length,
    tappablePictures: container.querySelectorAll(':scope > [id^="img_"] > img:not(.click_ignore_me)').length,
    texts: container.querySelectorAll(':scope > [id^="text2_"].quelvan_component3D > [id^="text_text2_"]').length,
    advert: document.querySelector('#container > #content') !== null,
    hotSpots: [...container.querySelectorAll(':scope > [id^="action_"].quelvan_component3D')].map((box) => ({
      id: box.id,
      href: box.querySelector(`:scope > a > img#pic_${box.id}`)?.parentElement?.getAttribute('href') ?? null,
    })),
  };
}

/**
 * On these pages one picture accepts taps; on the others every picture carries click_ignore_me.
 */
const TAPPABLE_BACKGROUNDS = ['10729', '12063', '11835', '11836', '11837', '11838'];

const SIX_DECIMALS = /^CInAppAction:\/\/mapgcs\/,-?\d+\.\d{6},-?\d+\.\d{6}$/;

test.describe('the page set', () => {
  for (const row of PAGE_TABLE) {
    test(`p${row.id}: sheet, components and the command of each hot-spot`, async ({ shell, page }) => {
      await shell.open(`p${row.id}.html`);
      const facts = await page.evaluate(sheetFacts);

      expect(facts.styleHeights).toEqual([`${row.height}px`, `${row.height}px`]);
      expect(facts.bodyColour).toBe(row.white ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
      expect(facts.overflow).toBe(row.fit ? 'hidden' : 'visible');
      if (!row.fit) {
        expect(facts.containerHeight).toBe(row.height);
        // A document never reports less than the window height, so for a sheet lower than the
        // window the window decides.
        expect(facts.scrollHeight).toBe(Math.max(row.height, facts.windowHeight));
      }
      expect(facts.pictures).toBe(row.pictures);
      expect(facts.tappablePictures).toBe(TAPPABLE_BACKGROUNDS.includes(row.id) ? 1 : 0);
      expect(facts.texts).toBe(row.texts);
      expect(facts.advert).toBe(row.advert ?? false);

      const byCommand = (prefix: string) => facts.hotSpots.filter((h) => h.href?.startsWith(`CInAppAction://${prefix}`));
      // Whatever has an href but no app command counts as a web link, the empty ones included.
      const web = facts.hotSpots.filter((h) => h.href !== null && !h.href.startsWith('CInAppAction://'));
      expect(web.length).toBe(row.web);
      expect(web.filter((h) => h.href === '').length).toBe(row.emptyWeb ?? 0);
      for (const link of web) if (link.href !== '') expect(link.href).toMatch(/^https:\/\//);
      const jumps = byCommand('MoveTo/');
      expect(jumps.map((h) => h.href!.replace('CInAppAction://MoveTo/', '').replace('.html', '')).sort()).toEqual([...row.jumps].sort());
      expect(byCommand('openqrscanner').length).toBe(row.qr);
      expect(byCommand('mapgcs/').length).toBe(row.mapgcs);
      expect(byCommand('mapaddress/,').length).toBe(row.mapaddress);
      // The sum catches a hot-spot that fits no group, such as one whose href is null or whose
      // command is unknown.
      expect(facts.hotSpots.length).toBe(row.web + row.jumps.length + row.qr + row.mapgcs + row.mapaddress);
      for (const gcs of byCommand('mapgcs/')) expect(gcs.href).toMatch(SIX_DECIMALS);

      // Tapped, each sends its own command and none a Tap; each jump's sound end loads its target too.
      const commanding = [...jumps, ...byCommand('openqrscanner'), ...byCommand('map')];
      // Web links are left out, since a tap on one would lead away from the page.
      for (const hotSpot of commanding) await page.click(`#pic_${hotSpot.id}`);
      const tapped = commanding.map((h) => h.href!);
      await shell.expectCommands(tapped);
      for (const jump of jumps) expect(await shell.call(`soundEnd_${jump.id}`)).toBe(true);
      // The record keeps growing: on p12110 the three taps give three commands, and the three
      // soundEnd calls repeat them to make six.
      await shell.expectCommands([...tapped, ...jumps.map((h) => h.href!)]);
    });
  }

  test('stacking: the background lowest as a rule, the text block of p11841 below both pictures', async ({ shell, page }) => {
    const levels = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('.quelvan_component3D')].map((box) => [box.id, Number(box.style.zIndex)] as const),
      );
    await shell.open('p11841.html');
    const p11841 = Object.fromEntries(await levels());
    expect(p11841.text2_4).toBeLessThan(Math.min(p11841.img_1, p11841.img_2));
    await shell.open('p12139.html');
    // Boxes come in document order, so the first one must be the background img_1 that the others
    // are compared with.
    const [[first, background], ...others] = await levels();
    expect(first).toBe('img_1');
    for (const [, z] of others) expect(z).toBeGreaterThan(background);
  });

  test('the box kind does not decide the command: action_mapaddress_6 of p12106 sends mapgcs', async ({ shell, page }) => {
    await shell.open('p12106.html');
    await page.click('#pic_action_mapaddress_6');
    // Decoded, because the pattern expects the plain commas between the coordinates.
    const [command] = await shell.decodedCommands();
    expect(command).toMatch(SIX_DECIMALS);
  });
});
