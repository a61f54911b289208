// Building blocks of the sample brochure's pages.
import type { HotSpotAction, HotSpotComponent, HotSpotKind, PictureComponent, TextComponent } from '../types.ts';

/**
 * Small constructors that the page modules combine into component lists. They fix the conventions
 * that pages share: asset paths under one resource folder, and default levels that stack
 * background 1, panel 2, text 5 and hot-spots 10. Callers supply the serial n, which has to be
 * unique on a page, and place hot-spots with boxes that buttonColumn can compute.
 */
export const RESOURCE = 'resource/A615_PELQ';
export const BG2 = `${RESOURCE}/BG2.png`;

/** The shared background picture, lowest on most pages. */
export function background(n: number, z = 1): PictureComponent {
  // At 1565 the picture is taller than the pages that use it; the container clips the rest.
  return {
    kind: 'img',
    n,
    left: 0,
    top: 0,
    width: 640,
    height: 1565,
    z,
    src: BG2,
    ignoreTaps: true,
    art: { look: 'background', lines: ['PELQ'] },
  };
}

/** A page's own picture: its heading and the buttons under its hot-spots. */
export function panel(pageId: string, n: number, height: number, lines: string[], z = 2): PictureComponent {
  // The file name comes from the page id: 12116 gives page_12116.png.
  return {
    kind: 'img',
    n,
    left: 0,
    top: 0,
    width: 640,
    height,
    z,
    src: `${RESOURCE}/page_${pageId}.png`,
    ignoreTaps: true,
    art: { look: 'panel', lines },
  };
}

export function picture(
  name: string,
  n: number,
  box: { left: number; top: number; width: number; height: number },
  z: number,
  look: PictureComponent['art']['look'],
  lines: string[],
  ignoreTaps = true,
): PictureComponent {
  // The name goes in without folder or extension, as both are added here.
  return { kind: 'img', n, ...box, z, src: `${RESOURCE}/${name}.png`, ignoreTaps, art: { look, lines } };
}

export function hotSpot(
  kind: HotSpotKind,
  n: number,
  box: { left: number; top: number; width: number; height: number },
  action: HotSpotAction,
  label: string,
  z = 10,
): HotSpotComponent {
  // Kind and action are independent: an action_url box may carry a page jump.
  return { kind, n, ...box, z, action, label };
}

/** The button of a page that shows a place on the map, and the heading line that points to it. */
export const MAP_BUTTON = '開啟地圖';
export const MAP_HINT = `點選「${MAP_BUTTON}」查看位置`;

/**
 * Takes the bare id, and has to build the same name as pageFile.
 */
export const jump = (page: string): HotSpotAction => ({ type: 'page', page: `p${page}.html` });
export const web = (href: string): HotSpotAction => ({ type: 'web', href });
/**
 * Longitude comes first.
 */
export const gcs = (longitude: number, latitude: number): HotSpotAction => ({ type: 'mapgcs', longitude, latitude });
export const address = (text: string): HotSpotAction => ({ type: 'mapaddress', address: text });

export function textBlock(
  n: number,
  box: { left: number; top: number; width: number; height: number },
  html: string,
  z = 5,
): TextComponent {
  return { kind: 'text2', n, ...box, z, html };
}

/** One button a row, the width of the sheet's middle, from `top` down. */
export function buttonColumn(
  count: number,
  top: number,
  height = 96,
  gap = 24,
): { left: number; top: number; width: number; height: number }[] {
  // The step is height plus gap: with the defaults, a top of 300 gives 300, 420 and 540. Left 70
  // and width 500 centre the buttons on the 640 sheet, and a count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => ({ left: 70, top: top + i * (height + gap), width: 500, height }));
}

/** The style block that every text block of the brochure starts with. */
export const TEXT_STYLE =
  '<style>' +
  '.pelq-text { color: #f4f1e8; font-size: 26px; line-height: 1.5; padding: 12px 20px; }' +
  '.pelq-text h2 { font-size: 30px; color: #ffd479; margin-bottom: 8px; }' +
  '.pelq-text a { color: #8fd3ff; }' +
  '.pelq-text ul { margin-left: 30px; list-style: disc; }' +
  '.pelq-text .note { color: #c8c2b4; font-size: 22px; }' +
  '</style>';
