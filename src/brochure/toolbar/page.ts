// The tool bar page that the Android shell shows below the content pages.
import { escapeHtml } from '../../render/escape.ts';
import { BAR_BACKGROUND, buttonPicture, TOOL_BUTTONS } from '../../runtime/shipped/toolbar/buttons.ts';

/**
 * Assembles the tool bar's HTML as one string: a single table row with a cell for each entry of
 * TOOL_BUTTONS, styled inline and driven by two loaded scripts.
 */
export const TOOLBAR_FILE = 'bottom_bar.html';

const STYLE = [
  'body { margin: 0; font-size: 78%; }',
  `table { width: 100%; border-collapse: collapse; background: url("${BAR_BACKGROUND}") repeat-x; }`,
  'td { padding: 0; text-align: center; vertical-align: middle; }',
  'a, a:link, a:visited, a:hover, a:active { display: block; color: #ffffff; text-decoration: none; }',
  'img { max-width: 50px; max-height: 50px; vertical-align: middle; border: 0; }',
].join('\n');

/**
 * k counts from 1, so the first button gets `img1` and the plain picture for 1. The caption is
 * escaped because it lands in markup.
 */
function cell(caption: string, k: number): string {
  return `<td><a href="#"><img id="img${k}" src="${buttonPicture(k, false)}" alt=""><br><span class="caption">${escapeHtml(caption)}</span></a></td>`;
}

/**
 * The jQuery tag comes before the bar's own script, as plain script tags run in document order.
 * The empty last entry ends the file with a line break.
 */
export function renderToolbar(): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<title>bottom_bar</title>',
    `<style>\n${STYLE}\n</style>`,
    '<script src="library/vendor/jquery.js"></script>',
    '<script src="library/public/bottom-bar.js"></script>',
    '</head>',
    '<body>',
    '<table height="88dp" cellspacing="0" cellpadding="0">',
    '<tr>',
    ...TOOL_BUTTONS.map((button, i) => cell(button.caption, i + 1)),
    '</tr>',
    '</table>',
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
