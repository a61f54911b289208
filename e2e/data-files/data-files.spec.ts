/*
 * The property lists are fetched over HTTP, parsed and checked against the reading order, each
 * other and the pictures they name. The media list is the reference: its order must equal
 * READING_ORDER, and the table of contents is checked by looking up its positions there. Picture
 * sizes come from the PNG bytes themselves, so a wrongly scaled file fails even under the right
 * name.
 */
import type { APIRequestContext } from '@playwright/test';
import { parse } from 'plist';
import { READING_ORDER } from '../support/reading-order.ts';
import { expect, test } from '../support/shell.ts';

/**
 * Written without ".html", so the search below also finds them inside longer strings.
 */
const UNLISTED = ['p11814', 'p11835', 'p11836', 'p11837', 'p11838', 'p11854', 'p11855', 'p12063', 'p12204'];

/**
 * The status is checked before parsing, so a file that is not served fails here and not as a parse
 * error.
 */
async function plist(request: APIRequestContext, name: string): Promise<any> {
  const response = await request.get(`/${name}`);
  expect(response.ok()).toBe(true);
  return parse(await response.text());
}

/** Width and height from a PNG's header. */
async function pngSize(request: APIRequestContext, name: string): Promise<[number, number]> {
  const response = await request.get(`/${name}`);
  expect(response.headers()['content-type']).toBe('image/png');
  const bytes = await response.body();
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // which puts the big-endian width at byte 16 and the height at 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test.describe('shell data files, read back as the shell reads them', () => {
  test('the media list holds the 27 pages in reading order, the unlisted pages nowhere', async ({ request }) => {
    const media = await plist(request, 'Medialist.plist');
    const files = media.visible.map((entry: any) => entry.PortraitData[0].Filename);
    expect(files).toEqual(READING_ORDER);
    expect(media.hidden).toEqual([]);
    for (const entry of media.visible) {
      expect(entry).toMatchObject({ Type: 'HTML5', Paint: false, PaintMode: '0', Recorder: false });
      const data = entry.PortraitData[0];
      // Drops the leading "p" and the trailing ".html": "p12315.html" gives "12315".
      const id = data.Filename.slice(1, -5);
      expect(data).toMatchObject({
        ThumbImage: `60x80_page_${id}_main_image.png`,
        PreloadImage: `page_${id}_main_image.png`,
        Discription: '',
        LockRotation: false,
      });
      expect(data.ThumbName).toBe(data.Title);
      expect(await pngSize(request, data.ThumbImage)).toEqual([60, 80]);
      expect((await request.get(`/${data.PreloadImage}`)).ok()).toBe(true);
      expect((await request.get(`/150x150_page_${id}_main_image.png`)).ok()).toBe(true);
      expect((await request.get(`/page_${id}_thumb_image.png`)).ok()).toBe(true);
    }
    expect(media.visible[0].PortraitData[0].ThumbName).toBe('index');

    const everything = ['Medialist.plist', 'TableOfContent.plist', 'QRcode.plist', 'BookshelfConfig.plist', 'APPConfig.plist'];
    for (const name of everything) {
      // The raw text is searched, not the parsed lists, so an unlisted page is found whichever key
      // or value names it.
      const text = await (await request.get(`/${name}`)).text();
      for (const page of UNLISTED) expect(text).not.toContain(page);
    }
  });

  test('the table of contents points at positions 1, 6, 14, 15, 20 and 26', async ({ request }) => {
    const contents = await plist(request, 'TableOfContent.plist');
    const media = await plist(request, 'Medialist.plist');
    expect(contents.map((entry: any) => entry.PageNumber)).toEqual([1, 6, 14, 15, 20, 26]);
    for (const entry of contents) {
      // PageNumber counts from zero in the visible list, so 26 is the last of 27 pages, and
      // position 0 has no entry in the contents.
      const target = media.visible[entry.PageNumber].PortraitData[0];
      expect(entry).toEqual({ Title: target.Title, Subtitle: '', Icon: target.ThumbImage, PageNumber: entry.PageNumber });
    }
    expect(media.visible[contents[5].PageNumber].PortraitData[0].Filename).toBe('p12315.html');
  });

  test('the other lists: settings, texts where texts are due, the icons they name', async ({ request }) => {
    expect(await plist(request, 'QRcode.plist')).toEqual({});
    const shelf = await plist(request, 'BookshelfConfig.plist');
    expect(shelf).toMatchObject({
      Type: 'singlebook',
      SplashPortrait: true,
      videoId: '2',
      IssueList: [{ IssueFolderName: '615', IssueID: '', IssueName: '' }],
    });
    // Compared as an array, so the order of the two keys counts as well.
    expect(Object.keys(shelf.BookshelfHomeButtons)).toEqual(['iPhone', 'iPad']);
    const config = await plist(request, 'APPConfig.plist');
    expect(config).toMatchObject({
      ResolutionX: 640,
      ResolutionY: 960,
      coloringUI: 0,
      ToolbarColor: { Red: 0, Green: 0, Blue: 0 },
      ScrollEnabled: false,
    });
    // An exact match, unlike the partial one above: a button added to or removed from the list
    // fails here.
    expect(config.ToolbarButton).toEqual({
      ArrowButton: false,
      IndexButton: true,
      PaintButton: false,
      RecorderButton: false,
      PagesButton: true,
      ShareButton: true,
      MyFavoriteButton: true,
      SearchButton: true,
    });
    const info = await plist(request, 'FarbexProto-Info.plist');
    expect(info.CFBundleDisplayName).toBe('Quelvan App');
    expect(info.UISupportedInterfaceOrientations[0]).toBe('UIInterfaceOrientationPortrait');
    for (const icon of info.CFBundleIcons.CFBundlePrimaryIcon.CFBundleIconFiles) {
      // parseInt reads the digits that open the icon's name and ignores the rest, so each name
      // must start with its side length in pixels.
      const size = Number.parseInt(icon, 10);
      expect(await pngSize(request, icon)).toEqual([size, size]);
    }
  });
});
