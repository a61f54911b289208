// The content page template: head in the runtime's load order, the inline
// page style, and the sheet of components inside the page container.
import { pageHead } from '../../render/page-head.ts';
import { renderComponent } from './components.ts';
import type { PageDescription } from './types.ts';

/**
 * Renders a page description to a complete HTML document. The description's height feeds both the
 * body and the container, and two flags switch extras on: fit adds a script and hides the
 * overflow, advert adds the banner script and its box. Components are placed by their own
 * coordinates and levels, so their order in the markup is not their stacking order.
 */
export const SHEET_WIDTH = 640;
export const FIT_WINDOW_SCRIPT = 'library/public/fit-window.js';

/** Scripts that stand after the head script on the index page (its advert banner). */
export const INDEX_HEAD_SCRIPTS: string[] = ['library/public/advert-banner.js'];

/**
 * The keys have to cover the body values of PageDescription, or the lookup in pageStyle fails to
 * type-check.
 */
const BODY_COLOURS = { black: '#000000', white: '#ffffff' } as const;

export function pageStyle(page: PageDescription): string {
  const h = page.height;
  // The leading space matters, since the text is joined directly to the preceding declaration.
  const overflow = page.fit ? ' overflow: hidden;' : '';
  return [
    '* { margin: 0; padding: 0; }',
    'html { background-color: #000000; }',
    `body { width: ${SHEET_WIDTH}px; height: ${h}px; background-color: ${BODY_COLOURS[page.body]}; background-repeat: no-repeat; background-size: ${SHEET_WIDTH}px ${h}px;${overflow} }`,
    `.container { width: ${SHEET_WIDTH}px; height: ${h}px; position: absolute; overflow: hidden; }`,
    '.container3D { -webkit-transform-style: preserve-3d; transform-style: preserve-3d; -webkit-perspective: 500px; perspective: 500px; -webkit-perspective-origin: center 10%; perspective-origin: center 10%; }',
    '#container { -webkit-tap-highlight-color: rgba(0, 0, 0, 0); }',
    'audio, #bg_sound_div { display: none; }',
    '.fullScreen { left: 0 !important; top: 0 !important; width: 100% !important; height: 100% !important; z-index: 1000 !important; }',
    '.fullScreen_video { width: 100% !important; height: 900px !important; }',
  ].join('\n');
}

/**
 * Level 100 puts the banner above the hot-spots at 10, so page content has to start below its 260
 * pixels.
 */
function advertBox(): string {
  return '<div id="content" style="position:absolute;left:0px;top:0px;width:640px;height:260px;text-align:center;z-index:100;"></div>';
}

export function renderPage(page: PageDescription): string {
  const head = pageHead({
    title: page.title,
    beforeStyle: page.fit ? [FIT_WINDOW_SCRIPT] : [],
    inlineStyle: pageStyle(page),
    after: page.advert ? INDEX_HEAD_SCRIPTS : [],
  });
  // map returns a new array, so adding the advert box leaves the shared description unchanged.
  const components = page.components.map(renderComponent);
  if (page.advert) components.unshift(advertBox());
  // The empty last entry ends the document with a newline.
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    ...head,
    '</head>',
    '<body>',
    '<div id="bg_sound_div"></div>',
    '<div id="container" class="container container3D">',
    ...components,
    '</div>',
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
